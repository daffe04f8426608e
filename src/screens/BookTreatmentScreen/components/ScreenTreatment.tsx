/*
 * Lays out the booking form and decides which parts are on show. Nearly all state and handlers
 * come from `useScreenTreatmentController`; the store adds only the payment method and the setter
 * that closes the card-link modal. A chosen day, employee or hour goes to the controller's
 * handlers, and its new values drive the next render. The hours area passes through loading,
 * error, blocked and list states, and the summary, payment and book button appear only when there
 * are hours to choose from.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from '../../../components/calendars';

import {
  ContainerScrollView,
  Ionicons,
  Loader,
  RoundedButton,
  useTheme,
} from '../../../components';
import { LinkCreditcardModal } from '../../../components/LinkCreditcardModal';
import { useStore } from '../../../store';
import { t } from '../../../translations';
import type { ChainedTreatment } from '../bookingRules';
import { useButtonWidth } from '../../../utils/useColumnWidth';
import { AppointmentSummary } from './AppointmentSummary';
import { ConfirmRerservationModal } from './BookingConfirmDialog';
import { BookingAddress, BookingComment } from './BookingFields';
import { CalendarHeader } from './CalendarHeader';
import { CheckoutRender } from './CheckoutRender';
import { EmployeesModal } from './EmployeesModal';
import { TimeItem } from './HoursList';
import { NotExist } from './NotExist';
import { useScreenTreatmentController } from './useScreenTreatmentController';

/** A block flag of the hours answer; the empty list stands for "not fetched yet". */
const isSet = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

/**
 * The entry with id -1 has a name that is a translation key, so it goes through `t`; other names
 * are shown as they are. A missing employee or a name that is no text gives an empty string.
 */
const employeeName = (employee: { id?: unknown; name?: unknown } | undefined) => {
  if (!employee) return '';
  const name = typeof employee.name === 'string' ? employee.name : '';
  return employee.id === -1 ? t(name) : name;
};

/** The treatment form of the booking route: day, employees, hour, summary, payment and booking. */
export function ScreenTreatment() {
  const palette = useTheme();
  const { setCustomState, paymentMethod } = useStore();
  const c = useScreenTreatmentController();
  const bookWidth = useButtonWidth();
  // Worked out once per render and shared by the summary, the confirmation dialog and the employee
  // rows, so all three show the same lines.
  const lines: ChainedTreatment[] = c.formattedTreatments();
  // Anything but an array becomes an empty list, so the search for a matching warning below can
  // run in every state.
  const warnings: unknown[] = Array.isArray(c.blockBySubsOrPackWarnings)
    ? c.blockBySubsOrPackWarnings
    : [];
  const hoursAMPM = Boolean(c.selectedCenter?.hoursAMPM);
  const info = c.treatmentReservationInfo();
  // The wrapper around the hour list is chosen by the controller. React remounts the hours inside
  // whenever this component changes identity.
  const HoursFrame = c.ComponentHours;
  // Only an online payment method without a card disables booking. A missing hour does not: the
  // button stays active and a notice asks for a date and time.
  const bookDisabled = c.paymentMethodIsOnline && !c.selectedCard;
  const dayNames = c.dayNamesShort;
  const zone = c.selectedCenter?.countryData?.timezone;
  // Keeps the same function while the day names and time zone stay the same, so the calendar is
  // not handed a new header on each render of this screen, for example when an hour is chosen.
  const header = useCallback(
    (props: object) => <CalendarHeader {...props} dayNamesShort={dayNames ?? []} zone={zone} />,
    [dayNames, zone],
  );

  // The order of the checks matters: loading comes first, so an error or block left from an
  // earlier answer is not shown during a new fetch. An error comes before the block flags, and the
  // list is reached only when none of these applies.
  const hoursArea = () => {
    if (c.isFetchingHours) {
      return (
        <View style={styles.loaderBox} testID="hours-loader">
          <Loader height={44} />
        </View>
      );
    }
    // The message comes ready from the controller, and the button below it starts the fetch again
    // through `retryHours`.
    if (c.hoursError) {
      return (
        <View testID="hours-error">
          <NotExist message={c.hoursError} />
          <RoundedButton
            text={t('Volver a intentar')}
            onPress={c.retryHours}
            buttonStyle={[styles.retry, { borderColor: palette.primary }]}
            buttonTextStyle={{ color: palette.primary }}
          />
        </View>
      );
    }
    // Either block replaces the whole area, so there is no summary and no book button. If both are
    // set, the message about booking too early wins over the one about a subscription or pack. The
    // extra notice above appears when at least one warning, read as text, is among `conditions`.
    if (isSet(c.blockBySubsOrPack) || isSet(c.blockByGapDays)) {
      return (
        <View testID="hours-blocked">
          {warnings.some((warning) => c.conditions.includes(String(warning))) ? (
            <Text style={[styles.notice, { color: palette.text }]}>
              {t(
                'Alguno de los servicios ha superado su límite de uso por suscripción para este día',
              )}
            </Text>
          ) : null}
          <NotExist
            message={
              isSet(c.blockByGapDays)
                ? t(
                    'Es demasiado pronto para poder reservar uno o más de los servicios seleccionados',
                  )
                : t('Se necesita suscripción o bono para poder reservar')
            }
          />
        </View>
      );
    }
    // With no hours, a message takes the place of the list, and the summary, fields, payment and
    // button are left out. The info line does not depend on this and shows whenever it has text.
    const hasHours = c.avaliableHours.length > 0;
    return (
      <View>
        {hasHours ? (
          <HoursFrame visible={c.visible}>
            {c.avaliableHours.map((hour) => (
              <TimeItem
                key={hour}
                avaliableHour={hour}
                selectedHour={c.selectedHour}
                hoursAMPM={hoursAMPM}
                onPress={c.onHourChange}
              />
            ))}
          </HoursFrame>
        ) : (
          <View>
            <NotExist
              message={t('No hay horas disponibles, puedes escoger otro día o profesional.')}
              testID="no-hours"
            />
          </View>
        )}
        {info ? (
          <Text style={[styles.info, { color: palette.text }]} testID="booking-info-line">
            {info}
          </Text>
        ) : null}
        {hasHours ? (
          <>
            {!c.selectedHour ? (
              <Text style={[styles.notice, { color: palette.text }]}>
                {t('Por favor seleccione una fecha y hora para la reserva del servicio')}
              </Text>
            ) : null}
            <AppointmentSummary treatments={lines} addMoreServices={c.addMoreServices} />
            {c.hasDelivery ? (
              <BookingAddress
                bookingAddress={c.bookingAddress}
                onAddressChange={c.onAddressChange}
              />
            ) : null}
            {c.selectedCenter?.wantsAnnotations ? (
              <BookingComment comments={c.comments} onChangeComments={c.onChangeComments} />
            ) : null}
            <CheckoutRender />
            <RoundedButton
              text={c.textActionBtn}
              disabled={bookDisabled}
              onPress={c.BookingButton}
              buttonStyle={[
                styles.book,
                {
                  backgroundColor: bookDisabled ? palette.disabled : palette.primary,
                  width: bookWidth,
                },
              ]}
              buttonTextStyle={styles.bookText}
            />
          </>
        ) : null}
      </View>
    );
  };

  // The card-link modal is mounted only while the store has no payment method. The calendar waits
  // for the locale and the day names, since its header needs them, but the hours area below does
  // not wait. `c.visible` goes to both the hours frame and the employees modal, so the two follow
  // one flag.
  return (
    <ContainerScrollView testID="screen-treatment" contentContainerStyle={styles.content}>
      {!paymentMethod ? (
        <LinkCreditcardModal
          isModalVisible={c.showLinkModal}
          setIsModalVisible={() => setCustomState('showLinkModal', false)}
        />
      ) : null}
      <ConfirmRerservationModal
        selectedHour={c.selectedHour}
        generateBook={c.bookTreatments}
        treatments={lines}
        isModalVisible={c.isModalVisible}
        setIsModalVisible={c.setIsModalVisible}
        isBooking={c.isBooking}
      />
      {c.localeUpdate && c.dayNamesShort ? (
        <View>
          <Calendar
            testID="booking-calendar"
            current={c.currentDate}
            minDate={c.today}
            firstDay={1}
            hideExtraDays
            enableSwipeMonths
            customHeader={header}
            markedDates={c.markedDates}
            disableAllTouchEventsForDisabledDays
            onDayPress={c.onDayPress}
            theme={{
              ...c.calendarTheme,
              arrowColor: palette.primary,
              todayTextColor: palette.primary,
              selectedDayBackgroundColor: palette.primary,
              dayTextColor: palette.text,
              textDisabledColor: palette.gray,
            }}
          />
          {lines
            .filter((line) => line.idTreatmentBooking?.selectableEmployee)
            .map((line, index) => {
              // Employees are looked up by treatment id, so two lines with the same id show the
              // same employee. The row key adds the index to stay unique in that case; the index
              // counts only the lines whose employee can be chosen.
              const name = employeeName(c.treatmentEmployee?.[line.id]);
              return (
                <View key={`${line.id}-${index}`} style={styles.employeeRow}>
                  <Text style={[styles.employeeTitle, { color: palette.text }]}>
                    {`${line.name}:`}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${line.name}: ${name}`}
                    onPress={() => c.handleSelectedEmployee(line)}
                    style={[
                      styles.select,
                      { borderColor: palette.gray, backgroundColor: palette.white },
                    ]}
                    testID={`employee-select-${line.id}`}
                  >
                    <Text style={{ color: palette.text }}>{name}</Text>
                    <Ionicons name="chevron-down" size={15} color={palette.text} />
                  </Pressable>
                </View>
              );
            })}
        </View>
      ) : null}
      <View style={styles.hours}>{hoursArea()}</View>
      <EmployeesModal
        visible={c.visible}
        setVisible={c.setVisible}
        treatment={c.modalEmployeeData.treatment}
        employees={c.modalEmployeeData.selectableEmployees}
        selectedEmployee={c.modalEmployeeData.selectedEmployee}
        refetchHours={(day) => void c.fetchHours(day)}
      />
    </ContainerScrollView>
  );
}

/**
 * The retry and book buttons have a radius of 22, half their height of 44, which makes their ends
 * fully round; change the two values together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  // The hours row's own height (35-point hours, 6 points above and below), so nothing moves
  // when the hours come.
  loaderBox: { height: 47, marginVertical: 10, justifyContent: 'center', overflow: 'hidden' },
  notice: { textAlign: 'center', marginVertical: 8, fontSize: 14 },
  info: { marginVertical: 8, fontSize: 14 },
  hours: { marginTop: 10 },
  employeeRow: { marginTop: 12 },
  employeeTitle: { fontWeight: 'bold', marginBottom: 4 },
  select: {
    height: 44,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  retry: { height: 44, borderRadius: 22, paddingHorizontal: 20, marginTop: 8 },
  book: { height: 44, borderRadius: 22, marginTop: 16 },
  bookText: { fontSize: 16, fontWeight: 'bold' },
});
