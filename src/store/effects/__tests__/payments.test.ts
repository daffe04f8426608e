/*
 * Checks that getPaymentHistory stores a client's payments and raises its own loading flag just
 * for the length of the request. The setup turns another loader on, so a test can tell whether the
 * action touches flags that are not its own.
 */
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';

let api: MockApi;

beforeEach(() => {
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    loaders: { getPaymentHistory: false, getUser: true },
  });
  clearMonitoringRecords();
  api = mockApi();
});
afterEach(() => api.restore());

describe('getPaymentHistory', () => {
  it('stores the payments, with its flag up only while the request runs', async () => {
    const ticket = {
      id: 't1',
      date: '2026-03-01T10:00:00Z',
      price: 30,
      items: [{ type: 'pack', name: 'Bono' }],
    };
    let flagDuring: boolean | undefined;
    // Reads the flag from inside the answer, while the request is still open.
    api.on('GET', 'payments/client/cl-1/ticket/list', () => {
      flagDuring = store.getState().loaders.getPaymentHistory;
      return { data: [ticket] };
    });
    await store.getState().getPaymentHistory('cl-1');
    expect(flagDuring).toBe(true);
    expect(api.calls('payments/client/cl-1/ticket/list')[0].headers.authorization).toBe(
      'Bearer tok',
    );
    expect(store.getState().payments).toEqual([ticket]);
    // getUser must still be true: the action has to merge its flag into loaders, not replace the
    // object.
    expect(store.getState().loaders).toEqual({ getPaymentHistory: false, getUser: true });
  });

  it('without a client id sends nothing, logs the refusal and clears the flag', async () => {
    store.setState({ payments: [{ id: 'old', date: '', price: 1, items: [] }] });
    // The cast gets a missing id past the type check. Without the refusal, the text 'undefined'
    // could end up in the request path.
    await store.getState().getPaymentHistory(undefined as unknown as string);
    expect(api.requests).toHaveLength(0);
    expect(store.getState().payments).toHaveLength(1);
    // The early refusal must also leave the flag off, or a loading state would hang.
    expect(store.getState().loaders.getPaymentHistory).toBe(false);
    expect(getMonitoringRecords()[0]).toMatchObject({
      level: 'error',
      message: 'Error at getPaymentHistory function',
      attributes: { data: { errorFileName: 'src/store/effects/payments' } },
    });
  });
});
