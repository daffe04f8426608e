import { useWindowDimensions } from 'react-native';

import type * as Shell from '../navigation/Main';

// The shell's module imports every screen, and the screens call these hooks: its constant is read
// at call time, so importing this module never starts that cycle.
const shellColumnWidth = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../navigation/Main') as typeof Shell).MAIN_COLUMN_WIDTH;

/** The width a screen of the main stack has to lay out in: the window's, up to the shell's column. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, shellColumnWidth());
}

// The kit's dialog card is at most this wide, so a button in it never outgrows the card.
const DIALOG_MAX_WIDTH = 460;
const BUTTON_SIDE_SPACE = 150;

/**
 * The width of the screens' wide buttons: the main column's width less 150 points (the window's
 * on a phone); inside a dialog, the dialog's.
 */
export function useButtonWidth({ inDialog = false }: { inDialog?: boolean } = {}): number {
  const column = useColumnWidth();
  const frame = inDialog ? Math.min(column, DIALOG_MAX_WIDTH) : column;
  return Math.max(0, frame - BUTTON_SIDE_SPACE);
}
