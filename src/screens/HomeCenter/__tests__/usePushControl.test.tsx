/*
 * Exercises usePushControl against the in-memory push service and the real store, with only the
 * store's addPushId replaced by a mock. Each test calls setup first, because it clears the
 * recorded push calls, fixes the simulated device id and writes appInfo and token before the hook
 * mounts. The tests then change the store or the device and compare two records: the kinds of push
 * call made and the ids handed to addPushId.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getPushCalls, resetPush, simulateDevice } from '../../../services/push.web';
import { store } from '../../../store';
import * as logger from '../../../utils/logger';
import { usePushControl } from '../hooks/usePushControl';

type State = ReturnType<typeof store.getState>;
/**
 * Taken once, before a test touches the store, so that afterEach can put back appInfo, token and
 * the real addPushId; the store is shared by the whole module, and leftovers would leak into the
 * next test.
 */
const original = store.getState();
const APP_A = '3f0c6a52-8d1e-4b7a-9c25-6e41d7a0b913';
const APP_B = '7b2e9d14-3c5f-4a8e-b1d7-2f6a9c0e4b58';

const kinds = () => getPushCalls().map((call) => call.kind);
/**
 * Awaiting an async act lets pending promises and effects finish, so a check that something was
 * not called is not merely made too early.
 */
const settle = () => act(async () => undefined);

function setup({ appId = APP_A, token = 'tok', device = 'device-1' } = {}) {
  resetPush();
  simulateDevice(device);
  const addPushId = jest.fn(async (_id: string) => undefined);
  store.setState({
    appInfo: appId ? { onesignalId: appId } : {},
    token,
    addPushId,
  } as Partial<State>);
  return addPushId;
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  store.setState(original);
  jest.restoreAllMocks();
});

describe('usePushControl', () => {
  it('for a visitor sets the app id, asks for permission and reads the device, but sends nothing', async () => {
    const addPushId = setup({ token: '' });
    renderHook(() => usePushControl());
    await settle();
    expect(getPushCalls()).toContainEqual({ kind: 'setAppId', appId: APP_A });
    expect(kinds()).toEqual(
      expect.arrayContaining(['promptForPermission', 'getDeviceState', 'addSubscriptionObserver']),
    );
    expect(addPushId).not.toHaveBeenCalled();
  });

  it('does nothing without an app id, even for a signed-in customer', async () => {
    const addPushId = setup({ appId: '' });
    renderHook(() => usePushControl());
    await settle();
    // The exact list matters: the observer is added even without an app id, while setAppId and the
    // permission prompt must be absent.
    expect(kinds()).toEqual(['addSubscriptionObserver']);
    expect(addPushId).not.toHaveBeenCalled();
  });

  it('registers once, not again on re-render, and again after signing out and in', async () => {
    const addPushId = setup();
    const { rerender } = renderHook(() => usePushControl());
    await waitFor(() => expect(addPushId).toHaveBeenCalledWith('device-1'));
    rerender({});
    await settle();
    expect(addPushId).toHaveBeenCalledTimes(1);
    expect(kinds().filter((kind) => kind === 'addSubscriptionObserver')).toHaveLength(1);

    // The empty token has to be rendered on its own before the new one. The device id stays the
    // same throughout, so the test counts calls instead of comparing arguments.
    act(() => store.setState({ token: '' } as Partial<State>));
    await settle();
    act(() => store.setState({ token: 'tok-2' } as Partial<State>));
    await waitFor(() => expect(addPushId).toHaveBeenCalledTimes(2));
  });

  it('registers again for another app id, not for another centre of the same app', async () => {
    const addPushId = setup();
    renderHook(() => usePushControl());
    await waitFor(() => expect(addPushId).toHaveBeenCalledTimes(1));

    // A new appInfo object with the same onesignalId: registration must follow the id's value, not
    // the object's identity.
    act(() => store.setState({ appInfo: { onesignalId: APP_A, title: 'x' } } as Partial<State>));
    await settle();
    expect(addPushId).toHaveBeenCalledTimes(1);

    act(() => store.setState({ appInfo: { onesignalId: APP_B } } as Partial<State>));
    await waitFor(() => expect(addPushId).toHaveBeenCalledTimes(2));
    expect(getPushCalls()).toContainEqual({ kind: 'setAppId', appId: APP_B });
    expect(kinds().filter((kind) => kind === 'promptForPermission')).toHaveLength(2);
  });

  it('registers a new device id that the subscription observer reports', async () => {
    const addPushId = setup();
    renderHook(() => usePushControl());
    await waitFor(() => expect(addPushId).toHaveBeenCalledTimes(1));
    // Both calls report device-2 and differ only in the second argument; with false no
    // registration may follow.
    act(() => simulateDevice('device-2', false));
    await settle();
    expect(addPushId).toHaveBeenCalledTimes(1);
    act(() => simulateDevice('device-2', true));
    await waitFor(() => expect(addPushId).toHaveBeenLastCalledWith('device-2'));
  });

  it('logs a refused registration instead of leaving it unhandled', async () => {
    const addPushId = setup();
    // Only the first call rejects, so this must be queued before the hook renders.
    addPushId.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const logError = jest.spyOn(logger, 'logError');
    renderHook(() => usePushControl());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('addPushId', expect.any(Error), expect.any(String)),
    );
  });
});
