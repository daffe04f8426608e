/*
 * Checks which payment options the checkout offers and which method it leaves in the store. What
 * decides is the centre's ways to pay, its autopack flag, whether a pack or subscription covers
 * the booking, and the discount reasons of the chosen treatment. The tests set these in the store
 * before rendering, then compare both what is on screen and paymentMethod, since the component can
 * choose a method without a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../../components/theme';
import { INITIAL_STORE, store } from '../../../store';
import { setLocale } from '../../../translations';
import { CheckoutRender, paymentOptions } from '../components/CheckoutRender';

const CARD = { _id: 'card-1', cardName: 'Visa', lastDigits: '4242', default: true };
const REASONS = [{ type: 'discount', name: 'Otoño' }];

/**
 * The defaults describe a customer with one card, no coverage and no discount reasons, so each
 * case names only what differs from that.
 */
function arrange(fields: Record<string, unknown>) {
  store.setState({
    ...INITIAL_STORE,
    user: { idClient: 'cl', creditCards: [CARD] },
    paymentMethod: null,
    selectItem: { id: 't', name: 'T', discountReasons: [] },
    applySubsOrPack: { result: false },
    ...fields,
  } as never);
  render(
    <ThemeProvider>
      <CheckoutRender />
    </ThemeProvider>,
  );
}

/**
 * Absent elements are expected in many cases, so these use queryBy, which gives null where getBy
 * would throw. The picker is recognised by the row of card-1.
 */
const shown = () => ({
  card: screen.queryByTestId('pay-card') !== null,
  centre: screen.queryByTestId('pay-centre') !== null,
  picker: screen.queryByTestId('credit-card-card-1') !== null,
});

beforeEach(() => setLocale('es'));

describe('payment-method choice', () => {
  const centre = (waysToPay?: string[], autopack = false) => ({
    selectedCenter: { waysToPay, autopack },
  });
  // The last column is paymentMethod after the first render. It becomes 'online' only where the
  // card is the sole option; null stands both for paying at the centre and for nothing on offer.
  it.each([
    [
      'both ways, no coverage: both options, at the centre chosen',
      centre(['creditcard', 'direct']),
      { card: true, centre: true, picker: false },
      null,
    ],
    [
      'cards only: the card chosen at once with the picker',
      centre(['creditcard']),
      { card: true, centre: false, picker: true },
      'online',
    ],
    [
      'at the centre only: nothing',
      centre(['direct']),
      { card: false, centre: false, picker: false },
      null,
    ],
    [
      'covered and autopack: nothing',
      { ...centre(['creditcard', 'direct'], true), applySubsOrPack: { result: true } },
      { card: false, centre: false, picker: false },
      null,
    ],
    [
      'covered without autopack, cards only: nothing',
      { ...centre(['creditcard']), applySubsOrPack: { result: true } },
      { card: false, centre: false, picker: false },
      null,
    ],
    [
      'covered without autopack, both ways: at the centre only',
      { ...centre(['creditcard', 'direct']), applySubsOrPack: { result: true } },
      { card: false, centre: true, picker: false },
      null,
    ],
    [
      'discount reasons on the last chosen treatment hide the card',
      {
        ...centre(['creditcard', 'direct']),
        selectItem: { id: 't', name: 'T', discountReasons: REASONS },
      },
      { card: false, centre: true, picker: false },
      null,
    ],
    [
      'no ways of payment: nothing',
      centre(undefined),
      { card: false, centre: false, picker: false },
      null,
    ],
  ])('%s', (_name, fields, expected, method) => {
    arrange(fields);
    expect(shown()).toEqual(expected);
    expect(store.getState().paymentMethod).toBe(method);
  });

  // Both ways are open, so nothing is preselected and the tap itself has to set the method and the
  // card. Going back to the centre is stored as null, not as a name of its own.
  it('tapping the card shows the picker with the first card chosen; the centre hides it again', () => {
    arrange({ selectedCenter: { waysToPay: ['creditcard', 'direct'] } });
    fireEvent.press(screen.getByTestId('pay-card'));
    expect(store.getState()).toMatchObject({ paymentMethod: 'online', selectedCard: 'card-1' });
    expect(screen.getByTestId('pay-card')).toBeChecked();
    expect(shown().picker).toBe(true);
    fireEvent.press(screen.getByTestId('pay-centre'));
    expect(store.getState().paymentMethod).toBeNull();
    expect(shown().picker).toBe(false);
    expect(screen.getByTestId('pay-centre')).toBeChecked();
  });

  // Four sets of ways, two coverage results and two reason lists give 16 combinations. The flags
  // are not simply "card shown" and "centre shown": with both ways and no coverage the screen
  // shows both options, yet the flags must not both be true.
  it('the two visibility tests never hold together', () => {
    for (const ways of [[], ['direct'], ['creditcard'], ['creditcard', 'direct']]) {
      for (const result of [true, false]) {
        for (const discountReasons of [[], REASONS]) {
          const options = paymentOptions({
            selectedCenter: { waysToPay: ways },
            applySubsOrPack: { result },
            selectItem: { discountReasons },
          });
          // toBe(false) also rejects undefined, so the flags have to be real booleans.
          expect(options.isVisibleCreditPay && options.isVisibleDirectPay).toBe(false);
        }
      }
    }
  });
});
