export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'link'; label: string; url: string };

// "[[" label "|" URL "]]": the label runs to the first "|", the URL part to the first "]]" after
// it, and neither may hold a line break.
const MARKUP = /\[\[([^|\r\n]*)\|([^\r\n]*?)\]\]/g;

/** Splits a text with link markup into plain pieces and links; empty plain pieces are left out. */
export function parseConditionsLinks(formula: string | null | undefined): TextPiece[] {
  if (typeof formula !== 'string' || formula.length === 0) return [];
  const pieces: TextPiece[] = [];
  const pushText = (text: string) => {
    if (text.length > 0) pieces.push({ kind: 'text', text });
  };
  let cursor = 0;
  for (const match of formula.matchAll(MARKUP)) {
    const start = match.index ?? 0;
    pushText(formula.slice(cursor, start));
    const [label = '', url = ''] = `${match[1]}|${match[2]}`.split('|');
    pieces.push({ kind: 'link', label: label.trim(), url: url.trim() });
    cursor = start + match[0].length;
  }
  pushText(formula.slice(cursor));
  return pieces;
}
