/*
 * Renders the confirm dialog on its own and checks how its title, note, button and lines depend on
 * the treatments or class it is given. A helper mounts it with working defaults and hands back the
 * booking callback, so a test can press the button and count the calls. Texts are compared in
 * Spanish, which is why the locale is set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../../components/theme';
import { INITIAL_STORE, store } from '../../../store';
import { setLocale } from '../../../translations';
import type { ChainedTreatment } from '../bookingRules';
import { ConfirmRerservationModal } from '../components/BookingConfirmDialog';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The dialog is rendered without a navigation container, where the real useNavigation would
  // throw. The rest of the library stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../components/ClassConfirmPanel', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Printing just className is enough to prove that the dialog passed its bookingClass on to the
    // panel.
    ClassSummary: ({ bookingClass }: { bookingClass: { className: string } }) => (
      <Text testID="class-summary">{bookingClass.className}</Text>
    ),
  };
});

const line = (id: string, preConfirm = false): ChainedTreatment => ({
  id,
  name: `Servicio ${id}`,
  pvp: 20,
  initialTime: '10:00',
  finalTime: '10:30',
  idTreatmentBooking: { preConfirm },
});

/**
 * The given props are spread last and win over the defaults. A test that passed its own
 * generateBook would therefore get back a mock that is not wired to the dialog.
 */
function show(props: Partial<Parameters<typeof ConfirmRerservationModal>[0]>) {
  const generateBook = jest.fn();
  render(
    <ThemeProvider>
      <ConfirmRerservationModal
        isModalVisible
        setIsModalVisible={jest.fn()}
        generateBook={generateBook}
        selectedHour="10:00"
        {...props}
      />
    </ThemeProvider>,
  );
  return generateBook;
}

beforeEach(() => {
  setLocale('es');
  store.setState({ ...INITIAL_STORE, date: '2031-05-13' } as never);
});

describe('booking confirm dialog', () => {
  it('a basket with one treatment needing confirmation shows the note and asks for a request', () => {
    // Only the second line needs confirmation, so a dialog that looked at the first line alone
    // would fail here.
    const generateBook = show({ treatments: [line('a'), line('b', true)] });
    expect(screen.getByTestId('confirm-title')).toHaveTextContent('¿Deseas confirmar la reserva?');
    expect(screen.getByTestId('confirm-preconfirm')).toHaveTextContent(
      /te llegará un nuevo correo/,
    );
    fireEvent.press(screen.getByText('Solicitar reserva'));
    expect(generateBook).toHaveBeenCalledTimes(1);
  });

  it('without such a treatment: no note, "Confirmar reserva", read-only lines', () => {
    show({ treatments: [line('a'), line('b')] });
    expect(screen.queryByTestId('confirm-preconfirm')).toBeNull();
    expect(screen.getByText('Confirmar reserva')).toBeTruthy();
    expect(screen.getAllByTestId('summary-date')[0].props.children).toMatch(
      /de 10:00 a las 10:30$/,
    );
    expect(screen.queryByTestId('summary-remove-0')).toBeNull();
    expect(screen.queryByTestId('summary-add-service')).toBeNull();
  });

  it('while the booking runs the button shows that it is busy and takes no press', () => {
    const generateBook = show({ treatments: [line('a')], isBooking: true });
    expect(screen.queryByText('Confirmar reserva')).toBeNull();
    // The label is gone while busy, so the button is found by its role. getByRole throws on
    // several matches, so this also requires a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(generateBook).not.toHaveBeenCalled();
  });

  // An empty status falls back to the usual question, while a status that is set replaces it as
  // the title.
  it.each([
    ['a reservable class', '', '¿Deseas confirmar la reserva?'],
    ['a full class with a waiting list', 'Clase llena', 'Clase llena'],
  ])(
    'the class form for %s shows its status as the title and the class panel',
    (_n, status, title) => {
      show({
        type: 'class',
        statusMessage: status,
        bookingClass: { className: 'Pilates', idTreatmentBooking: { preConfirm: true } } as never,
      });
      expect(screen.getByTestId('confirm-title')).toHaveTextContent(title);
      expect(screen.getByTestId('class-summary')).toHaveTextContent('Pilates');
      // The class has preConfirm set and still gets no note: in the class form neither the note
      // nor the treatments' button label appears.
      expect(screen.queryByTestId('confirm-preconfirm')).toBeNull();
      expect(screen.queryByText('Confirmar reserva')).toBeNull();
    },
  );
});
