/** ["a", "b", "c"] with ", " and " or " -> "a, b or c"; one text stands alone, none gives "". */
export function arrayNaturalJoin(
  texts: readonly string[],
  separator: string,
  lastSeparator: string,
): string {
  if (texts.length <= 1) return texts[0] ?? '';
  return `${texts.slice(0, -1).join(separator)}${lastSeparator}${texts[texts.length - 1]}`;
}
