/*
 * Lists the employees who can perform a treatment in a modal and stores the one picked. The rows
 * are rebuilt from the props on each render, and a tap writes the choice to the store, asks the
 * parent for new hours and closes the modal. Visibility belongs to the parent, which changes it
 * through `setVisible`.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../components';
import { store, useStore } from '../../../store';
import type { Employee } from '../../../store/types';
import { t } from '../../../translations';
import { useColumnWidth } from '../../../utils/useColumnWidth';
import type { ChainedTreatment } from '../bookingRules';
import { ANY_EMPLOYEE_NAME, anyEmployee } from './useScreenTreatmentController';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  employees?: Employee[];
  selectedEmployee?: Employee;
  treatment: Partial<ChainedTreatment>;
  /** Fetches the hours again for the new choice. */
  refetchHours: (day: string) => void;
};

/**
 * `entry` is the object written to the store on a tap; `label` and `checked` serve only the
 * drawing.
 */
type Row = { entry: Employee; label: string; checked: boolean };

/** Chooses who performs one basket treatment; "any employee" first. */
export function EmployeesModal({
  visible,
  setVisible,
  employees = [],
  selectedEmployee,
  treatment,
  refetchHours,
}: Props) {
  const palette = useTheme();
  // Four fifths of the screen's column, not of a wide window.
  const panelWidth = Math.round(useColumnWidth() * 0.8);
  const { setEmployees, setCustomState } = useStore();

  // Entries are copies stamped with `selectedByClient`, so the employees in the props stay
  // unchanged. A selected id of -1 ticks the first row. With nobody selected no row is ticked, and
  // the explicit undefined check keeps an employee without an id from matching that case.
  const rows: Row[] = [
    {
      entry: { ...anyEmployee(), selectedByClient: true },
      label: t(ANY_EMPLOYEE_NAME),
      checked: selectedEmployee?.id === -1,
    },
    ...employees.map((employee) => ({
      entry: { ...employee, selectedByClient: true },
      label: employee.name,
      checked: selectedEmployee !== undefined && selectedEmployee.id === employee.id,
    })),
  ];

  const choose = (entry: Employee) => {
    // The treatment is partial and may have no id; the basket is then left alone, but the rest
    // still runs. Comparing with undefined lets an id of 0 through.
    if (treatment?.id !== undefined) setEmployees({ id: treatment.id }, entry);
    // This field takes the `idResource`, whereas the ticks in the list compare `id`.
    setCustomState('selectedEmployee', entry.idResource);
    // The day is read fresh from the store, and the hours are requested only after both writes, so
    // a fetch that reads the store finds the new employee there.
    const day = store.getState().selectedDate ?? '';
    refetchHours(day);
    setVisible(false);
  };

  // The backdrop comes before the panel as its sibling, so the panel lies on top and taps inside
  // it do not close the modal. Closing by the backdrop or the Android back button changes no
  // choice.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cerrar ventana')}
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(false)}
          testID="employees-backdrop"
        />
        <View
          style={[styles.panel, { backgroundColor: palette.white, width: panelWidth }]}
          testID="employees-modal"
        >
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.entry.id)}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: palette.border }]} />
            )}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                aria-checked={item.checked}
                onPress={() => choose(item.entry)}
                style={styles.row}
                testID={`employee-${item.entry.id}`}
              >
                <Text style={[styles.name, { color: palette.text }]}>{item.label}</Text>
                {item.checked ? <Text style={{ color: palette.primary }}>✓</Text> : null}
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * With rows of at least 48, the panel's limit of 300 holds about six; longer lists scroll inside
 * it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: { maxHeight: 300, borderRadius: 10, paddingHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { fontSize: 15, flexShrink: 1 },
});
