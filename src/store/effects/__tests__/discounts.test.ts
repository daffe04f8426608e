/*
 * Checks the two discount actions against a mocked API: one fills the customer's own lists, the
 * other writes into the selected centre. Both depend on the centre id and token that the setup
 * puts in the store, and both log a failure instead of rejecting.
 */
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';

const CENTER = '0123456789abcdef01234567';
let api: MockApi;

beforeEach(() => {
  store.setState({ ...INITIAL_STORE, token: 'tok', idFTAccount: CENTER });
  clearMonitoringRecords();
  api = mockApi();
});
afterEach(() => api.restore());

describe('getUserDiscounts', () => {
  it("stores the customer's packs and loyalty programmes and clears the busy flag", async () => {
    let busyDuring: boolean | undefined;
    // The answer is given as a function so that it runs while the request is open. That is the
    // moment to sample the loading flag, which is already off again once the action has resolved.
    api.on('GET', 'users/me/discounts', () => {
      busyDuring = store.getState().loading;
      return {
        data: { packs: [{ name: 'Bono 5' }], fidelities: [{ id: 'f1', conditionPercent: 40 }] },
      };
    });
    // The argument has no effect on the request: the query below must carry the centre id from the
    // store.
    await store.getState().getUserDiscounts('ignored');
    expect(busyDuring).toBe(true);
    expect(api.calls('users/me/discounts')[0].query).toMatchObject({ center: CENTER });
    expect(store.getState()).toMatchObject({
      loading: false,
      discountsUser: [{ name: 'Bono 5' }],
      fidelitiesUser: [{ id: 'f1', conditionPercent: 40 }],
    });
  });

  it('a failure leaves the earlier lists and the busy flag off', async () => {
    // Recognisable old entries show that a failure neither empties nor replaces the lists.
    store.setState({ discountsUser: [{ name: 'old' }], fidelitiesUser: [{ id: 'f0' }] });
    api.on('GET', 'users/me/discounts', 'network-error');
    await store.getState().getUserDiscounts();
    expect(store.getState()).toMatchObject({
      loading: false,
      discountsUser: [{ name: 'old' }],
      fidelitiesUser: [{ id: 'f0' }],
    });
    expect(getMonitoringRecords()[0].message).toBe('Error at getUserDiscounts function');
  });
});

describe('getCenterDiscounts', () => {
  it("writes the centre's discounts and keeps the rest of the centre", async () => {
    store.setState({ selectedCenter: { name: 'Salon', discounts: null } as never });
    const discounts = { packs: [{ id: 'k1', price: 50 }], fidelities: [] };
    api.on('GET', `centers/${CENTER}/discounts`, { data: discounts });
    await store.getState().getCenterDiscounts();
    expect(api.calls(`centers/${CENTER}/discounts`)[0].headers.authorization).toBe('Bearer tok');
    // Only the discounts change, from null to the answer. The name must remain, so the centre has
    // to be merged and not replaced.
    expect(store.getState().selectedCenter).toEqual({ name: 'Salon', discounts });
  });

  it('without a centre logs "no center" and sends nothing', async () => {
    // An empty centre id must stop the action before the request, since the id is part of the
    // path.
    store.setState({ idFTAccount: '' });
    await store.getState().getCenterDiscounts();
    expect(api.requests).toHaveLength(0);
    expect(getMonitoringRecords()[0]).toMatchObject({
      message: 'Error at getCenterDiscounts function',
      attributes: {
        data: { errorMessage: 'no center', errorFileName: 'src/store/effects/discounts' },
      },
    });
  });
});
