/*
 * Tests the card list and the link dialog through the store they share: a test seeds the state,
 * renders, presses, and then reads `selectedCard` or `showLinkModal` back. The expected texts go
 * through the same translation function as the components, so they hold in whichever language is
 * active. Fake timers run in both groups, and what is still pending is flushed inside `act` before
 * real timers return. The dialog is tested once as opened from the list and then on its own with a
 * fixed visible property.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { INITIAL_STORE, store } from '../../store';
import { t } from '../../translations';
import { capitalize } from '../../utils/strings';
import { CreditCard } from '../CreditCard';
import { Ionicons } from '../icons';
import { loadAppFonts } from '../icons/fonts';
import { PlatformIcons } from '../icons/PlatformIcons';
import { LinkCreditcardModal } from '../LinkCreditcardModal';

/**
 * `_id` is both the value stored in `selectedCard` and the end of the row's testID, as in
 * "credit-card-card-1".
 */
const VISA = { _id: 'card-1', cardName: 'Visa', lastDigits: '4242', default: true };
const MASTER = { _id: 'card-2', cardName: 'Mastercard', lastDigits: '5555' };

const NO_CARDS = t('No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago');
const LINK = t('Vincular nueva tarjeta de crédito');
const CLOSE = t('Cerrar ventana');
const ACCEPT = capitalize(t('aceptar'));

type Card = { _id: string; cardName?: string; lastDigits?: string; default?: boolean };

/**
 * Starts from the initial state so that no choice or open dialog leaks in from an earlier test.
 * `extra` is spread last and can replace any field, the user included.
 */
function withCards(cards: Card[], extra: Record<string, unknown> = {}) {
  store.setState({ ...INITIAL_STORE, user: { idClient: '', creditCards: cards }, ...extra });
}

// Icons draw their glyph at once when their font is already loaded.
beforeAll(() => loadAppFonts());

/**
 * Lists the names of the icons on screen in drawing order, so position n is card n. It counts each
 * Ionicons element, so another such icon in the list would break the exact comparisons.
 */
const radios = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);
/**
 * Reads the store at the moment of the call; a state object kept from before a press would still
 * hold the old choice.
 */
const state = () => store.getState();

describe('CreditCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover timers may update components, so they run inside `act`, and before the switch to
    // real timers, which would leave them unrun.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without cards shows the heading, the no-card text and the link entry, and selects nothing', () => {
    // The old value shows that rendering an empty list actively clears the choice rather than
    // leaving it untouched.
    withCards([], { selectedCard: 'stale' });
    render(<CreditCard />);
    expect(screen.getByText(t('Seleccione una tarjeta para realizar el pago'))).toBeTruthy();
    expect(screen.getByText(NO_CARDS)).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(state().selectedCard).toBe('');
  });

  it('selects the only card when shown; a tap clears it, another selects it again', () => {
    withCards([VISA]);
    render(<CreditCard />);
    expect(state().selectedCard).toBe('card-1');
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('*4242')).toBeTruthy();
    expect(screen.queryByText(NO_CARDS)).toBeNull();
    expect(radios()).toEqual([PlatformIcons['radio-on']]);

    // The single card acts as a toggle: the first tap takes it from "card-1" to "", the second
    // sets it again.
    fireEvent.press(screen.getByTestId('credit-card-card-1'));
    expect(state().selectedCard).toBe('');
    expect(radios()).toEqual([PlatformIcons['radio-off']]);

    fireEvent.press(screen.getByTestId('credit-card-card-1'));
    expect(state().selectedCard).toBe('card-1');
  });

  // Choosing is exclusive: tapping the second card turns the first one's radio off as well.
  it('preselects the first of several cards and moves the choice on a tap', () => {
    withCards([VISA, MASTER]);
    render(<CreditCard />);
    expect(radios()).toEqual([PlatformIcons['radio-on'], PlatformIcons['radio-off']]);
    fireEvent.press(screen.getByTestId('credit-card-card-2'));
    expect(state().selectedCard).toBe('card-2');
    expect(radios()).toEqual([PlatformIcons['radio-off'], PlatformIcons['radio-on']]);
  });

  // The automatic choice belongs to the first showing. It ran on an empty list and left "", and
  // the card that arrives later must wait for a tap.
  it('does not select again when the card list changes while shown', async () => {
    withCards([]);
    render(<CreditCard />);
    await act(async () => store.setState({ user: { creditCards: [MASTER] } }));
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(state().selectedCard).toBe('');
  });

  it('ignores the properties a screen passes', () => {
    withCards([VISA]);
    // The properties name the other card on purpose; had either been used, Mastercard would appear
    // or "card-2" be selected.
    render(<CreditCard user={{ creditCards: [MASTER] }} selectedCard="card-2" />);
    expect(screen.queryByText('Mastercard')).toBeNull();
    expect(state().selectedCard).toBe('card-1');
  });

  it('opens the link dialog from the link entry; closing it leaves the choice alone', () => {
    withCards([VISA]);
    render(<CreditCard />);
    expect(screen.queryByText(t('ATTENTION'))).toBeNull();
    fireEvent.press(screen.getByText(LINK));
    expect(state().showLinkModal).toBe(true);
    expect(screen.getByText(t('ATTENTION'))).toBeTruthy();
    expect(screen.getByText(t('link_your_creditcard'))).toBeTruthy();

    fireEvent.press(screen.getByText(CLOSE));
    expect(state().showLinkModal).toBe(false);
    expect(state().selectedCard).toBe('card-1');
  });
});

describe('LinkCreditcardModal', () => {
  // Captured while the tests are being registered, before any of them swaps the action for a mock.
  const { addNewCreditCard } = store.getState();
  beforeEach(() => {
    jest.useFakeTimers();
    // Puts the real action back, because the case without a client id depends on it running and
    // not on the mock from the test before.
    store.setState({ addNewCreditCard });
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('accept calls addNewCreditCard; close toggles showLinkModal; neither uses the setter', () => {
    const accept = jest.fn();
    const setVisible = jest.fn();
    // The mocked action leaves `showLinkModal` true after accept, so the later press on close
    // still has a true value to toggle to false.
    store.setState({ ...INITIAL_STORE, showLinkModal: true, addNewCreditCard: accept });
    render(<LinkCreditcardModal isModalVisible setIsModalVisible={setVisible} />);

    fireEvent.press(screen.getByText(ACCEPT));
    expect(accept).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(CLOSE));
    expect(state().showLinkModal).toBe(false);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('accepting without a client id opens nothing and closes the dialog', () => {
    // The stub keeps a link from really being opened and records whether one was attempted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store.setState({ ...INITIAL_STORE, user: {}, showLinkModal: true });
    render(<LinkCreditcardModal isModalVisible setIsModalVisible={() => {}} />);
    fireEvent.press(screen.getByText(ACCEPT));
    expect(openURL).not.toHaveBeenCalled();
    expect(state().showLinkModal).toBe(false);
  });

  it('lays the two buttons side by side, 49 % wide, close on a grey white text reads on', () => {
    store.setState({ ...INITIAL_STORE, showLinkModal: true });
    render(<LinkCreditcardModal isModalVisible setIsModalVisible={() => {}} />);
    // Relies on drawing order: accept is the first button, close the second.
    const [accept, close] = screen.getAllByRole('button');
    // Flattens nested style arrays to any depth and merges them left to right, so the last value
    // wins; `Object.assign` skips false and undefined entries.
    const flat = (node: typeof accept) => Object.assign({}, ...[node.props.style].flat(Infinity));
    expect(flat(accept)).toMatchObject({ width: '49%', marginTop: 10 });
    expect(flat(close)).toMatchObject({ width: '49%', marginTop: 10, backgroundColor: '#767676' });
  });
});
