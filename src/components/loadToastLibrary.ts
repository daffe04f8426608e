import { answeredAtOnce } from './answeredAtOnce';

export const loadToastLibrary = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- phones hold every module
  answeredAtOnce(() => require('./toastLibrary') as typeof import('./toastLibrary'));
