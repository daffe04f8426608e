/*
 * Puts a title over the room plan and hands the caller's `spotConfig` to it with a fixed cell size
 * of 50; the picks travel back up through the optional `cb`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../../components';
import type { SpotCode, SpotPick } from '../../../../store/types/classes';
import { t } from '../../../../translations';
import { useColumnWidth } from '../../../../utils/useColumnWidth';
import { SaveYourSpotView, type SpotColors } from './SaveYourSpotView';

export type SpotConfig = {
  spot: SpotCode[][];
  colors: SpotColors;
  readOnly?: boolean;
  cb?: (picks: SpotPick[]) => void;
};

// The class view's side margins, so the room fits the column's width.
const SIDE_SPACE = 50;

/** "Choose your place" with the room plan; one spot per customer. */
export function SaveYourSpotSection({ spotConfig }: { spotConfig: SpotConfig }) {
  const palette = useTheme();
  // The plan gets this width, capped at 600, less the side space: 390 gives 340 and 800 gives 550.
  // A width of 50 or less gives 0, which `fitCellSize` takes as no limit, so the cells keep their
  // full size.
  const width = useColumnWidth();
  const { spot, colors, readOnly = false, cb } = spotConfig;
  return (
    <View style={styles.section} testID="spot-section">
      <Text style={[styles.title, { color: palette.text }]}>{t('Choose your place')}</Text>
      <SaveYourSpotView
        spot={spot}
        colors={colors}
        cellSize={50}
        limit={1}
        readOnly={readOnly}
        cb={(picks) => cb?.(picks)}
        maxWidth={Math.max(0, Math.min(width, 600) - SIDE_SPACE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
});
