/*
 * Runs the phone and the browser analytics modules side by side against a mocked Firebase package.
 * The phone tests look at what reaches the two Firebase mocks and, on failure, at the records the
 * logger leaves in the monitoring module. The browser tests read the in-memory event list. The
 * mocks, records and list are module-level state, so they are emptied before each test.
 */
import { clearMonitoringRecords, getMonitoringRecords } from '../monitoring.web';

const mockAnalytics = { app: 'default' };
const mockLogEvent = jest.fn();
const mockLogScreenView = jest.fn();
// Jest hoists this call above the imports, so the arrow wrappers matter: they read the `mock…`
// constants when called, not while the factory runs.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockAnalytics,
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
  logScreenView: (...args: unknown[]) => mockLogScreenView(...args),
}));

const native = jest.requireActual<typeof import('../analytics.native')>('../analytics.native');
const web = jest.requireActual<typeof import('../analytics.web')>('../analytics.web');

beforeEach(() => {
  mockLogEvent.mockReset();
  mockLogScreenView.mockReset();
  clearMonitoringRecords();
  web.clearAnalyticsEvents();
});

describe('phone analytics', () => {
  it('hands events and screen views to the analytics service', async () => {
    await native.logAnalyticsEvent('booking_cancel', { type: 'class', idCenter: 'c1' });
    await native.logScreenView('HomeCenter');
    expect(mockLogEvent).toHaveBeenCalledWith(mockAnalytics, 'booking_cancel', {
      type: 'class',
      idCenter: 'c1',
    });
    expect(mockLogScreenView).toHaveBeenCalledWith(mockAnalytics, {
      screen_name: 'HomeCenter',
      screen_class: 'HomeCenter',
    });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('reserved event name');
      },
    ],
    ['rejects', () => Promise.reject(new Error('native module missing'))],
  ])('logs and resolves when the service %s', async (_label, failure) => {
    // One case fails synchronously and the other through its promise. Both reach the same `catch`,
    // because the call is made and awaited inside the `try`.
    mockLogEvent.mockImplementation(failure);
    mockLogScreenView.mockImplementation(failure);

    await expect(native.logAnalyticsEvent('classes_action', {})).resolves.toBeUndefined();
    await expect(native.logScreenView('Login')).resolves.toBeUndefined();

    // Each failed call must leave one record, in call order, under the file name without its
    // `.native` suffix.
    expect(
      getMonitoringRecords().map((r) => [
        r.message,
        (r.attributes.data as { errorFileName: string }).errorFileName,
      ]),
    ).toEqual([
      ['Error at logAnalyticsEvent function', 'src/services/analytics'],
      ['Error at logScreenView function', 'src/services/analytics'],
    ]);
  });
});

describe('browser stand-in', () => {
  it('keeps what it was asked, in order, until cleared', async () => {
    const params = { hour: '10:00' };
    await web.logAnalyticsEvent('booking_treatment', params);
    // Changing the object after the call shows that the event keeps its own copy: the record must
    // still say 10:00.
    params.hour = '11:00';
    await web.logScreenView('SuccessNotify');
    expect(web.getAnalyticsEvents()).toEqual([
      { kind: 'event', name: 'booking_treatment', params: { hour: '10:00' } },
      { kind: 'screen', name: 'SuccessNotify' },
    ]);
    web.clearAnalyticsEvents();
    expect(web.getAnalyticsEvents()).toEqual([]);
  });
});

describe('no personal data in events', () => {
  // The address inside `note` sits under a key that does not announce personal data, yet the whole
  // field is expected to go.
  const params = {
    idCenter: 'c1',
    treatmentIds: ['t1'],
    amount: 12.5,
    email: 'lucia@example.com',
    name: 'Lucía',
    lastname: 'Pérez',
    phone: '600000000',
    note: 'write to lucia@example.com',
  };
  // The comparison covers the whole object, so one extra field with a value fails both tests
  // below.
  const kept = { idCenter: 'c1', treatmentIds: ['t1'], amount: 12.5 };

  it('the phone SDK receives ids and amounts only', async () => {
    await native.logAnalyticsEvent('booking_treatment', params);
    expect(mockLogEvent).toHaveBeenCalledWith(mockAnalytics, 'booking_treatment', kept);
  });

  it('the browser record holds ids and amounts only', async () => {
    await web.logAnalyticsEvent('booking_treatment', params);
    expect(web.getAnalyticsEvents()).toEqual([
      { kind: 'event', name: 'booking_treatment', params: kept },
    ]);
  });
});
