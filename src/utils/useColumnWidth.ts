import { useWindowDimensions } from 'react-native';

/** The widest the main stack's column gets: the shell centres it in a wide window. */
export const COLUMN_MAX_WIDTH = 768;

/** The width a screen of the main stack has to lay out in: the window's, up to the column's. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, COLUMN_MAX_WIDTH);
}
