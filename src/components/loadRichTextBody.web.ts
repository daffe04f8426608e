// The browser build splits the renderer into a chunk of its own, fetched on first use.
export const loadRichTextBody = () => import('./RichTextBody');
