// Phones bundle every module anyway; a plain require keeps the renderer out of start-up work and
// also runs under Jest, which has no dynamic import.
export const loadRichTextBody = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  Promise.resolve(require('./RichTextBody') as typeof import('./RichTextBody'));
