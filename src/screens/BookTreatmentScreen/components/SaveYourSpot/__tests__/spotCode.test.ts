/*
 * Checks the plain functions behind the room plan without rendering anything. It starts with
 * reading and rewriting single codes, goes on to presses, where the grid and picks of one result
 * are fed into the next call, and ends with merging booked spots into a map. Several cases also
 * check that the input grid is left as it was.
 */
import type { SpotCode, SpotPick } from '../../../../../store/types/classes';
import {
  glyphFactor,
  isDoubleSize,
  isInvisible,
  parseSpotCode,
  pressSpot,
  processSpots,
  spotPickOf,
  spotSort,
  withStatus,
} from '../spotCode';

describe('reading a spot code', () => {
  // The columns are the code, its six fields and the sort. A missing status reads as 0 and a
  // missing number as "0". "ab" is empty because an icon needs at least three characters, while
  // "yoga.x.1" stays a spot although its status is NaN.
  it.each([
    ['bike.0.12.A.m.P', 'bike', 0, '12', 'A', 'm', 'P', 'spot'],
    ['bike', 'bike', 0, '0', '', '', '', 'spot'],
    ['*instructor.0.0', '*instructor', 0, '0', '', '', '', 'fixed'],
    ['0', '0', 0, '0', '', '', '', 'empty'],
    ['', '', 0, '0', '', '', '', 'empty'],
    [0, '0', 0, '0', '', '', '', 'empty'],
    ['TRX.2.3', 'TRX', 2, '3', '', '', '', 'spot'],
    ['ab.0.1', 'ab', 0, '1', '', '', '', 'empty'],
    ['yoga.x.1', 'yoga', NaN, '1', '', '', '', 'spot'],
  ])('%p', (code, icon, status, number, tag, modifier, kind, sort) => {
    const cell = parseSpotCode(code);
    expect(cell).toMatchObject({ icon, status, number, tag, modifier, kind });
    expect(spotSort(cell)).toBe(sort);
  });

  // The "*" is dropped before the lookup, so "*instructor" finds its factor; icons without an
  // entry get 1.
  it.each([
    ['pilates.0.1', 0.6],
    ['pesas.0.1', 0.7],
    ['*instructor', 1.3],
    ['caminadora.0.1', 1],
    ['bike', 1],
  ])('glyph factor of %s is %d', (code, factor) => {
    expect(glyphFactor(parseSpotCode(code))).toBe(factor);
  });

  // Doubling needs both fields: an "m" anywhere in the modifier, as in "xmy", and exactly "P" as
  // the kind.
  it.each([
    ['bike.0.1.A.m.P', true, false],
    ['bike.0.1.A.m', false, false],
    ['bike.0.1.A..P', false, false],
    ['bike.0.1.A.xmy.P', true, false],
    ['bike.0.1.A..S', false, true],
  ])('%s: double %p, invisible %p', (code, double, invisible) => {
    const cell = parseSpotCode(code);
    expect(isDoubleSize(cell)).toBe(double);
    expect(isInvisible(cell)).toBe(invisible);
  });

  it('changes only the status field, filling it in when the code has none', () => {
    expect(withStatus('bike.0.12.A.m.P', 1)).toBe('bike.1.12.A.m.P');
    // Fields are filled in only up to the status, so "bike" becomes "bike.2" with no number or tag
    // added.
    expect(withStatus('bike', 2)).toBe('bike.2');
    expect(spotPickOf(1, 2, 'bike.0.12.A')).toEqual([1, 2, '12', 'A']);
    // Without a number field the pick holds the numeric 0, unlike the parsed cell, whose number is
    // the text "0".
    expect(spotPickOf(0, 0, 'bike')).toEqual([0, 0, 0, '']);
  });
});

describe('pressing a cell', () => {
  // Built afresh on each call, so a test cannot see changes made by another.
  const room = (): SpotCode[][] => [
    ['0', '*instructor.0.0', 'bike.2.9.C'],
    ['bike.0.12.A', 'bike.0.13.B', 'bike.0.14..m.P'],
    ['bike.0.15..S', 'yoga.0.16', ''],
  ];

  it('takes a free spot, then frees it again, without touching the grid it was given', () => {
    const grid = room();
    const frozen = JSON.stringify(grid);
    const first = pressSpot(grid, [], 1, 0)!;
    expect(first.grid[1][0]).toBe('bike.1.12.A');
    expect(first.picks).toEqual([[1, 0, '12', 'A']]);
    // Only the row of the pressed cell is copied; row 0 must be the very same array as before.
    expect(first.grid[0]).toBe(grid[0]);
    expect(JSON.stringify(grid)).toBe(frozen);

    // The second press needs both the grid and the picks of the first: the grid says the spot is
    // own, and the picks are what the freed spot is removed from.
    const again = pressSpot(first.grid, first.picks, 1, 0)!;
    expect(again.grid[1][0]).toBe('bike.0.12.A');
    expect(again.picks).toEqual([]);
  });

  it('with limit 1 a second spot frees the first', () => {
    const first = pressSpot(room(), [], 1, 0)!;
    // The held pick gives the place to free, so (1, 0) goes back to 0 while (1, 1) becomes 1.
    const second = pressSpot(first.grid, first.picks, 1, 1)!;
    expect(second.picks).toEqual([[1, 1, '13', 'B']]);
    expect(second.grid[1][0]).toBe('bike.0.12.A');
    expect(second.grid[1][1]).toBe('bike.1.13.B');
  });

  it('with limit 2 a third spot is ignored while two are held', () => {
    const a = pressSpot(room(), [], 1, 0, { limit: 2 })!;
    const b = pressSpot(a.grid, a.picks, 1, 1, { limit: 2 })!;
    expect(b.picks).toHaveLength(2);
    // Cell (2, 1) is a free spot, so the null comes from the limit alone.
    expect(pressSpot(b.grid, b.picks, 2, 1, { limit: 2 })).toBeNull();
    // Freeing works even when the limit is reached, because an own spot is handled before the
    // picks are counted.
    const freed = pressSpot(b.grid, b.picks, 1, 0, { limit: 2 })!;
    expect(freed.picks).toEqual([[1, 1, '13', 'B']]);
  });

  // The cell at (2, 2) exists but its code is the empty text, while (5, 5) has no row at all; both
  // must give null and not throw.
  it.each([
    ['an empty place', 0, 0, {}],
    ['a fixed element', 0, 1, {}],
    ['a taken spot', 0, 2, {}],
    ['an empty code', 2, 2, {}],
    ['outside the grid', 5, 5, {}],
    ['any spot when read-only', 1, 0, { readOnly: true }],
  ])('ignores %s', (_case, row, column, options) => {
    expect(pressSpot(room(), [], row, column, options)).toBeNull();
  });

  it('keeps the size and kind fields of double and invisible cells', () => {
    // The empty tag between the dots has to survive as well, or the later fields would move up one
    // place.
    expect(pressSpot(room(), [], 1, 2)!.grid[1][2]).toBe('bike.1.14..m.P');
    expect(pressSpot(room(), [], 2, 0)!.grid[2][0]).toBe('bike.1.15..S');
  });
});

describe('marking the booked spots', () => {
  const map: SpotCode[][] = [
    ['0', '*instructor.0.0', '0'],
    ['bike.0.1.A', 'bike.0.2.A', 'bike.0.3.A'],
  ];

  it('marks the customer’s own spot as own and the others as taken, skipping what is no cell', () => {
    // The last entry points outside the map and must be skipped without adding a row.
    const booked: SpotPick[] = [
      [1, 0, '1', 'A'],
      [1, 2, '3', 'A'],
      [4, 4, '9', 'Z'],
    ];
    const grid = processSpots({
      saveYourSpotMap: map,
      bookedSpots: booked,
      clientBookedSpots: [[1, 2, '3', 'A']],
    });
    // (1, 0) is booked by someone else and gets 2. (1, 2) is booked and also the customer's, so it
    // gets 1. (1, 1) has no booking and stays 0.
    expect(grid[1]).toEqual(['bike.2.1.A', 'bike.0.2.A', 'bike.1.3.A']);
    expect(grid[0]).toEqual(map[0]);
    expect(map[1][0]).toBe('bike.0.1.A');
  });

  // The second row has a booking but an empty map, so there is no cell to mark and the result is
  // still empty.
  it.each([
    [undefined, [], []],
    [[], [[0, 0, '1', '']], []],
  ])('gives an empty grid for a missing map (%p)', (missing, booked, own) => {
    expect(
      processSpots({
        saveYourSpotMap: missing as never,
        bookedSpots: booked as SpotPick[],
        clientBookedSpots: own as SpotPick[],
      }),
    ).toEqual([]);
  });

  it('reads the same fields from the class itself', () => {
    const grid = processSpots({
      saveYourSpotMap: map,
      bookedSpots: [[1, 1, '2', 'A']],
      clientBookedSpots: [[1, 1, '2', 'A']],
    });
    expect(grid[1]).toEqual(['bike.0.1.A', 'bike.1.2.A', 'bike.0.3.A']);
    // Without a map the result is an empty grid, whatever other fields the class has.
    expect(processSpots({ saveYourSpot: true } as never)).toEqual([]);
  });

  it('works without booked spots', () => {
    expect(processSpots({ saveYourSpotMap: map })).toEqual(map);
  });
});
