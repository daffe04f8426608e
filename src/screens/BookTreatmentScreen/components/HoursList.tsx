import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons, useTheme } from '../../../components';
import { useStore } from '../../../store';
import { t } from '../../../translations';
import { formatTime } from '../../../utils/dates';

// Every hour takes the same width, so the row shows whole hours and pages by whole hours: at a
// phone's width an hour never ends up half under an arrow.
const CHIP_MARGIN = 4;
const chipWidth = (hoursAMPM: boolean) => (hoursAMPM ? 84 : 64);
export const hourSlot = (hoursAMPM: boolean) => chipWidth(hoursAMPM) + 2 * CHIP_MARGIN;

type TimeItemProps = {
  avaliableHour: string;
  selectedHour: string | null | undefined;
  /** The centre's 12-hour setting when not given. */
  hoursAMPM?: boolean;
  onPress: (hour: string) => void;
};

/** One start hour; the chosen one on the primary colour. */
export function TimeItem({ avaliableHour, selectedHour, hoursAMPM, onPress }: TimeItemProps) {
  const palette = useTheme();
  const { selectedCenter } = useStore();
  const chosen = avaliableHour === selectedHour;
  const ampm = hoursAMPM ?? Boolean(selectedCenter?.hoursAMPM);
  const label = formatTime(avaliableHour, ampm);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={() => onPress(avaliableHour)}
      testID={`hour-${avaliableHour}`}
      hitSlop={{ top: 5, bottom: 5 }}
      style={[
        styles.item,
        {
          width: chipWidth(ampm),
          borderColor: palette.grayLight,
          backgroundColor: chosen ? palette.primary : palette.white,
        },
      ]}
    >
      <Text style={{ color: chosen ? palette.white : palette.panther }}>{label}</Text>
    </Pressable>
  );
}

type HoursListProps = { visible?: boolean; children?: ReactNode };

/** The hours in one scrolling row of whole hours, paged by the arrows a row at a time. */
export function HoursList({ visible, children }: HoursListProps) {
  const palette = useTheme();
  const { selectedCenter } = useStore();
  const slot = hourSlot(Boolean(selectedCenter?.hoursAMPM));
  const scroll = useRef<ScrollView>(null);
  // The space between the arrows: in a wide window the screen's column is narrower than the
  // window. The row takes as many whole hours as fit in it.
  const [space, setSpace] = useState(0);
  const page = space > 0 ? Math.max(1, Math.floor(space / slot)) * slot : 0;
  const contentWidth = useRef(0);
  // Where the row stands, also after a swipe of the customer's own.
  const offset = useRef(0);

  const turnPage = (step: number) => {
    if (page <= 0) return;
    const end = Math.max(0, contentWidth.current - page);
    const aligned = Math.round((offset.current + step * page) / slot) * slot;
    const x = Math.min(Math.max(0, aligned), end);
    offset.current = x;
    scroll.current?.scrollTo({ x, animated: true });
  };

  useEffect(() => {
    if (visible) return;
    offset.current = 0;
    scroll.current?.scrollTo({ x: 0, animated: false });
  }, [visible]);

  const arrow = (name: string, label: string, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => turnPage(step)}
      style={[styles.arrow, { borderColor: palette.border }]}
      testID={step < 0 ? 'hours-back' : 'hours-forward'}
    >
      <Ionicons name={name} size={20} color={palette.primary} />
    </Pressable>
  );

  return (
    <View style={styles.row} testID="hours-list" accessibilityRole="radiogroup">
      {arrow('chevron-back-outline', t('Horas anteriores'), -1)}
      <View
        style={styles.space}
        onLayout={(event) => setSpace(event.nativeEvent.layout.width)}
        testID="hours-space"
      >
        <ScrollView
          ref={scroll}
          horizontal
          bounces
          style={page > 0 ? { width: page } : styles.scroll}
          scrollEventThrottle={32}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.x;
          }}
          onContentSizeChange={(width) => {
            contentWidth.current = width;
          }}
          contentContainerStyle={styles.items}
        >
          {children}
        </ScrollView>
      </View>
      {arrow('chevron-forward-outline', t('Horas siguientes'), 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  space: { flex: 1, marginHorizontal: 4, alignItems: 'center' },
  scroll: { alignSelf: 'stretch' },
  items: { alignItems: 'center', paddingVertical: 6 },
  item: {
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    marginHorizontal: CHIP_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
