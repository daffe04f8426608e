/*
 * Checks getEventClasses against a mocked API. Its result matters as well as the store: true means
 * the list was loaded, even if empty, and undefined means the request failed.
 */
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';

const CENTER = '0123456789abcdef01234567';
let api: MockApi;

beforeEach(() => {
  store.setState({ ...INITIAL_STORE, idFTAccount: CENTER });
  clearMonitoringRecords();
  api = mockApi();
});
afterEach(() => api.restore());

describe('getEventClasses', () => {
  it('stores the events and resolves true, also for an empty list', async () => {
    api.on('GET', `event-classes/${CENTER}`, { data: [{ _id: 'ev-1', name: 'Gala' }] });
    await expect(store.getState().getEventClasses()).resolves.toBe(true);
    expect(store.getState().eventClasses).toEqual([{ _id: 'ev-1', name: 'Gala' }]);
    // Registers a second answer for the same path, which has to win over the first. The empty list
    // must then replace the stored 'Gala' event.
    api.on('GET', `event-classes/${CENTER}`, { data: [] });
    await expect(store.getState().getEventClasses()).resolves.toBe(true);
    expect(store.getState().eventClasses).toEqual([]);
  });

  it('a failure resolves nothing, logs and keeps the events', async () => {
    store.setState({ eventClasses: [{ _id: 'old' }] });
    api.on('GET', `event-classes/${CENTER}`, { status: 500, data: {} });
    await expect(store.getState().getEventClasses()).resolves.toBeUndefined();
    expect(store.getState().eventClasses).toEqual([{ _id: 'old' }]);
    // The expected file name ends in eventClasses, not events; it has to match the log text
    // exactly.
    expect(getMonitoringRecords()[0]).toMatchObject({
      message: 'Error at getEventClasses function',
      attributes: { data: { errorFileName: 'src/store/effects/eventClasses' } },
    });
  });
});
