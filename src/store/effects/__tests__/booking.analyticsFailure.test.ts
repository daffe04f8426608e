/*
 * Makes every analytics event throw and checks that a booking, a cancellation and a class action
 * still count as successes. Each case sets up the store, lets the mocked platform accept the
 * request and expects the normal result plus a single log record from the analytics adapter. This
 * matters because the event is sent inside the same action: an error escaping from it would look
 * like a failed booking that the platform has in fact stored.
 */
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';

// The phone adapter runs against an analytics service that refuses every event.
jest.mock('../../../services/analytics', () =>
  jest.requireActual('../../../services/analytics.native'),
);
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: () => {
    // Throws synchronously instead of returning a rejected promise, so handling rejections alone
    // would not contain it.
    throw new Error('analytics unavailable');
  },
  logScreenView: () => Promise.resolve(),
}));
jest.mock('../../../translations', () => ({
  ...jest.requireActual('../../../translations'),
  t: (key: string) => key,
}));

const CENTRE = '64b7f1a2c3d4e5f601234567';
let api: MockApi;

beforeEach(() => {
  store.setState({
    ...INITIAL_STORE,
    keepTreatments: undefined,
    token: 'tok',
    idFTAccount: CENTRE,
    selectedCenter: { clientCanCancelAppointment: true, minimumCancelTime: 0 },
  });
  api = mockApi();
  clearMonitoringRecords();
});

afterEach(() => api.restore());

const messages = () => getMonitoringRecords().map((r) => r.message);

describe('a refused analytics event after the platform accepted', () => {
  it('leaves a stored booking a success', async () => {
    store.setState({
      bookingTreatments: [{ id: 'A', name: 'Cut' }],
      selectedHour: '10:00',
      date: '2030-01-01',
    });
    api.on('POST', `centers/${CENTRE}/booking`, { data: { _id: 'bk-1' } });
    const navigation = { navigate: jest.fn() };

    await expect(store.getState().book(navigation)).resolves.toEqual({ _id: 'bk-1' });

    // Compares the full list of routes, so an ErrorScreen opened after the confirmation would fail
    // the test.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['SuccessNotify']);
    expect(store.getState().bookingTreatments).toEqual([]);
    // Exactly one record: the failure is logged by the analytics function, and the booking action
    // adds none of its own.
    expect(messages()).toEqual(['Error at logAnalyticsEvent function']);
  });

  it('leaves a cancellation a success', async () => {
    store.setState({
      bookSelected: {
        _id: 'bk-1',
        bookingType: 'work',
        day: '2099-01-01T00:00:00.000Z',
        iniHour: '10:00',
      },
    });
    api.on('POST', 'users/bookings/bk-1/cancel', { data: {} });
    // A successful cancellation reloads the list, so this request needs an answer too; its failure
    // would add another record.
    api.on('GET', 'users/bookings', { data: [] });
    const callback = jest.fn();

    await expect(store.getState().cancelBooking(callback)).resolves.toEqual({ cancelled: true });

    expect(callback).toHaveBeenCalledWith(false);
    expect(messages()).toEqual(['Error at logAnalyticsEvent function']);
  });

  it('leaves a class action a success', async () => {
    store.setState({ bookingClass: { _id: 'cls-1' } });
    api.on('POST', `classes/${CENTRE}/join/cls-1`, { data: { status: 'success' } });

    await expect(store.getState().classBooking('class')).resolves.toEqual({ status: 'success' });

    expect(messages()).toEqual(['Error at logAnalyticsEvent function']);
  });
});
