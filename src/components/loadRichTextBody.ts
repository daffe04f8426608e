import { answeredAtOnce } from './answeredAtOnce';

export const loadRichTextBody = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- phones hold every module
  answeredAtOnce(() => require('./RichTextBody') as typeof import('./RichTextBody'));
