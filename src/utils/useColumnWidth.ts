import { useWindowDimensions } from 'react-native';

import { MAIN_COLUMN_WIDTH } from '../navigation/layout';

/** The width a screen of the main stack has to lay out in: the window's, up to the shell's column. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, MAIN_COLUMN_WIDTH);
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
