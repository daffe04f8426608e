/*
 * Checks loading and buying subscriptions against a mocked API. The two loaders turn plans into
 * display entries, one for the customer and one for the selected centre, and log their failures.
 * Buying sorts the answer into an outcome, so that a caller can tell a refusal from a charge whose
 * fate is not known. The plan below feeds both loaders.
 */
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';

const CENTER = '0123456789abcdef01234567';
let api: MockApi;

/**
 * Keeps error records only, so entries of other levels cannot shift the indexes and counts used
 * below.
 */
const errors = () => getMonitoringRecords().filter((r) => r.level === 'error');
const plan = {
  _id: 'p1',
  name: 'Gold',
  basePrice: 50,
  tax: 21,
  interval: 'month',
  intervalOffset: 1,
};

beforeEach(() => {
  // setState merges into the current state, so userSubscriptions is named here to wipe what an
  // earlier test stored.
  store.setState({
    ...INITIAL_STORE,
    userSubscriptions: undefined,
    token: 'tok',
    idFTAccount: CENTER,
  });
  clearMonitoringRecords();
  api = mockApi();
});
afterEach(() => api.restore());

describe('getUserSubscriptions', () => {
  it("stores the customer's formatted subscriptions, with the bearer token", async () => {
    api.on('GET', `users/subscriptions/${CENTER}`, {
      data: [
        { subscription: plan, idSubscription: 'p1', state: 'trial', nextPayDate: '2026-06-01' },
      ],
    });
    await store.getState().getUserSubscriptions(CENTER);
    expect(api.calls(`users/subscriptions/${CENTER}`)[0].headers.authorization).toBe('Bearer tok');
    // The price includes tax: 50 plus 21 percent is 60.5. The interval 'month' comes out as 'mes'.
    // Fields not listed here are left unchecked.
    expect(store.getState().userSubscriptions).toEqual([
      expect.objectContaining({
        id: 'p1',
        type: 'user',
        state: 'trial',
        price: 60.5,
        periodicityString: 'mes',
      }),
    ]);
  });

  it('logs under the family name and keeps the store on failure', async () => {
    store.setState({ userSubscriptions: [] });
    api.on('GET', /users\/subscriptions/, { status: 500, data: {} });
    await expect(store.getState().getUserSubscriptions(CENTER)).resolves.toBeUndefined();
    expect(store.getState().userSubscriptions).toEqual([]);
    // The message names subscriptionsEffects and not the action, so a search of the logs for
    // getUserSubscriptions would miss it.
    expect(errors()[0]).toMatchObject({
      message: 'Error at subscriptionsEffects function',
      attributes: { data: { errorFileName: 'src/store/effects/subscriptions' } },
    });
  });
});

describe('getCenterSubscriptions', () => {
  it("replaces the centre's plans with the formatted catalogue and keeps the rest of the centre", async () => {
    store.setState({ selectedCenter: { name: 'Salon', subscriptions: [plan] } as never });
    // The stored plan p1 comes back together with p2. Expecting exactly p1 and p2 rules out
    // appending, which would give p1 twice.
    api.on('GET', `centers/${CENTER}/subscriptions`, { data: [plan, { ...plan, _id: 'p2' }] });
    await store.getState().getCenterSubscriptions();
    const center = store.getState().selectedCenter;
    expect(center.name).toBe('Salon');
    expect(
      (center.subscriptions as { id: string; type: string }[]).map((s) => [s.id, s.type]),
    ).toEqual([
      ['p1', 'center'],
      ['p2', 'center'],
    ]);
  });

  it('without a centre logs "no center" and sends nothing', async () => {
    store.setState({ idFTAccount: '' });
    await store.getState().getCenterSubscriptions();
    expect(api.requests).toHaveLength(0);
    expect(errors()[0]).toMatchObject({
      message: 'Error at getCenterSubscriptions function',
      attributes: { data: { errorMessage: 'no center' } },
    });
  });
});

describe('paySubscription', () => {
  // Runs after the outer setup, which resets the user, and adds the client id needed for the
  // payment path.
  beforeEach(() => store.setState({ user: { idClient: 'cl-1' } as never }));

  it('buys the plan and resolves the answer as a sale', async () => {
    api.on('POST', 'payments/client/cl-1/subscription/new', { data: { status: 'success' } });
    const result = await store.getState().paySubscription('p1');
    expect(result).toMatchObject({ status: 'success', outcome: 'success', httpStatus: 200 });
    const [req] = api.calls('payments/client/cl-1/subscription/new');
    // The centre id comes from the store; the caller passes just the plan id.
    expect(req.body).toEqual({ idaccount: CENTER, idsubscription: 'p1', collect: true });
    expect(req.headers.authorization).toBe('Bearer tok');
  });

  it('tells a refusal, a failure and no answer apart, and never throws', async () => {
    // A refusal can arrive with status 200, so the status in the body decides and not the HTTP
    // code alone.
    api.on('POST', /subscription\/new$/, { data: { status: 'error', message: 'limit' } });
    expect(await store.getState().paySubscription('p1')).toMatchObject({
      outcome: 'refused',
      message: 'limit',
    });
    // The same refusal with a 400 must give the same outcome and keep the text for the customer.
    api.on('POST', /subscription\/new$/, {
      status: 400,
      data: { status: 'error', message: 'Your card has insufficient funds.' },
    });
    expect(await store.getState().paySubscription('p1')).toMatchObject({
      outcome: 'refused',
      httpStatus: 400,
      message: 'Your card has insufficient funds.',
    });
    // A 500 with a JSON body is a failure, not a refusal, although it also carries a message.
    api.on('POST', /subscription\/new$/, { status: 500, data: { message: 'oops' } });
    expect(await store.getState().paySubscription('p1')).toMatchObject({
      outcome: 'failed',
      httpStatus: 500,
    });
    // A gateway's page is no word of the platform's: the charge may have gone through.
    api.on('POST', /subscription\/new$/, { status: 504, data: '<html>' });
    // The exact comparison shows that nothing of the HTML page reaches the result. A caller must
    // not treat 'unknown' as unpaid and simply charge again.
    expect(await store.getState().paySubscription('p1')).toEqual({
      outcome: 'unknown',
      httpStatus: 504,
    });
    api.on('POST', /subscription\/new$/, 'network-error');
    // No answer at all gives undefined, so callers must check the result before reading its
    // outcome.
    await expect(store.getState().paySubscription('p1')).resolves.toBeUndefined();
    // Five calls leave four records: the first refusal came with status 200, so no request failed
    // there.
    expect(errors().map((r) => r.message)).toEqual([
      'Error at paySubscription function',
      'Error at paySubscription function',
      'Error at paySubscription function',
      'Error at paySubscription function',
    ]);
  });
});
