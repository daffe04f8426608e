/*
 * Renders the treatments screen on a booking route with a small fixed list and checks two things:
 * which treatments and card details it shows, and what a tap does to the basket and the route.
 * arrange fills the store before rendering, because the screen depends on the session, the centre
 * and the basket. Dialogs from the dialogs service are mocked, so a refusal is seen as a showAlert
 * call, while the sign-in dialog is found on the screen itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import type { Treatment } from '../../../store/types';
import { setLocale, t } from '../../../translations';
import {
  currentRoute,
  renderBookingRoute,
} from '../../BookTreatmentScreen/testing/renderBookingRoute';
import { TreatmentsScreen } from '..';

// Jest hoists this call above the imports, so the screen and this test receive the same mocked
// showAlert.
jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));

/**
 * The discounted treatment: 40 down to 30 saves 10, which is 25 percent of the list price. It has
 * a description but no restrictions, which the popup test relies on.
 */
const CUT: Treatment = {
  id: 'cut',
  name: 'Corte',
  category: 'Pelo',
  avgtime: 45,
  pvp: 40,
  pvpWithDiscount: 30,
  discount: 25,
  description: 'Lavado y corte',
  discountReasons: [{ type: 'pack', name: 'Bono 5 cortes' }],
};
const NAILS: Treatment = { id: 'nails', name: 'Uñas', category: 'Manos', avgtime: 30, pvp: 20 };
const LOOSE: Treatment = { id: 'loose', name: 'Asesoría', avgtime: 30, pvp: 25 };
/**
 * Its empty category must count as none, like the missing one of LOOSE; generateVanduClass makes
 * it the online service of the mixing test.
 */
const ONLINE: Treatment = {
  id: 'online',
  name: 'Videollamada',
  category: '',
  avgtime: 30,
  pvp: 25,
  idTreatmentBooking: { generateVanduClass: true },
};

/**
 * A signed-in customer by default; fields overrides the store and params the route, each spread
 * last. BookTreatmentScreen is an empty component, enough to be navigated to without running the
 * real booking.
 */
function arrange(fields: Record<string, unknown> = {}, params: object = {}) {
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    isAuth: true,
    selectedCenter: { countryData: { ckey: 'EUR', isoFormat: 'es-ES' } },
    ...fields,
  } as never);
  renderBookingRoute('TreatmentsScreen', TreatmentsScreen, {
    params: { treatmentsList: [CUT, NAILS, LOOSE, ONLINE], title: 'Pelo', ...params },
    screens: { BookTreatmentScreen: () => null },
  });
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`treatment-${id}`));

// Clearing the recorded calls keeps one test's alert from satisfying another's assertion.
beforeEach(() => {
  setLocale('es');
  jest.mocked(showAlert).mockClear();
});

describe('treatments of a category', () => {
  // NAILS is in the list but belongs to Manos, so under Pelo it drops out while the two without a
  // category stay.
  it('lists the category’s treatments and those without one, in list order', () => {
    arrange();
    const ids = screen
      .getAllByRole('button')
      .map((node) => node.props.testID)
      .filter((id: string | undefined) => id?.startsWith('treatment-'));
    expect(ids).toEqual(['treatment-cut', 'treatment-loose', 'treatment-online']);
    expect(screen.getByRole('header', { name: 'Pelo' })).toBeTruthy();
  });

  // Both spellings of the title select the same rows and share one translated heading, so the raw
  // key is never the header.
  it.each(['no_category', '00category'])(
    '"%s" shows only the treatments without a category',
    (title) => {
      arrange({}, { title });
      expect(screen.getByRole('header', { name: t('no_category') })).toBeTruthy();
      expect(screen.queryByTestId('treatment-cut')).toBeNull();
      expect(screen.getByTestId('treatment-loose')).toBeTruthy();
    },
  );

  // Prices are matched by their digits alone, which leaves the currency sign and its spacing to
  // the formatter.
  it('a card shows the struck list price, the offered price, the saving, the reason and the duration', () => {
    arrange();
    const card = within(screen.getByTestId('treatment-card-cut'));
    expect(card.getByTestId('treatment-price-list')).toHaveTextContent(/40,00/);
    expect(card.getByTestId('treatment-price')).toHaveTextContent(/30,00/);
    expect(card.getByTestId('treatment-discount')).toHaveTextContent('25% desc');
    expect(card.getByTestId('treatment-reason')).toHaveTextContent(
      /Bono aplicado:\s*Bono 5 cortes/,
    );
    expect(card.getByText('45 min.')).toBeTruthy();
  });

  // No treatmentsList is passed here, so the rows can only come from the centre's categories. The
  // title no_category has to find the group keyed ZZcategory, whose name differs from it.
  it('opened by its address, it finds the category in the selected centre', () => {
    store.setState({
      ...INITIAL_STORE,
      selectedCenter: {
        categories: { ZZcategory: { label: 'Sin categoria', treatments: [LOOSE] } },
      },
    } as never);
    renderBookingRoute('TreatmentsScreen', TreatmentsScreen, { params: { title: 'no_category' } });
    expect(screen.getByTestId('treatment-loose')).toBeTruthy();
  });

  it('opened by its address without a centre, it returns to the home', () => {
    store.setState({ ...INITIAL_STORE } as never);
    renderBookingRoute('TreatmentsScreen', TreatmentsScreen, { params: { title: 'Pelo' } });
    expect(currentRoute()?.name).toBe('HomeCenter');
  });

  // Queries are limited to the popup because the card may show the description as well. The
  // restrictions heading must be absent, since CUT has none.
  it('the link opens the popup with the treatment’s sections', () => {
    arrange();
    fireEvent.press(
      within(screen.getByTestId('treatment-card-cut')).getByTestId('treatment-more-info'),
    );
    const popup = within(screen.getByTestId('treatment-info-popup'));
    expect(popup.getByText('Descripción')).toBeTruthy();
    expect(popup.getByText('Lavado y corte')).toBeTruthy();
    expect(popup.queryByText('Restricciones')).toBeNull();
  });
});

describe('choosing a treatment', () => {
  // The basket stays empty even though the tap was handled: the session is checked before anything
  // is stored.
  it('a visitor gets the sign-in dialog and nothing else changes', () => {
    arrange({ token: '', isAuth: false });
    tap('cut');
    expect(store.getState().bookingTreatments).toEqual([]);
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(currentRoute()?.name).toBe('Login');
  });

  // The basket grows from one cut to two, while noAddedBookingTreatments, empty at the start,
  // receives only the tapped one.
  it('appends to the basket, even a treatment already in it, and opens the booking', () => {
    arrange({ bookingTreatments: [CUT] });
    tap('cut');
    const state = store.getState();
    expect(state.bookingTreatments.map((item) => item.id)).toEqual(['cut', 'cut']);
    expect(state.noAddedBookingTreatments.map((item) => item.id)).toEqual(['cut']);
    expect(state).toMatchObject({ treatment: CUT, selectItem: CUT, typeBooking: 'treatments' });
    expect(currentRoute()?.name).toBe('BookTreatmentScreen');
  });

  // Two of the three entries are CUT, so its badge reads 2, not 3. Emptying the store afterwards,
  // without a new render call, shows that the badge follows the basket live.
  it('the badge counts the basket’s entries of the treatment', async () => {
    arrange({ bookingTreatments: [CUT, LOOSE, CUT] });
    expect(
      within(screen.getByTestId('treatment-card-cut')).getByTestId('treatment-badge'),
    ).toHaveTextContent('2');
    expect(
      within(screen.getByTestId('treatment-card-online')).queryByTestId('treatment-badge'),
    ).toBeNull();
    await act(async () => store.setState({ bookingTreatments: [] }));
    expect(screen.queryByTestId('treatment-badge')).toBeNull();
  });

  // LOOSE carries no booking flags, so it counts as a service at the centre. Both the basket and
  // the route are compared to show that the refusal happens before either changes.
  it('refuses a service at the centre after an online one, changing nothing', () => {
    arrange({ bookingTreatments: [ONLINE] });
    tap('loose');
    expect(showAlert).toHaveBeenCalledWith(
      '¡Cuidado!',
      'No puedes solicitar servicios en el centro, servicios a domicilio y servicios online en la misma reserva',
      'ok',
    );
    expect(store.getState().bookingTreatments).toEqual([ONLINE]);
    expect(currentRoute()?.name).toBe('TreatmentsScreen');
  });
});
