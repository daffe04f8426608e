import type { SpotCode, SpotPick } from '../../../../store/types/classes';

/** A spot code read field by field: "icon.status.number.tag.modifier.kind". */
export type SpotCell = {
  icon: string;
  /** 0 free, 1 own, 2 taken; NaN for a status that is no number. */
  status: number;
  number: string;
  tag: string;
  modifier: string;
  kind: string;
  /** Whether the code carries a number field at all. */
  hasNumber: boolean;
};

export type SpotSort = 'empty' | 'fixed' | 'spot';

const GLYPH_FACTORS: Record<string, number> = { pesas: 0.7, pilates: 0.6, instructor: 1.3 };

/** Any value is read as its text form, so a bare 0 is an empty place like "0". */
const fieldsOf = (code: unknown): string[] =>
  String(code ?? '')
    .split('.')
    .slice(0, 6);

export function parseSpotCode(code: SpotCode | unknown): SpotCell {
  const [icon = '', status = '', number, tag = '', modifier = '', kind = ''] = fieldsOf(code);
  return {
    icon,
    status: status === '' ? 0 : Number(status),
    number: number ?? '0',
    tag,
    modifier,
    kind,
    hasNumber: number !== undefined,
  };
}

/** Two characters or fewer: no spot; a "*": a fixed element such as the instructor's place. */
export function spotSort(cell: SpotCell): SpotSort {
  if (cell.icon.length <= 2) return 'empty';
  if (cell.icon.includes('*')) return 'fixed';
  return 'spot';
}

/** Modifier "m" on kind "P" doubles the cell. */
export const isDoubleSize = (cell: SpotCell) => cell.modifier.includes('m') && cell.kind === 'P';

/** Kind "S" cells take room and presses but draw nothing. */
export const isInvisible = (cell: SpotCell) => cell.kind === 'S';

/** The glyph name without its fixed-element mark. */
export const glyphName = (cell: SpotCell) => cell.icon.replace('*', '');

export function glyphFactor(cell: SpotCell): number {
  return GLYPH_FACTORS[cell.icon.replace(/^\*/, '')] ?? 1;
}

/** The same code with only its status field changed; missing fields before it are filled in. */
export function withStatus(code: SpotCode | unknown, status: number): SpotCode {
  const fields = fieldsOf(code);
  while (fields.length < 2) fields.push('');
  fields[1] = String(status);
  return fields.join('.');
}

/** The pick a cell stands for: row, column, number and tag (number 0 when the code has none). */
export function spotPickOf(row: number, column: number, code: SpotCode | unknown): SpotPick {
  const cell = parseSpotCode(code);
  return [row, column, cell.hasNumber ? cell.number : 0, cell.tag];
}

const samePick = (a: SpotPick, b: SpotPick) =>
  a.length === b.length && a.every((value, i) => String(value) === String(b[i]));

export type SpotPress = { grid: SpotCode[][]; picks: SpotPick[] };

/**
 * The grid and picks after a press on the cell at row and column, or null when the press is
 * ignored. Neither input is changed: the result shares every untouched row.
 */
export function pressSpot(
  grid: readonly (readonly SpotCode[])[],
  picks: readonly SpotPick[],
  row: number,
  column: number,
  { limit = 1, readOnly = false }: { limit?: number; readOnly?: boolean } = {},
): SpotPress | null {
  const code = grid[row]?.[column];
  if (code === undefined || readOnly) return null;
  const cell = parseSpotCode(code);
  if (spotSort(cell) !== 'spot' || cell.status === 2) return null;
  const pick = spotPickOf(row, column, code);
  const next = grid.map((cells) => cells) as SpotCode[][];
  const setCell = (r: number, c: number, status: number) => {
    next[r] = [...next[r]];
    next[r][c] = withStatus(next[r][c], status);
  };

  if (cell.status !== 0) {
    setCell(row, column, cell.status === 1 ? 0 : 1);
    return { grid: next, picks: picks.filter((held) => !samePick(held, pick)) };
  }
  if (limit > 1) {
    if (picks.length >= limit) return null;
    setCell(row, column, 1);
    return { grid: next, picks: [...picks, pick] };
  }
  setCell(row, column, 1);
  const [held] = picks;
  if (held) {
    const [r, c] = held;
    if (next[r]?.[c] !== undefined) setCell(r, c, 0);
  }
  return { grid: next, picks: [pick] };
}

type SpotMap = readonly (readonly SpotCode[])[];

/** The spot fields of a class, as the class view reads them. */
export type ClassSpots = {
  saveYourSpotMap?: SpotMap | null;
  bookedSpots?: readonly SpotPick[] | null;
  clientBookedSpots?: readonly SpotPick[] | null;
};

/**
 * The room of a class as the customer sees it: booked spots taken, the customer's own one marked
 * as own. Entries outside the map or on an empty code are skipped.
 */
export function processSpots(bookingClass: ClassSpots | null | undefined): SpotCode[][] {
  const map = bookingClass?.saveYourSpotMap;
  const bookedSpots = bookingClass?.bookedSpots;
  const clientBookedSpots = bookingClass?.clientBookedSpots;
  if (!Array.isArray(map) || map.length === 0) return [];
  const grid = map.map((row) => (Array.isArray(row) ? [...row] : []));
  const own = Array.isArray(clientBookedSpots) ? clientBookedSpots[0] : undefined;
  for (const entry of Array.isArray(bookedSpots) ? bookedSpots : []) {
    if (!Array.isArray(entry)) continue;
    const [r, c] = entry.map(Number);
    const code = grid[r]?.[c];
    if (code === undefined || code === null || String(code) === '') continue;
    const isOwn = Array.isArray(own) && Number(own[0]) === r && Number(own[1]) === c;
    grid[r][c] = withStatus(code, isOwn ? 1 : 2);
  }
  return grid;
}
