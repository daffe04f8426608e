/*
 * Checks how a customer's cards are added and deleted, and how packs, events and courses are paid,
 * with the API mocked and the browser opening spied on. The payment actions read the token,
 * centre, customer and chosen card from the store, send one request or a two-step checkout, and
 * resolve an outcome instead of throwing. Tests therefore compare whole request bodies, since a
 * wrong price or id there means a wrong charge.
 */
import { Linking } from 'react-native';

import { PLATFORM_WEB_ORIGIN } from '../../../config/settings';
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';
import type { Course, EventClass } from '../../types/account';

const CENTER = '0123456789abcdef01234567';
/**
 * These fields double as the expected userData of the checkout request, so a field added here must
 * also be one that the checkout sends.
 */
const USER = {
  idClient: 'cl-1',
  name: 'Ana',
  lastname: 'Ruiz',
  email: 'ana@example.com',
  phone: '600',
  address: 'Calle 1',
};
let api: MockApi;
let openURL: jest.SpyInstance;

const errors = () => getMonitoringRecords().filter((r) => r.level === 'error');

beforeEach(() => {
  // The user is a copy, so a test that changes it cannot alter USER. The card id 'card-1' is the
  // one expected in the join requests.
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    idFTAccount: CENTER,
    user: { ...USER } as never,
    selectedCenter: { path: 'salon-norte' } as never,
    selectedCard: 'card-1',
    showLinkModal: true,
  });
  clearMonitoringRecords();
  api = mockApi();
  // Replaces the real call, so no browser opens and the address can be checked.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  api.restore();
  openURL.mockRestore();
});

describe('addNewCreditCard', () => {
  it('opens the card-link page for the centre and customer, and closes the dialog', () => {
    // A numeric client id must work too and ends up as 42 in the address.
    store.setState({ user: { idClient: 42 } as never });
    store.getState().addNewCreditCard();
    expect(openURL).toHaveBeenCalledWith(
      `${PLATFORM_WEB_ORIGIN}/salon-norte/cc-link/42?isIframe=1`,
    );
    expect(store.getState().showLinkModal).toBe(false);
  });

  it('without a client id only closes the dialog', () => {
    // Without an id there is no address to build, but the dialog must still close.
    store.setState({ user: {} as never });
    store.getState().addNewCreditCard();
    expect(openURL).not.toHaveBeenCalled();
    expect(store.getState().showLinkModal).toBe(false);
  });

  it('ignores a browser that fails to open', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    // The action returns before the browser answers, so this covers just what is thrown at once.
    // The rejection arrives later.
    expect(() => store.getState().addNewCreditCard()).not.toThrow();
    // Gives the rejected promise time to settle; if the action did not handle it, it would surface
    // here as an unhandled rejection.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().showLinkModal).toBe(false);
  });
});

describe('deleteCreditCard', () => {
  it('deletes with the token on the request and clears the busy flag', async () => {
    let busyDuring: unknown;
    // Samples the busy flag while the request is open. It lives on the user here, not at the top
    // of the store.
    api.on('DELETE', 'payments/client/cl-1/card', () => {
      busyDuring = store.getState().user.loading;
      return { data: {} };
    });
    await expect(store.getState().deleteCreditCard('card-9')).resolves.toEqual({ success: true });
    const [req] = api.calls('payments/client/cl-1/card');
    // The card id travels in the body of the DELETE request, while the path names just the client.
    expect(req.body).toEqual({ creditCardId: 'card-9' });
    expect(req.headers.authorization).toBe('Bearer tok');
    expect(busyDuring).toBe(true);
    // Setting and clearing the flag must not drop the customer's other fields.
    expect(store.getState().user).toMatchObject({ ...USER, loading: false });
  });

  it('reports a failure and never leaves the busy flag on', async () => {
    api.on('DELETE', /card$/, { status: 500, data: {} });
    const result = await store.getState().deleteCreditCard('card-9');
    // The error is handed back in the result, so a caller has to test success instead of catching.
    expect(result).toMatchObject({ success: false, error: expect.any(Error) });
    expect(store.getState().user.loading).toBe(false);
    expect(errors()[0].message).toBe('Error at deleteCreditCard function');
  });

  it('sends nothing without a client id', async () => {
    store.setState({ user: {} as never });
    await expect(store.getState().deleteCreditCard('card-9')).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(0);
    // The user stays empty, which shows that the busy flag was not even raised.
    expect(store.getState().user).toEqual({});
  });
});

describe('payPack', () => {
  it('buys the pack without a card', async () => {
    api.on('POST', 'payments/client/cl-1/pack/new', { data: { status: 'success' } });
    expect(await store.getState().payPack('pack-1')).toMatchObject({
      status: 'success',
      outcome: 'success',
    });
    const [req] = api.calls('payments/client/cl-1/pack/new');
    // No card id is sent although 'card-1' is selected in the store.
    expect(req.body).toEqual({ idaccount: CENTER, iddiscount: 'pack-1' });
    expect(req.headers.authorization).toBe('Bearer tok');
  });

  it('resolves a refused answer with its text, and nothing when no answer came', async () => {
    api.on('POST', /pack\/new$/, {
      status: 400,
      data: { status: 'error', message: 'This client cant purchase this trial pack' },
    });
    // The result is the body of the answer plus outcome and httpStatus, so the refusal text can be
    // shown to the customer.
    expect(await store.getState().payPack('pack-1')).toEqual({
      status: 'error',
      message: 'This client cant purchase this trial pack',
      outcome: 'refused',
      httpStatus: 400,
    });
    api.on('POST', /pack\/new$/, 'network-error');
    await expect(store.getState().payPack('pack-1')).resolves.toBeUndefined();
    expect(errors().map((r) => r.message)).toEqual([
      'Error at payPack function',
      'Error at payPack function',
    ]);
    // An exact list of what is logged: message, stack and file name. Putting request data such as
    // the customer or token into the record would fail here.
    expect(errors()[0].attributes.data).toEqual({
      errorMessage: 'Request failed with status code 400',
      errorStack: expect.any(String),
      errorFileName: 'src/store/effects/userPaymentMethods',
    });
  });
});

const eventClass = { _id: 'ev-1', name: 'Gala' } as EventClass;
const course = { _id: 'co-1', name: 'Curso' } as Course;

describe('PayEventTicket', () => {
  // Base price and tax are sent as two amounts, 10 and 2.1, and not added up to 12.1.
  it('joins the event with the ticket prices and the chosen card', async () => {
    api.on('POST', `event-classes/${CENTER}/join`, { data: { success: true } });
    const result = await store
      .getState()
      .PayEventTicket(eventClass, { _id: 't-1', basePrice: 10, taxPrice: 2.1 });
    expect(result).toMatchObject({ success: true, outcome: 'success' });
    expect(api.calls(`event-classes/${CENTER}/join`)[0].body).toEqual({
      idCenter: CENTER,
      idEventClass: 'ev-1',
      idPricing: 't-1',
      basePrice: 10,
      taxPrice: 2.1,
      idClientCreditCard: 'card-1',
    });
  });

  it('a status without the success flag is no sale', async () => {
    // Joining is judged by success being true. The status 'success' that counts as a sale for
    // packs and subscriptions is not enough here.
    api.on('POST', /join$/, { data: { status: 'success' } });
    expect(
      await store.getState().PayEventTicket(eventClass, { _id: 't-1', basePrice: 10 }),
    ).toMatchObject({
      outcome: 'refused',
    });
  });
});

describe('PayCourseTicket', () => {
  it('a priced pass joins the course with the chosen card', async () => {
    api.on('POST', `courses/${CENTER}/join`, { data: { success: true } });
    const result = await store
      .getState()
      .PayCourseTicket(course, { _id: 'pa-1', basePrice: 10, taxPrice: 0 });
    expect(result).toMatchObject({ outcome: 'success' });
    expect(api.calls(`courses/${CENTER}/join`)[0].body).toEqual({
      idCenter: CENTER,
      idCourse: 'co-1',
      idPricing: 'pa-1',
      basePrice: 10,
      taxPrice: 0,
      idClientCreditCard: 'card-1',
    });
    // A base price of 10 takes the direct route, so the checkout must stay untouched. Using both
    // would risk charging twice.
    expect(api.calls(/checkout/)).toHaveLength(0);
  });

  it('a pass without a base price goes through the checkout, whatever its tax', async () => {
    api.on('POST', `checkout/${CENTER}/get-items`, { data: { items: [], total: 2 } });
    api.on('POST', `checkout/${CENTER}/pay`, { data: { status: 'success' } });
    // The base price alone picks the route: 0 leads to the checkout even with a tax of 2.
    await store.getState().PayCourseTicket(course, { _id: 'pa-1', basePrice: 0, taxPrice: 2 });
    expect(api.calls(`checkout/${CENTER}/pay`)).toHaveLength(1);
    expect(api.calls(`courses/${CENTER}/join`)).toHaveLength(0);
  });

  it('an ended sign-in is told apart from a refusal', async () => {
    api.on('POST', `courses/${CENTER}/join`, { status: 401, data: { message: 'Unauthorized' } });
    const result = await store
      .getState()
      .PayCourseTicket(course, { _id: 'pa-1', basePrice: 10, taxPrice: 0 });
    // The exact comparison shows that the 'Unauthorized' text is dropped. A 401 gets its own
    // outcome, so a caller can ask for a new sign-in instead of reporting a refused payment.
    expect(result).toEqual({ outcome: 'signed-out', httpStatus: 401 });
  });

  it('a free pass goes through the checkout with the cart and the customer data', async () => {
    const cart = { items: [{ id: 'course-co-1-pa-1' }], total: 0 };
    api.on('POST', `checkout/${CENTER}/get-items`, { data: cart });
    api.on('POST', `checkout/${CENTER}/pay`, { data: { status: 'success' } });
    const result = await store
      .getState()
      .PayCourseTicket(course, { _id: 'pa-1', basePrice: 0, taxPrice: 0 });
    expect(result).toMatchObject({ status: 'success', outcome: 'success' });
    // The item id joins the word course, the course id and the pass id with hyphens: 'course',
    // 'co-1' and 'pa-1' give 'course-co-1-pa-1'.
    expect(api.calls(`checkout/${CENTER}/get-items`)[0].body).toEqual({
      items: ['course-co-1-pa-1'],
    });
    // The cart from the first answer is sent on as it came, so the payment depends on the first
    // step having finished. No card data goes along.
    expect(api.calls(`checkout/${CENTER}/pay`)[0].body).toEqual({
      cart,
      creditCardLinkData: {},
      userData: USER,
    });
    expect(api.calls(/courses\//)).toHaveLength(0);
  });

  it('a failed cart stops the checkout and resolves its answer', async () => {
    api.on('POST', /get-items$/, {
      status: 404,
      data: { success: false, error: 'Course not found' },
    });
    // The pass has no base price at all, which must count as free, just like 0.
    const result = await store.getState().PayCourseTicket(course, { _id: 'pa-1' });
    expect(result).toMatchObject({
      error: 'Course not found',
      outcome: 'refused',
      httpStatus: 404,
    });
    // Without a cart there is nothing to pay, so the second request must not go out.
    expect(api.calls(/pay$/)).toHaveLength(0);
    expect(errors()[0].message).toBe('Error at PayCourseTicket function');
  });

  it('resolves nothing when the payment got no answer', async () => {
    api.on('POST', /get-items$/, { data: {} });
    // Only the second step fails here. After it, nobody can tell whether the payment was taken, so
    // the result is undefined and not a refusal.
    api.on('POST', /pay$/, 'network-error');
    await expect(
      store.getState().PayCourseTicket(course, { _id: 'pa-1' }),
    ).resolves.toBeUndefined();
  });
});
