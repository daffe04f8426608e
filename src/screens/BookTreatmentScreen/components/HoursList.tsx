import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons, useTheme } from '../../../components';
import { useStore } from '../../../store';
import { t } from '../../../translations';
import { formatTime } from '../../../utils/dates';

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
  const label = formatTime(avaliableHour, hoursAMPM ?? Boolean(selectedCenter?.hoursAMPM));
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

/** The hours in one scrolling row, paged by the arrows a row's width at a time. */
export function HoursList({ visible, children }: HoursListProps) {
  const palette = useTheme();
  const scroll = useRef<ScrollView>(null);
  // The row's own width: in a wide window the screen's column is narrower than the window.
  const rowWidth = useRef(0);
  const contentWidth = useRef(0);
  // Where the row stands, also after a swipe of the customer's own.
  const offset = useRef(0);

  const turnPage = (step: number) => {
    const width = rowWidth.current;
    if (width <= 0) return;
    const end = Math.max(0, contentWidth.current - width);
    const x = Math.min(Math.max(0, offset.current + step * width), end);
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
      <ScrollView
        ref={scroll}
        horizontal
        bounces
        style={styles.scroll}
        scrollEventThrottle={32}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
        }}
        onLayout={(event) => {
          rowWidth.current = event.nativeEvent.layout.width;
        }}
        contentContainerStyle={styles.items}
      >
        {children}
      </ScrollView>
      {arrow('chevron-forward-outline', t('Horas siguientes'), 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  scroll: { flex: 1, marginHorizontal: 4 },
  items: { alignItems: 'center', paddingVertical: 6 },
  item: {
    height: 35,
    minWidth: 64,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 10,
    marginHorizontal: 4,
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
