// The store actions of the booking, class, cancellation and purchase roads against the demo
// platform itself, so that a change on either side shows here.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setToken } from '../../api';
import { navigationRef, resetNavigate } from '../../navigation/navigationRef';
import { startDemoPlatform, type DemoPlatform } from '../../testUtils/demoPlatform';
import { t } from '../../translations';
import { dayjs } from '../../utils/dates';
import { optionsToShow } from '../effects/classes';
import { INITIAL_STORE, lastFailureText, store } from '../index';
import type { UserBooking } from '../types/booking';
import type { ScheduledClass } from '../types/classes';

const CENTRE = '64b7f1a2c3d4e5f601234567';
/**
 * The purchase test expects a payment for these three packs to be answered with 200, 400 and 500,
 * in this order.
 */
const PACK_OK = '64c5e0000000000000000001';
const PACK_REFUSED = '64c5e0000000000000000002';
const PACK_FAILING = '64c5e0000000000000000003';

let platform: DemoPlatform;
/**
 * Asks the store again on each call, because a state object kept from before an action does not
 * show what that action wrote.
 */
const state = () => store.getState();
const navigation = () => ({ navigate: jest.fn() });

// The hooks and tests wait for real answers from the running platform, and the booking test may
// ask for the hours of up to eleven days.
jest.setTimeout(30000);

beforeAll(async () => {
  platform = await startDemoPlatform();
});
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.control('POST', 'reset');
  state().logout();
  // This must come before the login, since INITIAL_STORE holds an empty token and would sign the
  // customer out again. The change merges, so a field that INITIAL_STORE lacks keeps its value
  // from the test before.
  store.setState({ ...INITIAL_STORE });
  await AsyncStorage.clear();
  const token = await state().handleLogin({ username: 'demo@zivezazu.app', password: 'demo1234' });
  expect(token).toEqual(expect.any(String));
  await state().saveCenter({ _id: CENTRE });
  expect(state().selectedCenter.name).toBeTruthy();
});

type Logged = { method: string; path: string; status: number; body: Record<string, unknown> };
/**
 * Matches any part of the logged path, so '/cancel' finds the cancellation without the booking's
 * id. The log's order is kept, and callers take the first match.
 */
const requests = async (path: string) =>
  ((await platform.control('GET', 'requests')) as Logged[]).filter((entry) =>
    entry.path.includes(path),
  );

describe('booking and cancellation road', () => {
  it('books the first free hour of a coming day, lists it, and cancels it', async () => {
    // Takes a treatment that can be booked without a subscription or pack and is not done at home.
    // One with no idTreatmentBooking passes too, because both reads then give undefined.
    const treatment = (state().selectedCenter.treatments ?? []).find(
      (item) => !item.idTreatmentBooking?.needSubsOrPack && !item.idTreatmentBooking?.home,
    );
    expect(treatment).toBeDefined();
    state().setCustomState('bookingTreatments', [treatment!]);
    let day = '';
    // Asks for one day after another, from 3 to 13 days ahead, until a day has hours. If day 3 is
    // full and day 4 has hours, the loop ends with `day` at day 4, the date the sent booking is
    // checked against.
    for (let ahead = 3; ahead < 14 && state().avaliableHours.length === 0; ahead += 1) {
      day = dayjs().add(ahead, 'day').format('YYYY-MM-DD');
      await state().getHours(day);
    }
    expect(state().avaliableHours.length).toBeGreaterThan(0);
    // The test picks no hour itself: this is the one selected once getHours has run. It is kept
    // before booking so that the request and the listed booking are compared with the same value.
    const hour = state().selectedHour;

    const nav = navigation();
    await state().book(nav);
    expect(nav.navigate).toHaveBeenCalledWith('SuccessNotify', expect.anything());
    const [sent] = await requests(`centers/${CENTRE}/booking`);
    expect(sent).toMatchObject({ status: 200, body: { day, hour } });

    await state().getBookingsUser();
    // nextBookings holds groups of bookings, so it is flattened before the search. The day is
    // compared by its start, which also accepts a value with a time after the date.
    const booking = state()
      .nextBookings.flat()
      .find((item: UserBooking) => item.iniHour === hour && String(item.day).startsWith(day));
    expect(booking).toBeDefined();

    state().setCustomState('bookSelected', booking!);
    const close = jest.fn();
    await expect(state().cancelBooking(close)).resolves.toEqual({ cancelled: true });
    expect(close).toHaveBeenCalledWith(false);
    const [cancel] = await requests('/cancel');
    expect(cancel.status).toBe(200);
  });

  it('a booking the platform refuses opens the error screen with its message and rejects', async () => {
    // The refusal is planted for the booking path, so the chosen treatment and hour need not be
    // free. The state is therefore filled by hand below, without getHours.
    await platform.control('POST', 'fail', {
      path: 'centers/:id/booking',
      status: 400,
      body: { message: 'Client has another reservation in this time interval', code: 400 },
    });
    store.setState({
      bookingTreatments: (state().selectedCenter.treatments ?? []).slice(0, 1),
      selectedHour: '10:00',
      date: dayjs().add(3, 'day').format('YYYY-MM-DD'),
    });
    const nav = navigation();
    await expect(state().book(nav)).rejects.toBeTruthy();
    expect(nav.navigate).toHaveBeenCalledWith('ErrorScreen', {
      error: expect.objectContaining({
        message: 'Client has another reservation in this time interval',
      }),
    });
  });
});

describe('class road', () => {
  it('joins a reservable class and sees it reserved on the next load', async () => {
    // With today as 5 March in UTC, the window runs from 6 March 00:00 to 16 March 00:00. Both
    // loads use the same pair, so the joined class falls inside the second one as well.
    const start = dayjs.utc().add(1, 'day').startOf('day');
    const window = [start.toISOString(), start.add(10, 'day').toISOString()] as const;
    await state().getClasses(...window);
    const zone = state().selectedCenter.countryData?.timezone ?? 'Europe/Madrid';
    // The class must offer the action 'class', the same one passed to classBooking below, and must
    // not be sold online.
    const reservable = state().listClasses.find(
      (item: ScheduledClass) =>
        !item.canBuyOnline && optionsToShow(item, true, zone).action === 'class',
    );
    expect(reservable).toBeDefined();
    state().setClassesToState(reservable!);
    await expect(state().classBooking('class')).resolves.toMatchObject({ status: 'success' });
    await state().getClasses(...window);
    // Looks the class up by id in the newly loaded list, because `reservable` still holds the
    // record from before the joining.
    const again = state().listClasses.find((item) => item._id === reservable!._id);
    expect(again?.joinedToClass).toBeTruthy();
  });
});

describe('purchase road', () => {
  it.each([
    ['bought', PACK_OK, { outcome: 'success', httpStatus: 200 }],
    ['refused by the card', PACK_REFUSED, { httpStatus: 400 }],
    ['failed at the platform', PACK_FAILING, { httpStatus: 500 }],
  ])('a pack %s is told as the platform answered', async (_case, pack, expected) => {
    const result = await state().payPack(pack);
    expect(result).toMatchObject(expected);
    // The refused and failed rows name only a status, so this line makes sure that neither is told
    // as a success.
    if (expected.httpStatus !== 200) expect(result?.outcome).not.toBe('success');
  });
});

describe('faults of the platform', () => {
  it('a token the platform no longer knows signs out once', async () => {
    // Keeps a window that exists and otherwise puts an empty object there, so that confirm has a
    // place to be set. Its answer false stands for a customer who declines to sign in again.
    (globalThis as { window?: object }).window = globalThis.window ?? {};
    window.confirm = jest.fn(() => false);
    // Every customer request of a token the platform never issued is answered 401.
    store.setState({ token: 'forged' });
    // The api module is given the token as well as the store, so that the requests carry the
    // forged one.
    setToken('forged');
    // No navigator is mounted here, so the ref is made to look ready and its dispatch is only
    // recorded.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Three requests are under way together and each meets a 401, yet the question may be asked
    // once. Promise.all also fails the test if one of the actions rejects.
    await Promise.all([state().getUser(), state().getCreditCards(), state().getBookingsUser()]);
    expect(window.confirm).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ isAuth: false, token: '' });
    // Declining the sign-in starts over signed out, as the menu's sign-out does.
    expect(dispatch).toHaveBeenCalledWith(resetNavigate('StartScreen'));
  });

  it('a proxy page instead of the centre record fails the load', async () => {
    // The same centre was already loaded in beforeEach, before this rule was set, so the garbled
    // answer meets the load below.
    await platform.control('POST', 'fail', { path: 'centers/:id', garbage: true, times: 1 });
    const nav = navigation();
    await expect(state().saveCenter({ _id: CENTRE }, nav)).rejects.toThrow(/Unexpected answer/);
    expect(nav.navigate).toHaveBeenCalledWith('ErrorScreen', expect.anything());
    expect(state().loading).toBe(false);
  });

  it('sign-in with the platform down tells the connection, not the credentials', async () => {
    state().logout();
    await platform.control('POST', 'down');
    // The platform is brought up again even when the expectation fails, so its being down does not
    // outlast this test.
    try {
      await expect(
        state().handleLogin({ username: 'demo@zivezazu.app', password: 'demo1234' }),
      ).resolves.toBeUndefined();
    } finally {
      await platform.control('POST', 'up');
    }
    // handleLogin resolves to undefined on this failure instead of rejecting, so the reason has to
    // be read from the text kept under the action's name.
    expect(lastFailureText('handleLogin')).toBe(t('error_message_internet'));
  });
});
