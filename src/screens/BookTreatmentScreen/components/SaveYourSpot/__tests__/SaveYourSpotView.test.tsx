/*
 * Renders the picker with a small room, presses cells by their `spot-row-column` ids and checks
 * the reported picks, the labels and the computed box styles. The room is shared between the
 * tests, which works because the picker does not change the plan it is given. Separate tables
 * cover glyph sizes and the fitting of the cell unit to a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Diduzarudu } from '../../../../../components/icons/Diduzarudu';
import type { SpotCode } from '../../../../../store/types/classes';
import { SaveYourSpotView, fitCellSize, type SpotColors } from '../SaveYourSpotView';

const COLORS: SpotColors = {
  cfFree: 'black',
  cbFree: 'white',
  cfSelected: 'white',
  cbSelected: '#3366cc',
  cfReserved: '#ccc',
  cbReserved: 'white',
};

/**
 * Row 0 holds what cannot be taken: an empty place, a fixed element and a taken spot. Row 1 has
 * two free single spots and a free double one.
 */
const ROOM: SpotCode[][] = [
  ['0', '*instructor.0.0', 'bike.2.9.C'],
  ['bike.0.12.A', 'bike.0.13.B', 'pilates.0.14..m.P'],
];

// The glyph font loads once up front, so no icon redraws after a test has ended.
beforeAll(() => Diduzarudu.loadFont());

/**
 * The style is a nested array, so it is flattened to read the final values. For a spot this gives
 * the box; for a fixed or empty place it gives the slot around it.
 */
const boxOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the spot picker', () => {
  it('takes and frees a spot, reporting the picks and showing the tag bubble over an own spot', () => {
    const cb = jest.fn();
    render(<SaveYourSpotView spot={ROOM} colors={COLORS} cb={cb} />);
    // The bubble is hidden from accessibility, so the query has to include hidden elements;
    // without that it would find nothing even when the bubble is on show.
    expect(screen.queryByText('A', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('spot-1-0'));
    expect(cb).toHaveBeenLastCalledWith([[1, 0, '12', 'A']]);
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(boxOf('spot-1-0').backgroundColor).toBe('#3366cc');
    // The frame of an own spot is a shade darker than its background.
    expect(boxOf('spot-1-0').borderColor).toBe('#295cc2');

    // The limit defaults to 1, so taking 13 frees 12 and the report holds just the new pick.
    fireEvent.press(screen.getByTestId('spot-1-1'));
    expect(cb).toHaveBeenLastCalledWith([[1, 1, '13', 'B']]);
    expect(boxOf('spot-1-0').backgroundColor).toBe('white');

    fireEvent.press(screen.getByTestId('spot-1-1'));
    expect(cb).toHaveBeenLastCalledWith([]);
    // The plan passed in still has its free status after three presses; the changes went into
    // copies.
    expect(ROOM[1][1]).toBe('bike.0.13.B');
  });

  it('names each place by its code and whether it is free, taken or chosen, without its tag', () => {
    render(<SaveYourSpotView spot={ROOM} colors={COLORS} />);
    const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect([label('spot-0-2'), label('spot-1-0')]).toEqual(['Plaza 9, ocupada', 'Plaza 12, libre']);
    fireEvent.press(screen.getByTestId('spot-1-0'));
    expect(label('spot-1-0')).toBe('Plaza 12, elegida');
  });

  it('ignores taken spots, fixed elements and empty places; read-only ignores everything', () => {
    const cb = jest.fn();
    const { rerender } = render(<SaveYourSpotView spot={ROOM} colors={COLORS} cb={cb} />);
    // None of the three reaches `cb`: the first two have no press handler, and the press on the
    // taken spot is turned down by `pressSpot`.
    for (const id of ['spot-0-0', 'spot-0-1', 'spot-0-2']) fireEvent.press(screen.getByTestId(id));
    expect(cb).not.toHaveBeenCalled();
    expect(screen.getByTestId('spot-0-2').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // Same plan, so the grid is kept and only the read-only flag changes; the spot pressed next is
    // a free one that would otherwise be taken.
    rerender(<SaveYourSpotView spot={ROOM} colors={COLORS} cb={cb} readOnly />);
    fireEvent.press(screen.getByTestId('spot-1-0'));
    expect(cb).not.toHaveBeenCalled();
  });

  it('draws a double-size cell twice as large and keeps it so after a press', () => {
    render(<SaveYourSpotView spot={ROOM} colors={COLORS} cellSize={50} />);
    // 1.2 × 50 × 2 = 120 wide and 1.5 × 50 × 2 = 150 high. The size comes from the modifier and
    // kind fields, which a press leaves alone.
    expect(boxOf('spot-1-2')).toMatchObject({ width: 120, height: 150, top: -15 });
    fireEvent.press(screen.getByTestId('spot-1-2'));
    expect(boxOf('spot-1-2')).toMatchObject({ width: 120, height: 150, top: -15 });
    expect(boxOf('spot-1-0')).toMatchObject({ width: 60, height: 75 });
  });

  it('a room of "0" codes draws blank room only and takes no press', () => {
    const cb = jest.fn();
    render(
      <SaveYourSpotView
        spot={[
          ['0', '0'],
          [0 as never, '0'],
        ]}
        colors={COLORS}
        cb={cb}
      />,
    );
    // An icon of one character is an empty place, so no glyph is drawn. The bare number 0 in the
    // second row has to read like the text "0".
    expect(screen.UNSAFE_queryAllByType(Diduzarudu)).toHaveLength(0);
    for (const id of ['spot-0-0', 'spot-0-1', 'spot-1-0', 'spot-1-1']) {
      // Each takes the room of one slot.
      expect(boxOf(id)).toMatchObject({ width: 60, height: 80 });
      fireEvent.press(screen.getByTestId(id));
    }
    expect(cb).not.toHaveBeenCalled();
  });

  it('an invisible cell takes presses and stays invisible once taken', () => {
    const cb = jest.fn();
    // The modifier field is left empty so that "S" lands in the sixth field, the kind.
    render(<SaveYourSpotView spot={[['bike.0.15.D..S']]} colors={COLORS} cb={cb} />);
    expect(boxOf('spot-0-0').opacity).toBe(0);
    fireEvent.press(screen.getByTestId('spot-0-0'));
    expect(cb).toHaveBeenLastCalledWith([[0, 0, '15', 'D']]);
    expect(boxOf('spot-0-0')).toMatchObject({ opacity: 0, backgroundColor: '#3366cc' });
  });

  // The base glyph size is 0.8 × 50 = 40, times the factor of the icon. The last row is also
  // double: 0.7 × 40 × 2 = 56.
  it.each([
    ['pilates.0.1', 0.6 * 40],
    ['*instructor', 1.3 * 40],
    ['caminadora.0.1', 40],
    ['pesas.0.1.A.m.P', 0.7 * 40 * 2],
  ])('draws the glyph of %s at size %d (cell 50)', (code, size) => {
    render(<SaveYourSpotView spot={[[code]]} colors={COLORS} cellSize={50} />);
    // The sizes are products of decimal fractions, so they are compared with a tolerance.
    expect(screen.UNSAFE_getByType(Diduzarudu).props.size).toBeCloseTo(size);
  });

  it('shows a new plan from its caller in place of the one on show', () => {
    const { rerender } = render(<SaveYourSpotView spot={[]} colors={COLORS} />);
    expect(screen.queryByTestId('spot-1-0')).toBeNull();
    rerender(<SaveYourSpotView spot={ROOM} colors={COLORS} />);
    expect(screen.getByTestId('spot-1-0')).toBeTruthy();
  });

  // 390 / (1.2 × 5) = 65 exceeds the given 50, which stays. 340 / 9.6 = 35.4 is lifted to the
  // minimum of 37, 340 / 7.2 = 47.2 is rounded down to 47, and no width leaves 50.
  it.each([
    [50, 5, 390, 50],
    [50, 8, 340, 37],
    [50, 6, 340, 47],
    [50, 6, undefined, 50],
  ])('cell %d with %d columns fits %p as %d', (cell, columns, width, expected) => {
    expect(fitCellSize(cell, columns, width)).toBe(expected);
  });
});
