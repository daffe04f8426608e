/*
 * Checks how getCourses fills the store from a mocked API, once with an answer and once with a
 * dropped connection. The centre id set before each test is the one expected in the request path.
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

describe('getCourses', () => {
  it('stores the courses and resolves nothing', async () => {
    api.on('GET', `courses/${CENTER}`, {
      data: [{ _id: 'co-1', pricing: [{ _id: 'pa-1', basePrice: 0 }] }],
    });
    // The action resolves undefined on success, so callers must read the courses from the store.
    // The price of 0 has to survive as a number.
    await expect(store.getState().getCourses()).resolves.toBeUndefined();
    expect(store.getState().courses).toEqual([
      { _id: 'co-1', pricing: [{ _id: 'pa-1', basePrice: 0 }] },
    ]);
  });

  it('a failure logs and keeps the courses', async () => {
    store.setState({ courses: [{ _id: 'old' }] });
    // Stands for a request that gets no answer, hence the 'Network Error' text expected in the log
    // instead of a status code.
    api.on('GET', `courses/${CENTER}`, 'network-error');
    await store.getState().getCourses();
    expect(store.getState().courses).toEqual([{ _id: 'old' }]);
    expect(getMonitoringRecords()[0]).toMatchObject({
      message: 'Error at getCourses function',
      attributes: {
        data: { errorMessage: 'Network Error', errorFileName: 'src/store/effects/courses' },
      },
    });
  });
});
