/*
 * Reads the customer's packs from the store and lays them out between an optional title and an
 * optional link to the catalogue. The list gets a height worked out from the window.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TextLink } from '../../../components/TextLink';
import { useTheme } from '../../../components/theme';
import { useStore } from '../../../store';
import { t } from '../../../translations';
import { PackList } from './PackList';

type Props = { showTitle?: boolean; showBuyPacksLink?: boolean };

/** The title, the customer's packs in a box and the way to the catalogue. */
export function PackListContainer({ showTitle, showBuyPacksLink }: Props) {
  const palette = useTheme();
  // The hook renders again when the window changes size. The list takes the height less 310, but
  // at least 120: a window of 800 gives 490, one of 400 would give 90 and so gets 120.
  const { height } = useWindowDimensions();
  const { discountsUser } = useStore();
  const packs = Array.isArray(discountsUser) ? discountsUser : [];
  return (
    <View>
      {showTitle ? (
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {t('Bonos adquiridos').toUpperCase()}
        </Text>
      ) : null}
      <PackList packs={packs} style={{ height: Math.max(height - 310, 120) }} />
      {showBuyPacksLink ? (
        <TextLink text="Comprar bonos" screenToNavigate="CenterPacksScreen" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 10 },
});
