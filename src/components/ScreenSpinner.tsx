import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../translations';
import { useTheme } from './theme';

/** A whole screen held by a large spinner until its first load answers. */
export function ScreenSpinner({ testID }: { testID?: string }) {
  const palette = useTheme();
  return (
    <View style={styles.overlay} testID={testID}>
      <ActivityIndicator
        size="large"
        color={palette.primary}
        accessibilityLabel={t('Cargando...')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
