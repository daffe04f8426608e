import { answeredAtOnce } from './answeredAtOnce';

export const loadDrawings = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- phones hold every module
  answeredAtOnce(() => require('./drawings') as typeof import('./drawings'));
