/*
 * Checks the pack screens from the customer's side: how element lines read and contrast with their
 * background, what the catalogue shows and opens, and how the list of owned packs loads. The first
 * group calls the helpers directly, without rendering. The other two each have an open helper that
 * fills the store before it renders a screen in a stack; the assertions then read the screen, the
 * current route, the recorded calls or the store. The locale is set to Spanish before each test,
 * so expected texts are Spanish unless a test switches it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CenterPacksScreen } from '..';
import {
  MASSAGE_PACK,
  arrangeStore,
  currentRoute,
  navigationRef,
  renderStack,
} from '../../../testUtils/purchaseKit';
import { mutedText, packElementLine } from '../../../components/PackDescription';
import { createTheme } from '../../../components/theme';
import { store } from '../../../store';
import type { Pack } from '../../../store/types/account';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { setLocale, t } from '../../../translations';
import { ownedElementLine, ProfilePacksScreen } from '../../ProfilePacksScreen';

let api: MockApi;
beforeEach(() => {
  setLocale('es');
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * A formatted price can hold a no-break space before the euro sign, which looks like a plain space
 * but does not equal it. The pattern matches both, so expected prices can be typed with an
 * ordinary space.
 */
const euros = (text: string) => text.replace(/\s/g, ' ');

// WCAG relative luminance and contrast ratio of two "#rrggbb" colours.
const luminance = (hex: string) => {
  // The slices start at 1, 3 and 5 to step over the #: '#ffcc00' gives 255, 204 and 0, that is 1,
  // 0.8 and 0 before the gamma step.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter and the
 * ratio is at least 1; white against black gives 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('element lines', () => {
  it.each(['#2e7d6b', '#ffcc00', '#1b1b1b'])(
    'stay readable (AA) on white and on the card of a %s theme',
    (primary) => {
      const palette = createTheme(primary);
      expect(contrast(mutedText(palette), palette.white)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(mutedText(palette), palette.backgroundOpacity)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The name wins over the category, the category stands in for an empty name, and with neither
  // (empty or absent) the line speaks of any service of the centre.
  it.each([
    [{ quantity: 5, name: 'Corte', category: 'Peluquería' }, '5 x Corte'],
    [{ quantity: 2, name: '', category: 'Peluquería' }, '2 x Categoría: Peluquería'],
    [{ quantity: 1, name: '', category: '' }, '1 x cualquier servicio del centro'],
    [{ quantity: 3 }, '3 x cualquier servicio del centro'],
  ])('a pack for sale: %j reads %s', (element, line) => {
    expect(packElementLine(element)).toBe(line);
  });

  // Unlike a pack for sale, an owned one writes category and name together when it has both. A
  // used-up element keeps its line, with a count of 0.
  it.each([
    [{ leftQuantity: 2, name: 'Corte', category: 'Peluquería' }, '2 x Peluquería / Corte'],
    [{ leftQuantity: 2, name: 'Corte', category: '' }, '2 x Corte'],
    [{ leftQuantity: 1, category: 'Peluquería' }, '1 x Categoría: Peluquería'],
    [{ leftQuantity: 4, name: '', category: '' }, '4 x cualquier servicio del centro'],
    [{ leftQuantity: 0, name: 'Corte' }, '0 x Corte'],
  ])('an owned pack: %j reads %s', (element, line) => {
    expect(ownedElementLine(element)).toBe(line);
  });
});

/**
 * The second pack covers the fallbacks: its priceWithDiscount of 0 counts as no discounted price,
 * so 120 is charged, and its empty discounts list hides the struck price.
 */
const PACKS: Pack[] = [
  MASSAGE_PACK,
  { id: 'p2', name: 'Bono pilates', elements: [], price: 120, priceWithDiscount: 0, discounts: [] },
];

describe('the pack catalogue', () => {
  // Takes unknown so that a test can also pass null, as for a centre without loaded discounts.
  const open = (discounts: unknown) => {
    arrangeStore({
      selectedCenter: {
        _id: 'c',
        countryData: { timezone: 'Europe/Madrid', ckey: 'EUR', isoFormat: 'es-ES' },
        discounts,
      },
    });
    renderStack({ name: 'CenterPacksScreen', component: CenterPacksScreen });
  };

  it('shows a struck list price only for a discounted pack, and the full price when there is no discounted one', () => {
    open({ packs: PACKS });
    const discounted = within(screen.getByTestId('pack-card-p1'));
    expect(euros(discounted.getByTestId('pack-list-price').props.children)).toBe('225,00 €');
    expect(euros(discounted.getByTestId('pack-price').props.children)).toBe('200,00 €');
    expect(discounted.getByText('BONO 5 MASAJES')).toBeTruthy();
    expect(discounted.getByText('5 x Masaje')).toBeTruthy();
    const plain = within(screen.getByTestId('pack-card-p2'));
    expect(plain.queryByTestId('pack-list-price')).toBeNull();
    expect(euros(plain.getByTestId('pack-price').props.children)).toBe('120,00 €');
  });

  it('opens the same checkout from the card and from its link', async () => {
    open({ packs: PACKS });
    fireEvent.press(screen.getByTestId('pack-card-p1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PackPaymentScreen'));
    // Kept before going back, since the route changes; the link's parameters are compared with it
    // below.
    const fromCard = currentRoute()?.params;
    act(() => navigationRef.goBack());
    // Each pack has its own buy link; the first belongs to p1, the pack whose card was pressed
    // above.
    fireEvent.press(screen.getAllByRole('link', { name: t('Comprar') })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('PackPaymentScreen'));
    expect(currentRoute()?.params).toEqual(fromCard);
    expect(fromCard).toEqual({ pack: PACKS[0], id: 'p1' });
  });

  it.each([[null], [{ packs: [] }]])('shows the title alone for discounts %j', (discounts) => {
    open(discounts);
    expect(screen.getByText(`${t('Bonos del centro')} `)).toBeTruthy();
    // A pack card has the button role, so finding no button means that no card was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('my packs', () => {
  // The answer is registered before rendering because the screen asks for the packs as soon as it
  // opens.
  const open = (packs: unknown[]) => {
    api.on('GET', 'users/me/discounts', { data: { packs, fidelities: [] } });
    arrangeStore();
    renderStack({ name: 'ProfilePacksScreen', component: ProfilePacksScreen });
  };

  it('tells a customer without packs so, above the link to the catalogue', async () => {
    open([]);
    expect(await screen.findByText(t('No dispone de bonos activos.'))).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: t('Comprar bonos') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CenterPacksScreen'));
  });

  it.each([
    ['es', 'Expira : 12 de marzo de 2024'],
    ['en', 'Expires : March 12, 2024'],
  ])(
    'writes the expiry in the table’s language (%s) and none for a pack that never expires',
    async (locale, line) => {
      // Runs before open, so the screen renders in this locale from the start.
      setLocale(locale);
      open([
        {
          name: 'Bono corte',
          expires: '2024-03-12T10:00:00.000Z',
          elements: [{ leftQuantity: 1, name: 'Corte' }],
        },
        { name: 'Bono eterno', elements: [] },
      ]);
      expect(await screen.findByText(line)).toBeTruthy();
      // A held pack counts what is left, not what was sold.
      expect(screen.getByText('1 x Corte')).toBeTruthy();
      expect(screen.getByText('Bono eterno')).toBeTruthy();
      // Only an expiry line holds a colon between spaces, so a single match means the pack without
      // a date wrote none.
      expect(screen.getAllByText(/ : /)).toHaveLength(1);
    },
  );

  it('reloads on every change of focus', async () => {
    open([{ name: 'Bono corte', elements: [] }]);
    await screen.findByText('Bono corte');
    const before = api.calls('users/me/discounts').length;
    act(() => navigationRef.navigate('CenterPacksScreen' as never));
    act(() => navigationRef.goBack());
    // Leaving and coming back are two changes of focus, hence at least two more calls than before.
    await waitFor(() =>
      expect(api.calls('users/me/discounts').length).toBeGreaterThanOrEqual(before + 2),
    );
    await screen.findByText('Bono corte');
    expect(store.getState().loading).toBe(false);
  });

  it('shows the loader only until there is something to show: a focus reload keeps the list', async () => {
    // Holds the resolvers of unanswered requests, so the test decides when each load ends.
    const waiting: ((value: { data: unknown }) => void)[] = [];
    api.on('GET', 'users/me/discounts', () => new Promise((resolve) => waiting.push(resolve)));
    const answerAll = async (packs: unknown[]) => {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      // splice(0) empties the list while answering it, so the next answerAll waits for requests
      // made after this one.
      await act(async () => waiting.splice(0).forEach((resolve) => resolve({ data: { packs } })));
    };
    arrangeStore();
    renderStack({ name: 'ProfilePacksScreen', component: ProfilePacksScreen });
    expect(screen.getByTestId('profile-packs-loader')).toBeTruthy();
    await answerAll([{ name: 'Bono corte', elements: [] }]);
    expect(await screen.findByText('Bono corte')).toBeTruthy();

    act(() => navigationRef.navigate('CenterPacksScreen' as never));
    act(() => navigationRef.goBack());
    // Waits until the reload is really under way; otherwise the missing loader would prove
    // nothing.
    await waitFor(() => expect(store.getState().loading).toBe(true));
    expect(screen.queryByTestId('profile-packs-loader')).toBeNull();
    expect(screen.getByText('Bono corte')).toBeTruthy();
    await answerAll([{ name: 'Bono nuevo', elements: [] }]);
    expect(await screen.findByText('Bono nuevo')).toBeTruthy();
  });
});
