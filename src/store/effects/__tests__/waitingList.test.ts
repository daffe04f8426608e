/*
 * Runs the store's waiting-list actions against a mocked API and checks the request sent, the
 * state left behind and the failures logged. The tests share one store, one API mock and one list
 * of monitoring records, so each test starts from a reset of all three and then registers its own
 * answer before calling an action.
 */
import { clearToken } from '../../../api';
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';
import type { WaitingListEntry } from '../../types/classes';

jest.mock('../../../translations', () => ({
  ...jest.requireActual('../../../translations'),
  t: (key: string) => key,
}));

const CENTRE = '64b7f1a2c3d4e5f601234567';
const entry: WaitingListEntry = {
  id: 'cls-1',
  class: 'Yoga',
  day: '2024-05-20T00:00:00.000Z',
  hour: '18:00',
  employee: 'Ana',
  waitListPosition: 2,
  waitListLength: 4,
};
let api: MockApi;

beforeEach(() => {
  clearToken();
  // The list is cleared by name because setState merges: a key missing from INITIAL_STORE would
  // keep the value an earlier test left.
  store.setState({ ...INITIAL_STORE, waitingList: undefined, token: 'tok-1', idFTAccount: CENTRE });
  api = mockApi();
  clearMonitoringRecords();
});

afterEach(() => api.restore());

/**
 * Reduces each record to its message and file name, so toEqual also proves that nothing else was
 * logged.
 */
const records = () =>
  getMonitoringRecords().map((r) => [
    r.message,
    (r.attributes.data as { errorFileName: string }).errorFileName,
  ]);

describe('getClientWaitList', () => {
  it('asks with the stored token for the centre and keeps the answer', async () => {
    api.on('GET', 'users/me/classes-wait-list', { data: [entry] });
    await store.getState().getClientWaitList();
    const [req] = api.calls('users/me/classes-wait-list');
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.query.idCenter).toBe(CENTRE);
    expect(store.getState().waitingList).toEqual([entry]);
  });

  it('sends no centre when none is selected', async () => {
    store.setState({ idFTAccount: '' });
    api.on('GET', 'users/me/classes-wait-list', { data: [] });
    await store.getState().getClientWaitList();
    // The key itself must be absent; an empty idCenter would fail here.
    expect(api.calls('users/me/classes-wait-list')[0].query).not.toHaveProperty('idCenter');
  });

  // The second case is a request that succeeds with a string as its data, so the list survives
  // only if the answer's shape is checked.
  it.each([
    ['the request fails', { status: 500 }],
    ['the answer is not a list', { data: 'garbage' }],
  ])('when %s it logs and keeps the list', async (_label, answer) => {
    // Seeded because the reset leaves undefined, which could not show that a list was kept.
    store.setState({ waitingList: [entry] });
    api.on('GET', 'users/me/classes-wait-list', answer);
    await expect(store.getState().getClientWaitList()).resolves.toBeUndefined();
    expect(store.getState().waitingList).toEqual([entry]);
    expect(records()).toEqual([
      ['Error at getClientWaitList function', 'src/store/effects/userWaitingList'],
    ]);
  });
});

describe('unjoinWaitlist', () => {
  const path = `classes/${CENTRE}/unjoin/cls-1`;

  it('leaves with the stored token, names the platform it runs on and resolves with the answer', async () => {
    api.on('POST', path, { data: { status: 'success' } });
    await expect(store.getState().unjoinWaitlist('cls-1')).resolves.toEqual({ status: 'success' });
    const [req] = api.calls(path, 'POST');
    expect(req.body).toEqual({ from: 'o_ios' });
    expect(req.headers.authorization).toBe('Bearer tok-1');
  });

  it('resolves with the failure itself and logs it', async () => {
    api.on('POST', path, { status: 404, data: { message: 'not on the list' } });
    // A 404 does not reject here: callers must inspect the resolved value to tell failure from
    // success.
    const result = await store.getState().unjoinWaitlist('cls-1');
    expect(result).toMatchObject({
      response: { status: 404, data: { message: 'not on the list' } },
    });
    expect(records()).toEqual([
      ['Error at unjoinWaitlist function', 'src/store/effects/userWaitingList'],
    ]);
  });
});
