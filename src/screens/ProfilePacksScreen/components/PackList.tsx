/*
 * Renders a customer's packs as centred rows with name, contents and expiry line, or a message
 * when there are none. Each row hands its pack to PackDescription together with ownedElementLine,
 * which words a single element, and its date to ExpirationDate.
 */
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PackDescription } from '../../../components/PackDescription';
import { ListMenuItem } from '../../../components/styled';
import { useTheme } from '../../../components/theme';
import type { OwnedPack } from '../../../store/types/account';
import { t } from '../../../translations';
import { ExpirationDate } from './ExpirationDate';
import { ownedElementLine } from './ownedElementLine';

/**
 * The caller's style lands on the outermost element in both branches, so a height given there
 * holds for the message as well as for the list.
 */
type Props = { packs: OwnedPack[]; style?: StyleProp<ViewStyle> };

/** The customer's packs, one row each, scrolling inside its box. */
export function PackList({ packs, style }: Props) {
  const palette = useTheme();
  if (packs.length === 0)
    return (
      <View style={style}>
        <Text style={[styles.empty, { color: palette.text }]}>
          {t('No dispone de bonos activos.')}
        </Text>
      </View>
    );
  // Keys fall back from _id to id to the position, so a pack with neither id still gets a key,
  // though one that changes if the order does.
  return (
    <FlatList
      style={style}
      data={packs}
      keyExtractor={(pack, index) => String(pack._id ?? pack.id ?? index)}
      renderItem={({ item }) => (
        // A row without a press action: nothing to announce as a button.
        <ListMenuItem disabled accessible={false} style={styles.row}>
          <View style={styles.body}>
            <Text style={[styles.name, { color: palette.text }]}>{item.name}</Text>
            <PackDescription pack={item} line={ownedElementLine} style={styles.centred} />
            <ExpirationDate expires={item.expires} />
          </View>
        </ListMenuItem>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, marginTop: 10 },
  row: { justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, marginBottom: 4, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
