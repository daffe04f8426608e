/*
 * Draws one payment as a row: an expand button when it has several items, the day with the item
 * names, and the hour with the price. PaymentItem owns the expanded flag and passes it down, so
 * the button and the item lines change together. Day and hour are both taken from the payment's
 * date in the centre's zone, not the device's.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons, PlatformIcons, type PlatformIconName } from '../../../components/icons';
import { useTheme } from '../../../components/theme';
import { useStore } from '../../../store';
import type { PaymentTicket } from '../../../store/types/payments';
import { t } from '../../../translations';
import { centerZone, formatDate, formatTime } from '../../../utils/dates';
import { formatPrice } from '../../../utils/formatPrice';

/**
 * Both fields are optional, so a line without a name renders as empty text.
 */
type PaymentLine = { type?: string; name?: string };

export function ExpandButton({
  icon,
  toggleHandler,
  expanded,
}: {
  icon: PlatformIconName;
  toggleHandler: () => void;
  /**
   * Left out, it is announced as collapsed, since only true counts as expanded.
   */
  expanded?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={toggleHandler}
      accessibilityRole="button"
      accessibilityLabel={t('Ver más')}
      accessibilityState={{ expanded: expanded === true }}
      hitSlop={10}
      style={styles.expand}
      testID="payment-expand"
    >
      <Ionicons name={PlatformIcons[icon] as never} size={25} color="#0a2c42" />
    </TouchableOpacity>
  );
}

/** One item of a payment: every name when expanded, else the first and " ... " for the rest. */
export function PaymentInfo({
  paymentItem,
  index,
  showMoreInfo,
}: {
  paymentItem: PaymentLine;
  index: number;
  showMoreInfo: boolean;
}) {
  const palette = useTheme();
  // Collapsed, a payment of any length takes at most two lines: index 0 gives the name, index 1
  // the dots, and later indexes nothing. Five items therefore show one name and one " ... ".
  if (!showMoreInfo && index > 1) return null;
  const text = showMoreInfo || index === 0 ? (paymentItem?.name ?? '') : ' ... ';
  return <Text style={[styles.info, { color: palette.text }]}>{text}</Text>;
}

export function PaymentItem({ item }: { item: PaymentTicket }) {
  const palette = useTheme();
  const { selectedCenter } = useStore();
  // Kept in the row itself, so each payment opens on its own. A row that the list unmounts while
  // scrolling comes back collapsed.
  const [expanded, setExpanded] = useState(false);
  const zone = centerZone(selectedCenter);
  // A payment whose items are not an array still shows its day, hour and price.
  const items: PaymentLine[] = Array.isArray(item.items) ? item.items : [];
  const day = formatDate(item.date, zone, 'D MMMM YYYY');
  // The hour is first written in 24-hour form in the centre's zone; formatTime then applies the
  // centre's 12-hour setting, turning 10:00 into "10:00 am".
  const hour = formatTime(formatDate(item.date, zone, 'HH:mm'), selectedCenter?.hoursAMPM);

  return (
    <View style={[styles.row, { borderBottomColor: palette.border }]} testID={`payment-${item.id}`}>
      {items.length > 1 ? (
        <ExpandButton
          icon={expanded ? 'remove-circle' : 'add-circle'}
          toggleHandler={() => setExpanded((open) => !open)}
          expanded={expanded}
        />
      ) : null}
      <View style={styles.main}>
        <Text style={[styles.day, { color: palette.text }]}>{day}</Text>
        {items.map((line, index) => (
          <PaymentInfo key={index} paymentItem={line} index={index} showMoreInfo={expanded} />
        ))}
      </View>
      <View style={styles.side}>
        <Text style={[styles.hour, { color: palette.panther }]}>{hour}</Text>
        <Text style={[styles.price, { color: palette.primary }]}>{formatPrice(item.price)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 10,
    borderBottomWidth: 1,
  },
  expand: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1, gap: 2 },
  day: { fontWeight: 'bold', fontSize: 15 },
  info: { fontSize: 14 },
  side: { alignItems: 'center' },
  hour: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  price: { fontSize: 18, fontWeight: 'bold' },
});
