/*
 * Runs the store's contract actions against a mocked API and checks both ends: the request that
 * went out, and the state, result or monitoring record that followed. The shared setup resets the
 * state with a token, centre and user, empties the records and installs a fresh mock, so a test
 * has to register its answer before it calls the action. The last group calls getDeviceInfo
 * directly, with the device values blanked out.
 */
import * as Device from 'expo-device';

import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { getDeviceInfo } from '../contracts';
import { INITIAL_STORE, store } from '../../index';

// Jest hoists this call above the imports, so the code under test loads these fixed values instead
// of the real module. The manufacturer is null on purpose for the signing test, which still
// expects the brand 'Apple'.
jest.mock('expo-device', () => ({
  modelName: 'iPhone 15',
  osName: 'iOS',
  osVersion: '18.2',
  manufacturer: null,
}));

const CENTER = '0123456789abcdef01234567';
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';
let api: MockApi;

beforeEach(() => {
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    idFTAccount: CENTER,
    user: { _id: 'u-1' } as never,
  });
  clearMonitoringRecords();
  api = mockApi();
});
afterEach(() => api.restore());

describe('getContracts', () => {
  it('stores the pending and signed contracts for the centre and user', async () => {
    api.on('GET', 'agreements/documents', {
      data: {
        pending: [{ id: 'c1', title: 'RGPD', content: '<p>x</p>' }],
        signed: [{ id: 'c0', title: 'Old' }],
      },
    });
    await store.getState().getContracts();
    const [req] = api.calls('agreements/documents');
    expect(req.query).toMatchObject({ id_center: CENTER, id_user: 'u-1' });
    expect(req.headers.authorization).toBe('Bearer tok');
    expect(store.getState().unsignedContracts).toEqual([
      { id: 'c1', title: 'RGPD', content: '<p>x</p>' },
    ]);
    expect(store.getState().signedContracts).toEqual([{ id: 'c0', title: 'Old' }]);
  });

  it('an answer without pending contracts stores an empty list and still the signed ones', async () => {
    // The stale entry gives the test its force: if the action skipped a missing pending list
    // instead of writing an empty one, 'stale' would still be there.
    store.setState({ unsignedContracts: [{ id: 'stale', title: 'S' }] });
    api.on('GET', 'agreements/documents', { data: { signed: [{ id: 'c0', title: 'Old' }] } });
    await store.getState().getContracts();
    expect(store.getState().unsignedContracts).toEqual([]);
    expect(store.getState().signedContracts).toHaveLength(1);
  });

  it('a failure logs and keeps the lists', async () => {
    store.setState({ signedContracts: [{ id: 'c0', title: 'Old' }] });
    api.on('GET', 'agreements/documents', { status: 500, data: {} });
    await store.getState().getContracts();
    expect(store.getState().signedContracts).toHaveLength(1);
    // Index 0 is the record of this failure because the setup emptied the records first.
    expect(getMonitoringRecords()[0]).toMatchObject({
      message: 'Error at getContracts function',
      attributes: { data: { errorFileName: 'src/store/effects/contracts' } },
    });
  });
});

describe('signContract', () => {
  it('sends the signature with the centre and the device description', async () => {
    api.on('POST', 'agreements/documents/sign/c1', { data: {} });
    await store.getState().signContract({ idContract: 'c1', signatureBase64: SIGNATURE });
    // Compares the whole body, so an added or dropped field fails the test. With the mocked
    // device, systemName carries the model name 'iPhone 15' and not the OS name 'iOS'.
    expect(api.calls('agreements/documents/sign/c1')[0].body).toEqual({
      idCenter: CENTER,
      signatureBase64: SIGNATURE,
      deviceType: 'ios',
      systemName: 'iPhone 15',
      systemVersion: '18.2',
      brand: 'Apple',
      userAgent: 'Vandu para clientes',
      fingerPrint: '',
      macAddress: '',
    });
  });

  // A row holds a label, the mocked answer and the expected result. Callers get true or undefined,
  // not false, and a failed request does not reject.
  it.each<[string, { status: number; data: unknown } | 'network-error', boolean | undefined]>([
    ['200', { status: 200, data: {} }, true],
    ['201', { status: 201, data: {} }, true],
    ['204', { status: 204, data: '' }, true],
    ['a refusal', { status: 400, data: { message: 'bad signature' } }, undefined],
    ['no answer', 'network-error', undefined],
  ])('an answer of %s resolves %p', async (_label, answer, signed) => {
    api.on('POST', /agreements\/documents\/sign\//, answer);
    await expect(
      store.getState().signContract({ idContract: 'c1', signatureBase64: SIGNATURE }),
    ).resolves.toBe(signed);
    const logged = getMonitoringRecords().filter(
      (r) => r.message === 'Error at signContract function',
    );
    // Ties the log to the result: true goes with no record, undefined with exactly one.
    expect(logged).toHaveLength(signed ? 0 : 1);
  });

  it('keeps the contract id inside its path segment', async () => {
    api.on('POST', /sign\//, { data: {} });
    await store.getState().signContract({ idContract: '../x', signatureBase64: SIGNATURE });
    // The slash of '../x' must be sent as %2F. Left as it is, the path would resolve to
    // agreements/documents/x, outside the signing route.
    expect(api.requests[0].path).toBe('agreements/documents/sign/..%2Fx');
  });
});

describe('getDeviceInfo', () => {
  it('falls back to its fixed texts when the device reports nothing', () => {
    const device = Device as unknown as Record<string, unknown>;
    const saved = { ...device };
    Object.assign(device, { modelName: null, osName: null, osVersion: null });
    // The finally block puts the saved values back even when an expectation throws, so the blanked
    // device does not leak into later tests.
    try {
      expect(getDeviceInfo()).toMatchObject({
        systemName: 'Unknown System',
        systemVersion: 'Unknown Version',
        brand: 'Apple',
      });
      // The model name is still null here, which shows the order of the fallbacks: model name,
      // then OS name, then the fixed text.
      device.osName = 'Android';
      expect(getDeviceInfo().systemName).toBe('Android');
    } finally {
      Object.assign(device, saved);
    }
  });
});
