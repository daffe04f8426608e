/*
 * Shows a pressable warning card on the home screen while the store's incompleteInvoice flag is
 * set, and leads to the profile editor. The effect asks the store to run its validation, and the
 * card appears or goes when the flag in the store changes. Nothing is passed in or returned: the
 * store is the one link between the check and the display.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Card, ColorLuminance, Ionicons, PlatformIcons, useTheme } from '../../../components';
import type { MainStackParamList } from '../../../navigation/types';
import { store, useStore } from '../../../store';
import { t } from '../../../translations';

/** The invoice-data notice, while the customer's invoice data is incomplete. */
export function Notices() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const palette = useTheme();
  // idFTAccount is not drawn; it is read so that a change of it runs the effect again.
  const { incompleteInvoice, idFTAccount } = useStore();

  // Once when mounted, and again for another centre: the home stays mounted under the picker.
  useEffect(() => {
    store.getState().validationCountryAndUser();
  }, [idFTAccount]);

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render, with or without the card.
  if (!incompleteInvoice) return null;
  // The warning colour darkened, so the white texts stay readable.
  const background = ColorLuminance(palette.warning, -0.45);
  // Both texts are kept in constants because they are used twice, joined as the accessibility
  // label and drawn separately in the card.
  const title = t('important_announcement');
  const line = t('notice_required_information');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${line}`}
      onPress={() => navigation.navigate('EditProfileScreen')}
      testID="home-notice"
    >
      <Card style={[styles.card, { backgroundColor: background, borderColor: background }]}>
        <Ionicons name="warning-outline" size={20} color={palette.white} />
        <Text style={[styles.texts, { color: palette.white }]} numberOfLines={3}>
          <Text style={styles.title}>{title}</Text>
          {'\n'}
          <Text style={styles.line}>{line}</Text>
        </Text>
        <Ionicons name={PlatformIcons.arrowLink as never} size={20} color={palette.white} />
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 15,
    marginBottom: 10,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 15 },
  line: { fontSize: 13, lineHeight: 18 },
});
