export { default as ProgressLine } from './ProgressBarLine';
