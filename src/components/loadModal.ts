import { answeredAtOnce } from './answeredAtOnce';

export const loadModal = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- phones hold every module
  answeredAtOnce(() => require('react-native-modal') as typeof import('react-native-modal'));
