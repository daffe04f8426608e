/*
 * Drives the pack, event ticket, course pass and subscription checkouts as whole screens, from the
 * press on the pay button to the screen the customer lands on. Each test arranges the store, sets
 * the answers of a mocked API, opens a screen in a small navigation stack and then checks three
 * things: the amounts shown, the requests sent and the current route. The first blocks cover what
 * is particular to one checkout; the table near the end puts the four through the same faults,
 * such as double presses and lost answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CoursePaymentScreen } from '../../../screens/CoursePaymentScreen';
import { EventTicketPaymentScreen } from '../../../screens/EventTicketPaymentScreen';
import { PackPaymentScreen } from '../../../screens/PackPaymentScreen';
import { SubscriptionPaymentScreen } from '../../../screens/SubscriptionPaymentScreen';
import * as dialogs from '../../../services/dialogs';
import { store } from '../../../store';
import type { Course, EventClass, Pack } from '../../../store/types/account';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { setLocale, t } from '../../../translations';
import { setTestNow } from '../../../testUtils/clock';
import * as logging from '../../../utils/logger';
import { _processSubscription } from '../../../utils/lib/subscriptions';
import {
  CARD,
  CENTRE,
  CLIENT,
  MASSAGE_PACK,
  arrangeStore,
  currentRoute,
  deferred,
  history,
  navigationRef,
  renderStack,
} from '../../../testUtils/purchaseKit';

let api: MockApi;
let alert: jest.SpyInstance;
/**
 * One mock serves the whole file, so it is cleared before each test; otherwise a count such as
 * "one log record" would include calls of earlier tests.
 */
const logged = jest.fn();
/**
 * The reads that tell what the customer already holds. The fault tests change their answers to
 * make a purchase appear, or leave them empty to show that it did not happen.
 */
const HOLDINGS = {
  packs: `users/me/discounts`,
  plans: `users/subscriptions/${CENTRE}`,
  events: `event-classes/${CENTRE}`,
  courses: `courses/${CENTRE}`,
};
/** What the customer holds, as the platform answers its reads (nothing, unless a test says so). */
function holding({
  packs = [] as object[],
  plans = [] as object[],
  events = [],
  courses = [],
} = {}) {
  // The packs answer is an object with two lists, while the other three reads answer with a bare
  // list. Calling `holding` again in the middle of a test changes what later reads find.
  api.on('GET', HOLDINGS.packs, { data: { packs, fidelities: [] } });
  api.on('GET', HOLDINGS.plans, { data: plans });
  api.on('GET', HOLDINGS.events, { data: events });
  api.on('GET', HOLDINGS.courses, { data: courses });
}
beforeEach(() => {
  setLocale('es');
  // The mocked API has to exist before `holding` registers its answers on it. Tests then add to
  // these defaults or override them.
  api = mockApi();
  holding();
  // Dialogs are stubbed, so a test can check what the customer would have been told without one
  // opening.
  alert = jest.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  logged.mockClear();
  jest.spyOn(logging, 'logger').mockReturnValue({
    error: logged,
    info: jest.fn(),
    warn: jest.fn(),
  } as never);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Currency formatting may put a non-breaking space before the euro sign; turning any white space
 * into a plain space lets expectations be typed as '24,20 €'.
 */
const money = (node: ReactTestInstance) => String(node.props.children).replace(/\s/g, ' ');
const payButton = () => screen.getByTestId('pay-button');
/**
 * Takes the first text with a euro sign inside the element, so it fits rows and summaries with one
 * amount. A summary with several amounts needs its own query, as the subscription test does.
 */
const amountOf = (testID: string) => money(within(screen.getByTestId(testID)).getAllByText(/€/)[0]);

const PACK = MASSAGE_PACK;
const PACK_PATH = `payments/client/${CLIENT}/pack/new`;

function openPack(pack: Pack = PACK, storeFields: Record<string, unknown> = {}) {
  arrangeStore(storeFields);
  // The second argument lists the routes beneath the checkout, the nearest last, so going back
  // from here has somewhere to land. Without it the stack has HomeCenter below the checkout.
  renderStack({ name: 'PackPaymentScreen', component: PackPaymentScreen, params: { pack } }, [
    'HomeCenter',
    'CenterPacksScreen',
  ]);
}

describe('the pack checkout', () => {
  // The discounted pack shows 225,00 less 25,00, which is 200,00. A `priceWithDiscount` of 0
  // counts as no discounted price, not as a free pack: the total stays 225,00 and the listed
  // discount is shown as zero.
  it.each([
    ['discounted', PACK, '-25,00 €', '200,00 €'],
    ['without discounts', { ...PACK, discounts: [], priceWithDiscount: 0 }, null, '225,00 €'],
    [
      'listing a discount with no discounted price',
      { ...PACK, priceWithDiscount: 0 },
      '-0,00 €',
      '225,00 €',
    ],
  ])('a %s pack: its rows add up to the total', (_label, pack, discount, total) => {
    openPack(pack as Pack);
    expect(screen.getByText('5 x Masaje')).toBeTruthy();
    if (discount) expect(amountOf('pack-discount-row')).toBe(discount);
    else expect(screen.queryByTestId('pack-discount-row')).toBeNull();
    expect(amountOf('pack-total-row')).toBe(total);
  });

  it('buys once for two quick presses, reloads the packs for sale, then thanks by name', async () => {
    // Both answers are held back by hand, which makes the steps in between observable: payment
    // under way, then paid but still reloading, then finished.
    const answer = deferred<{ data: unknown }>();
    api.on('POST', PACK_PATH, () => answer.promise);
    const reload = deferred<{ data: unknown }>();
    api.on('GET', `centers/${CENTRE}/discounts`, () => reload.promise);
    openPack();
    await waitFor(() => expect(store.getState().selectedCard).toBe(CARD._id));
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(api.calls(PACK_PATH)).toHaveLength(1));
    expect(api.calls(PACK_PATH)[0].body).toEqual({ idaccount: CENTRE, iddiscount: 'p1' });
    expect(screen.getByTestId('checkout-overlay')).toBeTruthy();
    await act(async () => answer.resolve({ data: { status: 'success' } }));
    // The payment has succeeded, but the reload of the packs on sale is still open, so the
    // checkout must not have moved on yet.
    expect(currentRoute()?.name).toBe('PackPaymentScreen');
    await act(async () => reload.resolve({ data: { packs: [PACK] } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(currentRoute()?.params).toEqual({
      type: 'pack-success',
      goToScreen: 'ProfilePacksScreen',
      packName: 'Bono 5 masajes',
    });
    // Counted once more at the end, because a second payment from the second press could also have
    // been sent after the first one was answered.
    expect(api.calls(PACK_PATH)).toHaveLength(1);
  });

  it('a paid checkout brought back by the browser’s history goes home instead of paying again', async () => {
    api.on('POST', PACK_PATH, { data: { status: 'success' } });
    api.on('GET', `centers/${CENTRE}/discounts`, { data: { packs: [PACK] } });
    arrangeStore();
    // The fixed route key makes both renders the same stack entry, which is what the browser's
    // history restores. A new visit to the same pack would have a different key.
    const checkout = {
      name: 'PackPaymentScreen',
      component: PackPaymentScreen,
      params: { pack: PACK },
      key: 'checkout-1',
    };
    renderStack(checkout);
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    screen.unmount();
    renderStack(checkout);
    // Nothing is pressed after the second render: the screen leaves by itself and the payment
    // count stays at one.
    await waitFor(() => expect(history()).toEqual(['HomeCenter']));
    expect(api.calls(PACK_PATH)).toHaveLength(1);
  });

  // The last two columns are the message shown and the message logged, which need not agree. For a
  // server failure with the text 'boom' the customer sees 'Network Error' while the log keeps
  // 'boom'; with no answer at all the logged message is empty.
  it.each([
    [
      'refused by the platform',
      { status: 400, data: { status: 'error', message: 'Your card has insufficient funds.' } },
      'Your card has insufficient funds.',
      'Your card has insufficient funds.',
    ],
    ['a 200 that is no sale', { status: 200, data: { status: 'pending' } }, '', ''],
    ['a server failure', { status: 500, data: { message: 'boom' } }, 'Network Error', 'boom'],
    [
      'a server failure in words the error screen knows',
      { status: 500, data: { status: 'error', message: 'Your card has insufficient funds.' } },
      'Your card has insufficient funds.',
      'Your card has insufficient funds.',
    ],
    ['no answer at all', 'network-error' as const, 'Network Error', ''],
  ])(
    '%s: the error screen, one log record, the button free again',
    async (_l, reply, shown, logMessage) => {
      api.on('POST', PACK_PATH, reply);
      openPack();
      fireEvent.press(payButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
      expect(currentRoute()?.params).toEqual({ error: { message: shown } });
      expect(logged).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith('Error at onPayPress function', {
        errorMessage: logMessage,
        errorStack: expect.any(String),
        errorFileName: 'src/screens/PackPaymentScreen/index',
      });
      // The checkout is still mounted beneath the error screen, so going back shows the same
      // button. It must have left its busy state, or the customer could not try again.
      act(() => navigationRef.goBack());
      expect(payButton().props.accessibilityState).toMatchObject({ disabled: false });
    },
  );

  it('without a card explains why not and sends nothing', async () => {
    openPack(PACK, { user: { idClient: CLIENT, creditCards: [] } });
    expect(
      screen.getByText(
        t('No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago'),
      ),
    ).toBeTruthy();
    // Unlike the subscription checkout, this one leaves the button pressable without a card, so
    // that the press can explain what is missing.
    fireEvent.press(payButton());
    expect(alert).toHaveBeenCalledWith(
      t('Operación no permitida'),
      t('Seleccione una tarjeta de crédito antes de continuar con el pago'),
    );
    expect(api.calls(PACK_PATH)).toHaveLength(0);
  });

  it('sends a visitor to sign in before anything is paid', async () => {
    // The store is emptied of sign-in, token and user together, so nothing left over can identify
    // a customer. No press is needed: opening the screen is enough to be sent to sign in.
    openPack(PACK, { isAuth: false, token: '', user: {} });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(api.calls(PACK_PATH)).toHaveLength(0);
  });

  it('opened by its address finds the pack the centre sells, or goes home', async () => {
    arrangeStore();
    // Set after `arrangeStore`, since it spreads the selected centre that call puts in the store
    // and adds the packs on sale to it.
    store.setState({
      selectedCenter: { ...store.getState().selectedCenter, discounts: { packs: [PACK] } },
    } as never);
    renderStack({ name: 'PackPaymentScreen', component: PackPaymentScreen, params: { id: 'p1' } });
    expect(screen.getByText('Bono 5 masajes')).toBeTruthy();
    // The first screen is removed before the second render, so that `history()` reports the new
    // stack. The id 'gone' is neither in the store nor in the empty answer, which leaves nothing
    // to sell.
    screen.unmount();
    api.on('GET', `centers/${CENTRE}/discounts`, { data: { packs: [] } });
    renderStack({
      name: 'PackPaymentScreen',
      component: PackPaymentScreen,
      params: { id: 'gone' },
    });
    await waitFor(() => expect(history()).toEqual(['HomeCenter']));
  });
});

/**
 * The three tickets separate price from tax: one has tax but no base price, one has neither, and
 * one costs 20 plus 4.20, so 24.20 in total.
 */
const EVENT: EventClass = {
  _id: 'e1',
  name: 'Taller',
  pricing: [
    { _id: 't-tax', name: 'Solo tasa', basePrice: 0, taxPrice: 2 },
    { _id: 't-free', name: 'Acompañante', basePrice: 0, taxPrice: 0 },
    { _id: 't-paid', name: 'General', basePrice: 20, taxPrice: 4.2 },
  ],
};
const EVENT_PATH = `event-classes/${CENTRE}/join`;

function openEvent(ticketId: string, storeFields: Record<string, unknown> = {}) {
  arrangeStore(storeFields);
  // Looks the ticket up in the fixture; an id that is not listed there would pass undefined to the
  // screen, so callers use the ids above.
  const eventTicket = EVENT.pricing!.find((ticket) => ticket._id === ticketId)!;
  renderStack({
    name: 'EventTicketPaymentScreen',
    component: EventTicketPaymentScreen,
    params: { eventClass: EVENT, eventTicket, id: 'e1' },
  });
}

describe('the event ticket checkout', () => {
  it('charges the chosen card the price with tax, succeeds only on success true, and reloads the events', async () => {
    api.on('POST', EVENT_PATH, { data: { success: true } });
    api.on('GET', `event-classes/${CENTRE}`, { data: [EVENT] });
    openEvent('t-paid');
    // 20 plus 4.20 tax. The request further down carries the two parts separately, not this sum.
    expect(amountOf('ticket-summary')).toBe('24,20 €');
    await waitFor(() => expect(store.getState().selectedCard).toBe(CARD._id));
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(currentRoute()?.params).toEqual({ type: 'event-ticket-success' });
    expect(api.calls(EVENT_PATH)[0].body).toMatchObject({
      idEventClass: 'e1',
      idPricing: 't-paid',
      basePrice: 20,
      taxPrice: 4.2,
      idClientCreditCard: CARD._id,
    });
    // Read before the payment, and again once sold.
    await waitFor(() => expect(api.calls(`event-classes/${CENTRE}`, 'GET')).toHaveLength(2));
  });

  it('takes a status-only answer for a failure', async () => {
    // The same body is a valid sale for a pack or a subscription. An event ticket needs `success:
    // true`, so here it has to end on the error screen.
    api.on('POST', EVENT_PATH, { data: { status: 'success' } });
    openEvent('t-paid');
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
  });

  // What makes a ticket free is its base price: 't-tax' still adds 2 in tax and is treated like
  // the free one. The third row stores a card to show that the request names none even when one is
  // available.
  it.each([
    ['free', 't-free', {}],
    ['without a base price, whatever its tax', 't-tax', {}],
    ['free, with a card stored', 't-free', { user: { idClient: CLIENT, creditCards: [CARD] } }],
  ])('a ticket %s needs no card and names none', async (_l, ticketId, fields) => {
    api.on('POST', EVENT_PATH, { data: { success: true } });
    // `fields` is spread last, so a row that brings its own user replaces the one without cards.
    openEvent(ticketId, { user: { idClient: CLIENT, creditCards: [] }, ...fields });
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(alert).not.toHaveBeenCalled();
    expect(api.calls(EVENT_PATH)[0].body).not.toHaveProperty('idClientCreditCard');
  });

  it('never charges a card that is no longer stored', () => {
    openEvent('t-paid', { selectedCard: 'old-card', user: { idClient: CLIENT, creditCards: [] } });
    // Checked straight after opening and without waiting: the stale selection has to be gone
    // before the first press is possible. That press then gets the dialog and sends no request.
    expect(store.getState().selectedCard).toBe('');
    fireEvent.press(payButton());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(api.calls(EVENT_PATH)).toHaveLength(0);
  });
});

/**
 * The entry in `subscriptions` lists the pass ids it covers, here just 'pass-covered'. It shares
 * the name 'Yoga mensual' with the plan the customer holds in `openCourse`, while no subscription
 * id is given on the course.
 */
const COURSE: Course = {
  _id: 'k1',
  name: 'Yoga en casa',
  pricing: [
    { _id: 'pass-covered', name: 'Mensual', basePrice: 30, taxPrice: 6.3 },
    { _id: 'pass-paid', name: 'Anual', basePrice: 100, taxPrice: 21 },
    { _id: 'pass-tax', name: 'Solo tasa', basePrice: 0, taxPrice: 3 },
  ],
  subscriptions: [{ name: 'Yoga mensual', items: [{ idCourses: ['pass-covered'] }] }],
};

function openCourse(
  passId: string,
  sentPrices: { basePrice: number; taxPrice: number },
  held = 'active',
) {
  arrangeStore({ userSubscriptions: [{ id: 'plan-yoga', name: 'Yoga mensual', state: held }] });
  const pass = COURSE.pricing!.find((entry) => entry._id === passId)!;
  // The sent prices are spread over the listed ones, so the route can arrive with amounts that
  // differ from the course record. The tests use this to show which of the two is charged.
  renderStack({
    name: 'CoursePaymentScreen',
    component: CoursePaymentScreen,
    params: { course: COURSE, courseTicket: { ...pass, ...sentPrices }, id: 'k1' },
  });
}

describe('the course pass checkout', () => {
  it('a pass the customer’s subscription covers is free and goes through the free checkout', async () => {
    api.on('POST', `checkout/${CENTRE}/get-items`, { data: { items: [{ id: 'x' }], total: 0 } });
    api.on('POST', `checkout/${CENTRE}/pay`, { data: { status: 'success' } });
    api.on('GET', `courses/${CENTRE}`, { data: [COURSE] });
    // Listed at 30 plus 6.30, but the customer's active plan covers it, so the summary shows zero.
    // The free route asks for the items first and then pays; the item's id is made of the course
    // id and the pass id.
    openCourse('pass-covered', { basePrice: 0, taxPrice: 0 });
    expect(amountOf('ticket-summary')).toBe('0,00 €');
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(currentRoute()?.params).toEqual({ type: 'course-ticket-success' });
    expect(api.calls(`checkout/${CENTRE}/get-items`)[0].body).toEqual({
      items: ['course-k1-pass-covered'],
    });
    expect(api.calls(`courses/${CENTRE}/join`)).toHaveLength(0);
  });

  it('a pass no subscription covers is paid at its listed price, whatever prices came with it', async () => {
    api.on('POST', `courses/${CENTRE}/join`, { data: { success: true } });
    // The route claims a price of zero, yet the summary and the request use the course's listed
    // 100 plus 21, which is 121.
    openCourse('pass-paid', { basePrice: 0, taxPrice: 0 });
    expect(amountOf('ticket-summary')).toBe('121,00 €');
    await waitFor(() => expect(store.getState().selectedCard).toBe(CARD._id));
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(api.calls(`courses/${CENTRE}/join`)[0].body).toMatchObject({
      idPricing: 'pass-paid',
      basePrice: 100,
      taxPrice: 21,
      idClientCreditCard: CARD._id,
    });
    // The pattern matches any path containing "checkout", so neither step of the free route may
    // have been called.
    expect(api.calls(/checkout/)).toHaveLength(0);
  });

  it('a pass without a base price needs no card and goes through the free checkout, whatever its tax', async () => {
    // The answered total is 3, the tax of the third pass. Its base price of 0 still sends it
    // through the free route and needs no card.
    api.on('POST', `checkout/${CENTRE}/get-items`, { data: { items: [{ id: 'x' }], total: 3 } });
    api.on('POST', `checkout/${CENTRE}/pay`, { data: { status: 'success' } });
    arrangeStore({ userSubscriptions: [], user: { idClient: CLIENT, creditCards: [] } });
    renderStack({
      name: 'CoursePaymentScreen',
      component: CoursePaymentScreen,
      params: { course: COURSE, courseTicket: COURSE.pricing![2], id: 'k1' },
    });
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(alert).not.toHaveBeenCalled();
    expect(api.calls(`checkout/${CENTRE}/pay`)).toHaveLength(1);
    expect(api.calls(`courses/${CENTRE}/join`)).toHaveLength(0);
  });

  it('a pass whose subscription the customer does not hold active is paid', async () => {
    // The course join accepts a status of 'success' as well as `success: true`, unlike the event
    // join.
    api.on('POST', `courses/${CENTRE}/join`, { data: { status: 'success' } });
    // The plan covers this pass but is 'blocked', so it gives nothing: the sent zeros are ignored
    // and 30 plus 6.30 is charged.
    openCourse('pass-covered', { basePrice: 0, taxPrice: 0 }, 'blocked');
    expect(amountOf('ticket-summary')).toBe('36,30 €');
    await waitFor(() => expect(store.getState().selectedCard).toBe(CARD._id));
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(api.calls(`courses/${CENTRE}/join`)[0].body).toMatchObject({
      basePrice: 30,
      taxPrice: 6.3,
    });
  });

  it('prices nothing before the customer’s subscriptions are known: a covered pass is never charged', async () => {
    const answer = deferred<{ data: unknown }>();
    api.on('GET', `users/subscriptions/${CENTRE}`, () => answer.promise);
    api.on('POST', `checkout/${CENTRE}/get-items`, { data: { items: [{ id: 'x' }], total: 0 } });
    api.on('POST', `checkout/${CENTRE}/pay`, { data: { status: 'success' } });
    // Undefined means the subscriptions have not been loaded, which differs from an empty list,
    // where the customer is known to have none. While they are unknown no pay button is shown, so
    // the pass cannot be bought at its full 36.30.
    arrangeStore({ userSubscriptions: undefined });
    const pass = COURSE.pricing![0];
    renderStack({
      name: 'CoursePaymentScreen',
      component: CoursePaymentScreen,
      params: { course: COURSE, courseTicket: pass, id: 'k1' },
    });
    expect(screen.queryByTestId('pay-button')).toBeNull();
    // Resolving inside `act` lets the resulting store change and redraw finish before the amount
    // is read. The answer carries the plan's name inside a nested `subscription`, which has to be
    // matched with the course's entry all the same.
    await act(async () =>
      answer.resolve({
        data: [
          { idSubscription: 'plan-yoga', state: 'active', subscription: { name: 'Yoga mensual' } },
        ],
      }),
    );
    expect(amountOf('ticket-summary')).toBe('0,00 €');
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(api.calls(`courses/${CENTRE}/join`)).toHaveLength(0);
  });
});

describe('the course and event checkouts opened by their address (a reload)', () => {
  const SCREENS = {
    course: { name: 'CoursePaymentScreen', component: CoursePaymentScreen },
    event: {
      name: 'EventTicketPaymentScreen',
      component: EventTicketPaymentScreen,
    },
  } as const;

  // The parameters hold just the ids an address can carry; record and price come from the loaded
  // lists. Both checkouts must end with the same totals as when opened from inside the app.
  it.each([
    ['course', { id: 'k1', pass: 'pass-paid' }, '121,00 €'],
    ['event', { id: 'e1', pass: 't-paid' }, '24,20 €'],
  ] as const)(
    'the %s checkout loads its record and shows the pass: %j',
    async (kind, params, total) => {
      api.on('GET', `courses/${CENTRE}`, { data: [COURSE] });
      api.on('GET', `event-classes/${CENTRE}`, { data: [EVENT] });
      arrangeStore({ userSubscriptions: [] });
      const { name, component } = SCREENS[kind];
      renderStack({ name, component, params });
      await waitFor(() => expect(amountOf('ticket-summary')).toBe(total));
      expect(history()).toEqual(['HomeCenter', name]);
    },
  );

  // Covers a missing pass, a pass belonging to the other kind of record, and a course that is not
  // in the list. Falling back to another pass in these cases would offer the customer something
  // that was not chosen.
  it.each([
    ['course', { id: 'k1' }],
    ['course', { id: 'k1', pass: 't-paid' }],
    ['course', { id: 'gone', pass: 'pass-paid' }],
    ['event', { id: 'e1', pass: 'pass-paid' }],
    ['event', { id: 'e1' }],
  ] as const)(
    'the %s checkout without its record or pass returns home: %j',
    async (kind, params) => {
      api.on('GET', `courses/${CENTRE}`, { data: [COURSE] });
      api.on('GET', `event-classes/${CENTRE}`, { data: [EVENT] });
      arrangeStore({ userSubscriptions: [] });
      const { name, component } = SCREENS[kind];
      renderStack({ name, component, params });
      // The checkout itself has left the stack too, so going back cannot return to a screen that
      // has nothing to sell.
      await waitFor(() => expect(history()).toEqual(['HomeCenter']));
    },
  );
});

/**
 * A plan with tax and registration that starts at the beginning of the month. Its full month is
 * 121; less the partial amount of 60 that leaves 61 to take off, and 100 + 21 + 20 - 61 gives the
 * total of 80.
 */
const PLAN = {
  _id: 's1',
  name: 'Mensual desde inicio de mes',
  basePrice: 100,
  tax: 21,
  interval: 'month',
  intervalOffset: 1,
  forceBeginMonth: true,
  partialAmount: 60,
  registrationPrice: 20,
  canBuyOnline: true,
  items: [],
};
const SUB_PATH = `payments/client/${CLIENT}/subscription/new`;

function openSubscription(plan: object = PLAN, storeFields: Record<string, unknown> = {}) {
  arrangeStore(storeFields);
  // The raw plan goes through the app's own processing first, so the screen receives the form it
  // gets in use and the fixture can stay in the platform's form.
  const subscription = _processSubscription(plan, 's1', 'center');
  renderStack(
    {
      name: 'SubscriptionPaymentScreen',
      component: SubscriptionPaymentScreen,
      params: { subscription, id: 's1' },
    },
    ['HomeCenter', 'SubscriptionScreen'],
  );
}

describe('the subscription checkout', () => {
  it('shows month-start rows that add up to the total', () => {
    openSubscription();
    const rows = within(screen.getByTestId('subscription-summary'));
    // The amounts are compared in screen order, with the total last, so a row that is missing,
    // added or moved fails the test.
    const amounts = rows.getAllByText(/€/).map(money);
    expect(amounts).toEqual(['100,00 €', '21,00 €', '20,00 €', '- 61,00 €', '80,00 €']);
  });

  it('shows a zero started-month discount when the record has none, and the free days with their date', () => {
    // 23:50 in Madrid on the Saturday before the spring clock change: three calendar days on.
    setTestNow('2027-03-27T22:50:00Z');
    // Three calendar days from the 27th give the 30th. Adding 72 hours would land at 00:50 on the
    // 31st, because the clock change makes one of those days an hour shorter.
    openSubscription({ ...PLAN, partialAmount: undefined, registrationPrice: 0, freeDays: 3 });
    expect(amountOf('subscription-month-row')).toBe('- 0,00 €');
    expect(screen.queryByTestId('subscription-tuition-row')).toBeNull();
    expect(screen.getByTestId('subscription-free-days').props.children).toBe(
      'Obtienes 3 día(s) gratis, tu pago será el 30/03/2027',
    );
  });

  it('stays disabled without a card; a card linked meanwhile shows but is charged only once chosen', async () => {
    api.on('POST', SUB_PATH, { data: { status: 'success' } });
    openSubscription(PLAN, { user: { idClient: CLIENT, creditCards: [] } });
    // This press must do nothing; the check that follows would catch a request that slipped past
    // the disabled button.
    fireEvent.press(payButton());
    expect(api.calls(SUB_PATH)).toHaveLength(0);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(payButton()).toHaveStyle({ backgroundColor: '#ccc' });
    // The card arrives while the screen is open. It appears in the picker but is not selected on
    // its own, so the button stays disabled until the customer taps the card.
    act(() => store.setState({ user: { idClient: CLIENT, creditCards: [CARD] } } as never));
    const card = screen.getByTestId(`credit-card-${CARD._id}`);
    expect(store.getState().selectedCard).toBe('');
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card);
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(currentRoute()?.params).toEqual({ type: 'subscription-success' });
    expect(api.calls(SUB_PATH)[0].body).toEqual({
      idaccount: CENTRE,
      idsubscription: 's1',
      collect: true,
    });
    // Going back after the sale finds the same screen still mounted with a card selected. It stays
    // disabled, so the subscription cannot be bought a second time from there.
    act(() => navigationRef.goBack());
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a refusal opens the error screen with the platform’s message, also after the customer left', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    api.on('POST', SUB_PATH, () => answer.promise);
    openSubscription();
    await waitFor(() => expect(store.getState().selectedCard).toBe(CARD._id));
    fireEvent.press(payButton());
    // The customer leaves while the payment is still unanswered. The outcome has to reach them
    // anyway, so the refusal opens the error screen over whichever screen is current by then.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('SubscriptionScreen');
    await act(async () =>
      answer.resolve({ status: 400, data: { status: 'error', message: 'subscription-error' } }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    expect(currentRoute()?.params).toEqual({ error: { message: 'subscription-error' } });
    expect(logged).toHaveBeenCalledWith(
      'Error at onPayPress function',
      expect.objectContaining({ errorFileName: 'src/screens/SubscriptionPaymentScreen/index' }),
    );
  });
});

/**
 * What the shared fault tests need to know of one checkout: where its payment is posted, how to
 * open it, and which answers mean that it was sold.
 */
type Checkout = {
  kind: string;
  path: string;
  open: () => void;
  /** What the platform answers the reads once the purchase went through. */
  bought: Parameters<typeof holding>[0];
  sale: { data: object };
};

/**
 * Opening is wrapped in functions because this table is built when the file loads, before
 * `beforeEach` has set up the API and before a test has arranged the store. The bodies under
 * `sale` differ on purpose, since an event ticket is sold just on `success: true`.
 */
const CHECKOUTS: Checkout[] = [
  {
    kind: 'pack',
    path: PACK_PATH,
    open: () => openPack(),
    bought: { packs: [{ id: 'p1', name: PACK.name }] },
    sale: { data: { status: 'success' } },
  },
  {
    kind: 'subscription',
    path: SUB_PATH,
    open: () => openSubscription(),
    bought: { plans: [{ idSubscription: 's1', state: 'active', subscription: PLAN }] },
    sale: { data: { status: 'success' } },
  },
  {
    kind: 'course pass',
    path: `courses/${CENTRE}/join`,
    open: () => openCourse('pass-paid', { basePrice: 100, taxPrice: 21 }),
    bought: { courses: [{ ...COURSE, clientState: 'joined' }] as never },
    sale: { data: { success: true } },
  },
  {
    kind: 'event ticket',
    path: EVENT_PATH,
    open: () => openEvent('t-paid'),
    bought: { events: [{ ...EVENT, clientState: 'joined' }] as never },
    sale: { data: { success: true } },
  },
];

/**
 * These tests are about payments with a card, so they wait for the stored one to be selected
 * before the first press.
 */
const ready = async () => {
  await waitFor(() => expect(store.getState().selectedCard).toBe(CARD._id));
};

describe.each(CHECKOUTS)('the $kind checkout under faults', ({ path, open, bought, sale }) => {
  it('two presses before the screen redraws send one payment', async () => {
    const answer = deferred<{ data: unknown }>();
    api.on('POST', path, () => answer.promise);
    open();
    await ready();
    // Both presses share one `act`, so React does not redraw between them and the button's
    // disabled state cannot stop the second. The guard has to take effect at once, inside the
    // press handler's own path.
    act(() => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await waitFor(() => expect(api.calls(path)).toHaveLength(1));
    await act(async () => answer.resolve(sale));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(api.calls(path)).toHaveLength(1);
    // A second press that was let through and then refused would show up as an error screen
    // somewhere in the stack, even if the success screen ended on top.
    expect(history()).not.toContain('ErrorScreen');
  });

  it('a payment without an answer that went through shows its result, not a failure', async () => {
    // The holdings change at the moment the payment is posted, and then the answer is lost. Reads
    // made before paying find nothing and reads made after it find the purchase, which is how the
    // checkout can tell that the sale went through.
    api.on('POST', path, () => {
      holding(bought);
      return 'network-error';
    });
    open();
    await ready();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(api.calls(path)).toHaveLength(1);
  });

  it('a payment without an answer is not paid again once its late charge shows', async () => {
    api.on('POST', path, 'network-error');
    open();
    await ready();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    expect(currentRoute()?.params).toEqual({ error: { message: 'Network Error' } });
    act(() => navigationRef.goBack());
    // The charge becomes visible after the error screen was shown. The second press must look at
    // the holdings before it pays; it finds the purchase and goes on to the success screen with
    // the count of payments still at one.
    holding(bought);
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(api.calls(path)).toHaveLength(1);
  });

  it('a payment without an answer that did not go through is offered again', async () => {
    api.on('POST', path, 'network-error');
    open();
    await ready();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    act(() => navigationRef.goBack());
    // Here the holdings stay empty, so the second press finds no earlier purchase and may pay
    // again. That gives two requests in all: the lost one and the one that succeeded.
    api.on('POST', path, sale);
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(api.calls(path)).toHaveLength(2);
  });

  it('an ended sign-in leaves the telling to its own dialog', async () => {
    api.on('POST', path, { status: 401, data: { message: 'Unauthorized' } });
    open();
    await ready();
    fireEvent.press(payButton());
    await waitFor(() => expect(api.calls(path)).toHaveLength(1));
    // An absence cannot be waited for: checked right after the request, it would pass before an
    // error screen had time to open. The short real delay gives a wrong one the chance to appear.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(history()).not.toContain('ErrorScreen');
    expect(logged).not.toHaveBeenCalledWith('Error at onPayPress function', expect.anything());
  });
});

describe('payment answers', () => {
  // Fake timers would otherwise stay on for the tests that follow, and their waits depend on real
  // time passing.
  afterEach(() => jest.useRealTimers());

  it('a payment answered after the reads’ time-out is still awaited', async () => {
    // Switched on before the screen opens, so that timers started by the checkout and its requests
    // are under the test's control.
    jest.useFakeTimers();
    const answer = deferred<{ data: unknown }>();
    api.on('POST', PACK_PATH, () => answer.promise);
    api.on('GET', `centers/${CENTRE}/discounts`, { data: { packs: [PACK] } });
    openPack();
    await ready();
    fireEvent.press(payButton());
    await waitFor(() => expect(api.calls(PACK_PATH)).toHaveLength(1));
    // Thirteen seconds take the clock past the time-out that reads have, while the payment is
    // still open. The async variant also lets promises settle between timers, so a time-out that
    // did fire would have led to the error screen by now.
    await act(async () => jest.advanceTimersByTimeAsync(13000));
    expect(history()).not.toContain('ErrorScreen');
    await act(async () => answer.resolve({ data: { status: 'success' } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
  });

  it('a read that fails before paying sends no payment', async () => {
    // The packs held are read before paying, as the record against which a lost answer is later
    // judged. If that read fails, the checkout stops with the error screen and posts nothing.
    api.on('GET', HOLDINGS.packs, 'network-error');
    api.on('POST', PACK_PATH, { data: { status: 'success' } });
    openPack();
    await ready();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    expect(currentRoute()?.params).toEqual({ error: { message: 'Network Error' } });
    expect(api.calls(PACK_PATH)).toHaveLength(0);
  });
});
