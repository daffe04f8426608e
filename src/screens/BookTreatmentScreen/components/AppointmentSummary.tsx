/*
 * Shows the chained basket as lines with day, times and price, and lets the customer drop a line
 * or go back for another service. The lines arrive as props with their times already computed,
 * while the date, centre, price table and applied pack or subscription come from the store. A
 * press on the cross asks for confirmation, then hands the line's index up to the summary, which
 * rewrites the basket in the store. Removing the last line also resets the booking and leaves for
 * the centre's home.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Ionicons, PlatformIcons, useTheme } from '../../../components';
import { confirmDialog } from '../../../services/dialogs';
import { store, useStore } from '../../../store';
import type { HourPriceTable } from '../../../store/types';
import { t } from '../../../translations';
import { DEFAULT_TIMEZONE, formatDate, formatTime } from '../../../utils/dates';
import { formatPrice } from '../../../utils/formatPrice';
import type { ChainedTreatment } from '../bookingRules';

/** "Tuesday, March 05 from 10:00 at 10:30": the day of the fetched hours and the line's times. */
export function treatmentDateLine(
  date: string | null | undefined,
  zone: string | undefined,
  initialTime: string | undefined,
  finalTime: string | undefined,
  hoursAMPM?: boolean,
): string {
  const formatted = formatDate(date || null, zone || DEFAULT_TIMEZONE, 'dddd, MMMM DD');
  // "Tuesday, March 05" loses its comma and splits into "Tuesday", "March" and "05". This relies
  // on a pattern whose parts are single words parted by spaces; the defaults keep a shorter text
  // from yielding undefined.
  const [weekday = '', month = '', day = ''] = formatted.replace(',', '').split(' ');
  // The lower-cased English name is the translation key, so "Tuesday" is looked up as "tuesday".
  const word = (text: string) => (text ? t(text.toLowerCase()) : '');
  // A missing time drops its whole phrase, preposition included, instead of leaving a dangling
  // "from".
  const start = initialTime ? `${t('from')} ${formatTime(initialTime, hoursAMPM)}` : '';
  const end = finalTime ? `${t('a las')} ${formatTime(finalTime, hoursAMPM)}` : '';
  return `${word(weekday)}, ${word(month)} ${day} ${start} ${end}`;
}

/**
 * Typed as unknown because the values are only tested for truth, apart from the name, which is
 * turned into a string before it is shown.
 */
type Applied = { result?: unknown; pack?: unknown; subscription?: unknown; name?: unknown };

type InfoProps = {
  treatment: ChainedTreatment;
  /**
   * Must be the line's position in the store's basket, since removal goes by position and the same
   * treatment can occur twice.
   */
  index: number;
  removeTreatment: (index: number) => void;
  /**
   * Only an explicit false hides the cross; leaving it out shows it.
   */
  showDeleteBtn?: boolean;
  treatmentTitleStyle?: StyleProp<TextStyle>;
};

/** One basket line: name, day and times, price, and the remove cross. */
export function TreatmentInfo({
  treatment,
  index,
  removeTreatment,
  showDeleteBtn,
  treatmentTitleStyle,
}: InfoProps) {
  const palette = useTheme();
  const { date, selectedCenter, hourPrice, applySubsOrPack } = useStore();
  const applied = (applySubsOrPack ?? {}) as Applied;
  const isCovered = Boolean(applied.result);
  // The price table may be held as an array; an empty object then stands in, so that lookups by
  // hour find nothing and the list price is used.
  const prices = (Array.isArray(hourPrice) ? {} : hourPrice) as HourPriceTable;
  const line = treatmentDateLine(
    date,
    selectedCenter?.countryData?.timezone,
    treatment.initialTime,
    treatment.finalTime,
    selectedCenter?.hoursAMPM,
  );

  // The basket stays untouched until the dialog resolves, and a refusal changes nothing.
  const askRemoval = async () => {
    const yes = await confirmDialog({
      title: t('careful'),
      message: t('alert_cancel_booking'),
      okText: t('yes_remove_it'),
      cancelText: t('no_go_back'),
    });
    if (yes) removeTreatment(index);
  };

  let price;
  // Coverage by a pack or subscription wins over a discount: a discounted treatment that is also
  // covered takes the next branch and shows zero, not its reduced price.
  if (treatment.discount && !isCovered) {
    price = (
      <View style={styles.prices}>
        <Text style={[styles.struck, { color: palette.panther }]}>
          {formatPrice(treatment.pvp)}
        </Text>
        <Text style={[styles.price, { color: palette.text }]}>
          {formatPrice(treatment.pvpWithDiscount)}
        </Text>
      </View>
    );
  } else if (isCovered) {
    // A later line need not start on an offered hour: its own list price stands in.
    const real = prices[treatment.initialTime]?.real ?? treatment.pvp;
    // With a real price of 40 the line reads 100%, a struck-out 40 and then 0, followed by what
    // was applied and its name.
    price = (
      <View style={styles.prices}>
        <Text style={[styles.price, { color: palette.primary }]}>100%</Text>
        <Text style={[styles.struck, { color: palette.panther }]}>{formatPrice(real)}</Text>
        <Text style={[styles.price, { color: palette.text }]}>{formatPrice(0)}</Text>
        {applied.pack ? <Text style={{ color: palette.text }}>{t('Bono aplicado')}</Text> : null}
        {applied.subscription ? (
          <Text style={{ color: palette.text }}>{t('Suscripción aplicada')}</Text>
        ) : null}
        <Text style={{ color: palette.text }}>{String(applied.name ?? '')}</Text>
      </View>
    );
  } else {
    price = (
      <Text style={[styles.price, { color: palette.text }]}>{formatPrice(treatment.pvp)}</Text>
    );
  }

  return (
    <View style={[styles.line, { borderColor: palette.border }]} testID={`summary-line-${index}`}>
      <View style={styles.header}>
        {showDeleteBtn !== false ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Quitar servicio')}: ${treatment.name}`}
            onPress={askRemoval}
            hitSlop={10}
            style={styles.remove}
            testID={`summary-remove-${index}`}
          >
            <Ionicons name={PlatformIcons.close} size={24} color={palette.red} />
          </Pressable>
        ) : null}
        <Text style={[styles.title, { color: palette.text }, treatmentTitleStyle]}>
          {treatment.name}
        </Text>
      </View>
      <Text style={[styles.date, { color: palette.panther }]} testID="summary-date">
        {line}
      </Text>
      <View testID="summary-price">{price}</View>
    </View>
  );
}

type SummaryProps = {
  treatments: ChainedTreatment[];
  /**
   * Hides the add button and nothing else; the crosses are governed by showDeleteBtn.
   */
  showOnlyTreatments?: boolean;
  showDeleteBtn?: boolean;
  addMoreServices?: () => void;
  treatmentTitleStyle?: StyleProp<TextStyle>;
};

/** The basket lines under their heading, and the way back to add another service. */
export function AppointmentSummary({
  treatments,
  showOnlyTreatments = false,
  showDeleteBtn,
  addMoreServices,
  treatmentTitleStyle,
}: SummaryProps) {
  const palette = useTheme();
  const navigation = useNavigation();
  const { setCustomState, resetBooking } = useStore();

  const removeTreatment = (index: number) => {
    // Read at the moment of removal rather than from the render, because the confirmation dialog
    // has been open in between.
    const basket = store.getState().bookingTreatments;
    // Without this check a call on an already empty basket would fall through to the reset and
    // navigate away.
    if (index < 0 || index >= basket.length) return;
    // Filtering by position removes exactly one entry: index 0 of A, B, A leaves B, A, where
    // filtering by id would drop both A entries.
    const rest = basket.filter((_item, position) => position !== index);
    if (rest.length > 0) {
      setCustomState('bookingTreatments', rest);
      return;
    }
    // An empty basket has nothing left to book, so the rest of the booking state is reset too
    // before the screen is left.
    setCustomState('bookingTreatments', []);
    resetBooking();
    navigation.navigate('HomeCenter' as never);
  };

  const addService = () => {
    // The caller's hook runs before navigation, so it can still act while this screen is in front.
    addMoreServices?.();
    navigation.navigate('HomeCenter' as never);
  };

  // Keys join id and index because a repeated treatment would otherwise give two siblings the same
  // key. An empty basket shows no heading, but the add button remains unless it is switched off.
  return (
    <View style={styles.summary} testID="appointment-summary">
      {treatments.length > 0 ? (
        <>
          <Text style={[styles.heading, { color: palette.text }]}>{t('appointment-resumee')}</Text>
          {treatments.map((treatment, index) => (
            <TreatmentInfo
              key={`${treatment.id}-${index}`}
              treatment={treatment}
              index={index}
              removeTreatment={removeTreatment}
              showDeleteBtn={showDeleteBtn}
              treatmentTitleStyle={treatmentTitleStyle}
            />
          ))}
        </>
      ) : null}
      {!showOnlyTreatments ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add_service')}
          onPress={addService}
          style={styles.add}
          testID="summary-add-service"
        >
          <Ionicons name={PlatformIcons['add-circle']} size={24} color={palette.primary} />
          <Text style={[styles.addText, { color: palette.primary }]}>{t('add_service')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cross is at least 24 wide and its hitSlop adds 10 on either side, which gives a 44-point
 * touch target. Prices wrap because a covered line can hold up to six texts.
 */
const styles = StyleSheet.create({
  summary: { marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  line: { borderBottomWidth: 1, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  remove: { marginRight: 8, minWidth: 24, minHeight: 24 },
  title: { fontSize: 15, flexShrink: 1 },
  date: { fontSize: 13, marginVertical: 4 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  struck: { textDecorationLine: 'line-through', fontSize: 13 },
  price: { fontSize: 15, fontWeight: 'bold' },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 6 },
  addText: { marginLeft: 6, fontSize: 15 },
});
