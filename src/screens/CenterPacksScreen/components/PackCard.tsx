import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PackDescription } from '../../../components/PackDescription';
import { ListMenuItem } from '../../../components/styled';
import { TextLink } from '../../../components/TextLink';
import { useTheme } from '../../../components/theme';
import type { MainStackParamList, PackPaymentParams } from '../../../navigation/types';
import type { Pack } from '../../../store/types/account';
import { PackPrice } from './PackPrice';

/** The checkout's parameters; the id also names the pack in the checkout's address. */
export const packPaymentParams = (pack: Pack): PackPaymentParams => ({ pack, id: pack.id });

/** One pack for sale; the whole card and its buy link open the same checkout. */
export function PackCard({ pack }: { pack: Pack }) {
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const goToScreenPack = () => navigation.navigate('PackPaymentScreen', packPaymentParams(pack));
  const name = (pack.name ?? '').toUpperCase();
  return (
    <View style={styles.frame}>
      {/* The card's name is its visible text, read in order (a separate label would not match it). */}
      <ListMenuItem
        testID={`pack-card-${pack.id}`}
        accessibilityRole="button"
        onPress={goToScreenPack}
        style={[styles.card, { backgroundColor: palette.backgroundOpacity }]}
      >
        <View style={styles.body}>
          <Text style={[styles.name, { color: palette.text }]}>{name}</Text>
          <PackDescription pack={pack} />
          <View style={styles.footer}>
            <PackPrice pack={pack} />
          </View>
        </View>
      </ListMenuItem>
      {/* A sibling of the card, not inside it: one pressable never holds another. */}
      <View style={styles.link}>
        <TextLink
          text="Comprar"
          screenToNavigate="PackPaymentScreen"
          routeParams={packPaymentParams(pack)}
          icon={false}
          containerStyle={[styles.pill, { backgroundColor: palette.primary }]}
          textStyle={[styles.pillText, { color: palette.white }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  card: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 12 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  footer: { marginTop: 12, minHeight: 36, justifyContent: 'center' },
  link: { position: 'absolute', right: 15, bottom: 20 },
  pill: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 9, minHeight: 36 },
  pillText: { fontSize: 14, fontWeight: 'bold', textDecorationLine: 'none' },
});
