import Bar from 'react-native-progress/Bar';

import { useTheme } from '../../../components/theme';

/** A thin bar as wide as its row, filled to `progress` (0 to 1), not animated. */
export type ProgressLineProps = { progress: number };

export default function ProgressBarLine({ progress }: ProgressLineProps) {
  const palette = useTheme();
  return (
    <Bar
      progress={Math.min(Math.max(progress, 0), 1)}
      width={null}
      height={4}
      animated={false}
      color={palette.primary}
      unfilledColor={palette.grayLight}
      borderWidth={0}
      testID="fidelity-progress"
    />
  );
}
