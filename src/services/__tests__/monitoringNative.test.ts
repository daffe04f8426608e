/**
 * Checks when and with what configuration the phone module starts the Datadog SDK, which is fully
 * mocked. `load` gives each test a new copy of the module built on its own settings, while
 * `mockInitialize` lives outside those copies and counts the starts.
 */
const mockInitialize = jest.fn(async (_config: unknown) => undefined);
const mockError = jest.fn(async (..._args: unknown[]) => undefined);

jest.mock('@datadog/mobile-react-native', () => ({
  DdSdkReactNative: { initialize: (c: unknown) => mockInitialize(c) },
  DdLogs: { error: (...a: unknown[]) => mockError(...a), info: jest.fn(), warn: jest.fn() },
  CoreConfiguration: jest.fn(function (
    this: object,
    clientToken: string,
    env: string,
    _c: unknown,
    options: object,
  ) {
    // The mocked constructors copy their arguments onto the instance, so the test can read the
    // finished configuration back as plain fields.
    Object.assign(this, { clientToken, env, ...options });
  }),
  RumConfiguration: jest.fn(function (
    this: object,
    applicationId: string,
    ti: boolean,
    tr: boolean,
    te: boolean,
    options: object,
  ) {
    Object.assign(this, {
      applicationId,
      trackInteractions: ti,
      trackResources: tr,
      trackErrors: te,
      ...options,
    });
  }),
  LogsConfiguration: jest.fn(),
}));

/**
 * The isolated registry stops anything the module remembers about an earlier start from leaking
 * into the next test. `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the
 * `settings` argument.
 */
function load(settings: { clientToken: string; applicationId: string }) {
  let mod: typeof import('../monitoring.native') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({
      MONITORING: { ...settings, env: 'Quilo', service: 'Quilo', site: 'EU1' },
    }));
    // The Jest set-up maps this module to its browser stand-in; here the phone code itself is under test.
    mod = jest.requireActual('../monitoring.native');
  });
  // `isolateModules` runs its callback synchronously, so `mod` is set by now.
  return mod!;
}

describe('phone monitoring', () => {
  // `mockClear` forgets the calls but keeps the async implementation, which `mockReset` would
  // remove.
  beforeEach(() => mockInitialize.mockClear());

  it('starts once with interactions, resources, errors and native crashes tracked', async () => {
    const { startMonitoring } = load({
      clientToken: 'pub0123456789abcdef0123456789abcdef',
      applicationId: '00000000-0000-4000-8000-000000000000',
    });
    // The second call comes before the first has settled, so overlapping starts must also lead to
    // a single initialisation.
    await Promise.all([startMonitoring(), startMonitoring()]);
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    expect(mockInitialize.mock.calls[0][0]).toMatchObject({
      env: 'Quilo',
      service: 'Quilo',
      rumConfiguration: {
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        nativeCrashReportEnabled: true,
      },
    });
  });

  it('stays off without its build settings', async () => {
    const { startMonitoring } = load({ clientToken: '', applicationId: '' });
    await startMonitoring();
    expect(mockInitialize).not.toHaveBeenCalled();
  });

  it('a failing start goes unnoticed', async () => {
    // The rejection applies to one call, and the settings are filled in so that the start gets as
    // far as the SDK.
    mockInitialize.mockRejectedValueOnce(new Error('offline'));
    const { startMonitoring } = load({ clientToken: 'x', applicationId: 'y' });
    await expect(startMonitoring()).resolves.toBeUndefined();
  });
});
