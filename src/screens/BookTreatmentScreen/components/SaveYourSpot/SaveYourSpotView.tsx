/*
 * Draws a room plan as rows of cells and turns presses into picks for the caller. Each code is
 * read by the `spotCode` helpers, which decide a cell's sort, size and glyph, while `pressSpot`
 * works out the next grid and picks. The grid lives in state for drawing and, together with the
 * picks, in refs for the next press. The caller's `spot` array is the starting point: it is never
 * changed, and a different array replaces the grid on show.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Diduzarudu } from '../../../../components/icons/Diduzarudu';
import type { SpotCode, SpotPick } from '../../../../store/types/classes';
import { t } from '../../../../translations';
import { LightenDarkenColor } from '../../../../utils/lib/lightenDarkenColor';
import {
  glyphFactor,
  glyphName,
  isDoubleSize,
  isInvisible,
  parseSpotCode,
  pressSpot,
  spotSort,
  type SpotCell,
} from './spotCode';

export type SpotColors = {
  cfFree: string;
  cbFree: string;
  cfSelected: string;
  cbSelected: string;
  cfReserved: string;
  cbReserved: string;
};

export type SaveYourSpotViewProps = {
  spot: SpotCode[][];
  colors: SpotColors;
  cellSize?: number;
  limit?: number;
  readOnly?: boolean;
  cb?: (picks: SpotPick[]) => void;
  maxWidth?: number;
};

// A slot below this unit would be narrower than a finger (1.2 × 37 ≈ 44 points).
const MIN_CELL = 37;

/** The cell unit: as given, shrunk (not below a finger's width) so the room fits `maxWidth`. */
export function fitCellSize(cellSize: number, columns: number, maxWidth?: number): number {
  // A missing or zero `maxWidth` means no limit, and an empty plan has no columns to divide by;
  // both keep the given size.
  if (!maxWidth || columns <= 0) return cellSize;
  // Each slot is 1.2 units wide. Six columns in 340 points give 340 / 7.2 = 47.2, so 47; eight
  // give 35.4, which is raised to 37, and the plan, now about 355 points wide, scrolls sideways.
  const fitting = maxWidth / (1.2 * columns);
  return fitting >= cellSize ? cellSize : Math.max(MIN_CELL, Math.floor(fitting));
}

/**
 * Only an empty icon is left out up front, so a "0" place, whose missing status reads as 0, still
 * gets the free background. A status other than 0, 1 or 2, NaN included, comes out transparent.
 */
function colorsOf(cell: SpotCell, colors: SpotColors): { fg: string; bg: string } {
  const none = { fg: 'transparent', bg: 'transparent' };
  if (cell.icon === '') return none;
  if (cell.status === 0) return { fg: colors.cfFree, bg: colors.cbFree };
  if (cell.status === 1) return { fg: colors.cfSelected, bg: colors.cbSelected };
  if (cell.status === 2) return { fg: colors.cfReserved, bg: colors.cbReserved };
  return none;
}

// What a screen reader hears of a place: its code and whether it is free, chosen or taken.
const SPOT_LABELS = [
  'Plaza %{number}, libre',
  'Plaza %{number}, elegida',
  'Plaza %{number}, ocupada',
];

type CellProps = {
  code: SpotCode;
  row: number;
  column: number;
  /**
   * The size after fitting, shared by the whole plan; boxes, glyphs and slots are all multiples of
   * it.
   */
  unit: number;
  colors: SpotColors;
  readOnly: boolean;
  onPress: (row: number, column: number) => void;
};

function SpotCellView({ code, row, column, unit, colors, readOnly, onPress }: CellProps) {
  const cell = parseSpotCode(code);
  const sort = spotSort(cell);
  const double = isDoubleSize(cell);
  const scale = double ? 2 : 1;
  const { fg, bg } = colorsOf(cell, colors);
  const own = cell.status === 1;
  // The same limit as in `spotSort`: an icon of two characters or fewer is an empty place and gets
  // neither glyph nor number.
  const drawn = cell.icon.length > 2;

  // With a unit of 50 the box is 60 by 75, or 120 by 150 when double. The border is there in every
  // state and merely changes colour, so choosing a spot does not shift its content.
  const box: ViewStyle = {
    width: 1.2 * unit * scale,
    height: 1.5 * unit * scale,
    backgroundColor: bg,
    borderColor: own ? LightenDarkenColor(colors.cbSelected, -10) : 'transparent',
  };
  const content = drawn ? (
    <>
      <Diduzarudu
        aria-hidden
        name={glyphName(cell) as never}
        size={0.8 * unit * glyphFactor(cell) * scale}
        color={fg}
        style={sort === 'fixed' && !double ? styles.fixedGlyph : undefined}
      />
      {sort === 'spot' ? (
        <Text
          numberOfLines={1}
          style={[
            styles.number,
            { width: 1.2 * unit - 4, color: fg, backgroundColor: bg, borderColor: fg },
            own && styles.numberOwn,
          ]}
        >
          {cell.number}
        </Text>
      ) : null}
    </>
  ) : null;
  // The tag shows only while the spot is the customer's own. The bubble lets touches through, so
  // it does not block the cell it covers.
  const bubble =
    drawn && own && cell.tag !== '' ? (
      <View style={[styles.bubble, { width: 1.2 * unit * scale }]} pointerEvents="none" aria-hidden>
        <Text style={styles.bubbleText}>{cell.tag}</Text>
      </View>
    ) : null;

  // An invisible cell gets opacity 0 instead of being left out, so it keeps its place and can
  // still be pressed.
  const boxStyle = [
    styles.box,
    box,
    double && styles.double,
    isInvisible(cell) && styles.invisible,
  ];
  const testID = `spot-${row}-${column}`;
  // The slot stays one cell large even for a double box, which spills over its neighbours. That
  // keeps the columns aligned, and the raised order keeps the larger box on top.
  const slot = [styles.slot, { width: 1.2 * unit, height: 1.6 * unit }, double && styles.raised];

  // Fixed elements and empty places are plain views without a press handler. Here the test id sits
  // on the slot; for a spot it sits on the box inside.
  if (sort !== 'spot') {
    return (
      <View style={slot} testID={testID}>
        <View style={boxStyle}>{content}</View>
        {bubble}
      </View>
    );
  }
  // This flag is for accessibility services; `pressSpot` itself turns down presses on taken spots
  // and in read-only mode.
  const inert = readOnly || cell.status === 2;
  return (
    <View style={slot}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t(SPOT_LABELS[own ? 1 : cell.status === 2 ? 2 : 0], {
          number: cell.number,
        })}
        accessibilityState={{ selected: own, disabled: inert }}
        aria-disabled={inert}
        onPress={() => onPress(row, column)}
        style={boxStyle}
      >
        {content}
      </Pressable>
      {bubble}
    </View>
  );
}

/** The room plan of a class: free, taken and own spots; reports the customer's picks. */
export function SaveYourSpotView({
  spot,
  colors,
  cellSize = 50,
  limit = 1,
  readOnly = false,
  cb,
  maxWidth,
}: SaveYourSpotViewProps) {
  const [grid, setGrid] = useState<SpotCode[][]>(spot);
  const [given, setGiven] = useState(spot);
  // The grid of the last press, with the plan it grew from: presses can come before a redraw.
  const pressed = useRef<{ source: SpotCode[][]; grid: SpotCode[][] } | null>(null);
  // Kept in a ref because drawing reads only the grid; the picks matter to the next press and to
  // `cb`.
  const picks = useRef<SpotPick[]>([]);
  // A new plan from the caller replaces the one on show.
  if (given !== spot) {
    // Setting state while rendering makes React render again at once, before the old plan reaches
    // the screen. Plans are compared by identity, so the caller has to pass the same array while
    // the customer is choosing: an equal copy would also reset the grid.
    setGiven(spot);
    setGrid(spot);
  }

  const press = (row: number, column: number) => {
    // A second press before the redraw must build on the first. If spot 12 and then 13 are pressed
    // quickly, the second press sees 12 as own and can free it. A grid grown from another plan is
    // not used.
    const current = pressed.current?.source === spot ? pressed.current.grid : spot;
    const result = pressSpot(current, picks.current, row, column, { limit, readOnly });
    // Null means the press was ignored, so the caller hears nothing and nothing is redrawn.
    if (!result) return;
    picks.current = result.picks;
    pressed.current = { source: spot, grid: result.grid };
    cb?.(result.picks);
    setGrid(result.grid);
  };

  // The longest row sets the column count. A row that is no array counts as 0, and the leading 0
  // keeps an empty plan from giving -Infinity.
  const columns = Math.max(0, ...grid.map((row) => (Array.isArray(row) ? row.length : 0)));
  const unit = fitCellSize(cellSize, columns, maxWidth);
  return (
    <ScrollView
      horizontal
      testID="spot-map"
      style={maxWidth ? { maxWidth } : undefined}
      contentContainerStyle={styles.content}
    >
      <View>
        {grid.map((row, i) => {
          const cells = Array.isArray(row) ? row : [];
          // Later rows are painted over earlier ones, so a row with a double cell is raised or the
          // next row would cover the part that hangs down.
          const hasDouble = cells.some((code) => isDoubleSize(parseSpotCode(code)));
          return (
            <View key={i} style={[styles.row, hasDouble && styles.raised]}>
              {cells.map((code, k) => (
                <SpotCellView
                  key={k}
                  code={code}
                  row={i}
                  column={k}
                  unit={unit}
                  colors={colors}
                  readOnly={readOnly}
                  onPress={press}
                />
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The top padding of 18 leaves room for what rises above the first row: a bubble sits 16 points
 * up, a double box 15.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 18, paddingBottom: 4 },
  row: { flexDirection: 'row' },
  slot: { alignItems: 'flex-start', overflow: 'visible' },
  raised: { zIndex: 10, elevation: 10 },
  box: {
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  double: { top: -15, zIndex: 10, elevation: 10 },
  invisible: { opacity: 0 },
  fixedGlyph: { transform: [{ translateY: -15 }, { scale: 1.2 }] },
  number: {
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'center',
    borderWidth: 2,
    borderRadius: 4,
    marginTop: 2,
  },
  numberOwn: { borderWidth: 0 },
  bubble: { position: 'absolute', top: -16, left: 0, alignItems: 'center', zIndex: 20 },
  bubbleText: {
    color: 'white',
    fontSize: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
