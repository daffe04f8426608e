import { FontAwesome } from '../../../components/icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../components/theme';
import { t } from '../../../translations';
import { chooseErrorEntry, type ShownError } from '../errorMessages';

type Props = {
  error: ShownError;
  children?: ReactNode;
  /** Read out at once (a retry that failed again), instead of waiting to be found. */
  announce?: boolean;
};

/** Title, icon and text for a failure; the start screen adds its retry below. */
export function ErrorDisplay({ error, children, announce = false }: Props) {
  const entry = chooseErrorEntry(error);
  const palette = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.white }]}>
      <Text
        style={styles.title}
        testID="error-title"
        accessibilityRole={announce ? 'alert' : 'header'}
      >
        {t(entry.title)}
      </Text>
      <FontAwesome
        name={entry.icon}
        size={150}
        color="#d63a3a"
        style={styles.icon}
        testID={`error-icon-${entry.icon}`}
      />
      {entry.text ? (
        <Text style={styles.text} testID="error-text">
          {t(entry.text)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    padding: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 20 },
  icon: { marginVertical: 40 },
  text: { fontSize: 15, textAlign: 'left' },
});
