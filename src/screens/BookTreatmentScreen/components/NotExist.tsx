/*
 * Shows a fixed, translated apology as a bold title with the caller's message centred beneath it;
 * the message is drawn as given, so the caller translates it, and `testID` falls back to
 * `not-exist` when none is passed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../components';
import { t } from '../../../translations';

/** "Sorry" over a grey message: no hours, or the hours are blocked. */
export function NotExist({ message, testID }: { message: string; testID?: string }) {
  const palette = useTheme();
  return (
    <View style={styles.column} testID={testID ?? 'not-exist'}>
      <Text style={[styles.title, { color: palette.text }]}>{t('Lo sentimos 🙁')}</Text>
      <Text style={[styles.message, { color: palette.panther }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 15 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  message: { textAlign: 'center', fontSize: 14 },
});
