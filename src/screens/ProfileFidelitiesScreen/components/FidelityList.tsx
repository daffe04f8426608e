/*
 * Shows a customer's loyalty programmes as a scrolling list, leaving out those whose end date has
 * passed. FidelityList takes the time once, filters the programmes through isOver and hands each
 * survivor to a FidelityRow. The row picks its layout from the programme's completion percentage:
 * a counter with a bar while it is below 100, otherwise the rewards held. The data comes in as a
 * prop, and nothing here writes it back.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ListMenuItem } from '../../../components/styled';
import { useTheme } from '../../../components/theme';
import type { Fidelity } from '../../../store/types/account';
import { t } from '../../../translations';
import { formatDateShort } from '../../../utils/dates';
import { discountItemText, formatRewardDiscount } from '../../../utils/lib/discounts';
import { ProgressLine } from './ProgressLine';

export type FidelityListProps = { fidelities?: Fidelity[] | null };

/**
 * A missing date means no end. A date that cannot be parsed gives NaN, which fails the isFinite
 * test, so that programme stays listed too. The comparison is strict: one ending exactly at now
 * still counts as running.
 */
function isOver(fidelity: Fidelity, now: number): boolean {
  if (!fidelity.expires) return false;
  const end = new Date(fidelity.expires).valueOf();
  return Number.isFinite(end) && end < now;
}

function FidelityRow({ fidelity }: { fidelity: Fidelity }) {
  const palette = useTheme();
  const { condition, reward } = fidelity;
  const percent = fidelity.conditionPercent;
  // Exactly 100 earns the tag and the expiry line. A missing percentage, or one above 100, is
  // neither earned nor in progress: the row then shows the rewards held without tag or expiry.
  const earned = percent === 100;
  const inProgress = typeof percent === 'number' && percent < 100;
  // What completing the programme gives, used by the in-progress layout only. The other layout
  // counts rewardQuantity, the rewards already held, instead of reward.quantity.
  const rewardText = `${reward?.quantity ?? ''} x ${discountItemText(reward)} ${formatRewardDiscount(reward?.discount)}`;

  return (
    <ListMenuItem
      style={styles.row}
      accessible={false}
      focusable={false}
      testID={`fidelity-${fidelity.id}`}
    >
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={[styles.name, { color: palette.text }]}>
            {(fidelity.name ?? '').toUpperCase()}
          </Text>
          {earned ? (
            <Text style={[styles.tag, { color: palette.green }]}>{t('✓ Ya es tuyo ✓')}</Text>
          ) : null}
        </View>
        {inProgress ? (
          <>
            <Text style={[styles.line, { color: palette.text }]}>
              {`${fidelity.conditionQuantity ?? 0}/${condition?.quantity ?? ''} ${discountItemText(condition)}`}
            </Text>
            <View style={styles.bar}>
              <ProgressLine progress={(percent ?? 0) / 100} />
            </View>
            <Text style={[styles.line, { color: palette.text }]}>
              {`${t('Para conseguir')} ${rewardText}`}
            </Text>
          </>
        ) : (
          <Text style={[styles.line, { color: palette.text }]}>
            {`${t('Tienes')} ${fidelity.rewardQuantity ?? 0} x ${discountItemText(reward)} ${formatRewardDiscount(reward?.discount)}`}
          </Text>
        )}
        {earned && fidelity.expires ? (
          <Text style={[styles.expires, { color: palette.text }]}>
            {`${t('Caduca el')} ${formatDateShort(fidelity.expires)}`}
          </Text>
        ) : null}
      </View>
    </ListMenuItem>
  );
}

/** The customer's loyalty programmes that are still running, in the stored order. */
export function FidelityList({ fidelities }: FidelityListProps) {
  const palette = useTheme();
  // Read once per list: a programme that ends while the list is open keeps its row.
  const [now] = useState(() => Date.now());
  // Null and undefined are treated like an empty list and lead to the message.
  const list = fidelities ?? [];
  if (list.length === 0) {
    return (
      <Text style={[styles.empty, { color: palette.text }]}>
        {t('You dont have loyalty discounts')}
      </Text>
    );
  }
  // filter builds a new array, so the one passed in is left untouched.
  const running = list.filter((fidelity) => !isOver(fidelity, now));
  return (
    <FlatList
      data={running}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <FidelityRow fidelity={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  row: { flexDirection: 'column', alignItems: 'stretch' },
  body: { flex: 1, gap: 6, paddingVertical: 4 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  tag: { fontSize: 13, fontWeight: 'bold' },
  line: { fontSize: 14 },
  bar: { height: 4, justifyContent: 'center' },
  expires: { alignSelf: 'flex-end', fontSize: 12 },
  empty: { padding: 20, textAlign: 'center', fontSize: 15 },
});
