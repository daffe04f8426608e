import { answeredAtOnce } from './answeredAtOnce';

export const loadLottiePlayer = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- phones hold every module
  answeredAtOnce(() => require('./LottiePlayer') as typeof import('./LottiePlayer'));
