import { StyleSheet, Text } from 'react-native';

import { useStore } from '../../../store';
import { t } from '../../../translations';
import { centerZone, DEFAULT_TIMEZONE, formatDate, initConfig } from '../../../utils/dates';

/** "Expires : <long date>"; the date library's locale follows the message table's language. */
export function expirationText(expires: string, zone: string = DEFAULT_TIMEZONE): string {
  initConfig(t('langcode'));
  const date = formatDate(expires, zone, 'LL');
  return t(`${t('Expires')} : {date}`).replace('{date}', () => date);
}

/** The expiry line of an owned pack; nothing when the pack does not expire. */
export function ExpirationDate({ expires }: { expires?: string | null }) {
  const { selectedCenter } = useStore();
  if (!expires) return null;
  const zone = centerZone(selectedCenter);
  return <Text style={styles.line}>{expirationText(expires, zone)}</Text>;
}

const styles = StyleSheet.create({
  line: { fontSize: 13, marginTop: 4, textAlign: 'center' },
});
