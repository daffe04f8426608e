/*
 * Renders StartScreen with its start-up decision mocked, so a test scripts the outcomes in order
 * and watches what the screen does with them. A route must be navigated to; a failure must show
 * its texts and a retry, which asks for a new decision. Tests about the time in between keep the
 * promise open and settle it by hand, or leave it pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Button } from '../../../components/styled';
import { t } from '../../../translations';
import { StartScreen } from '..';
import { runStartupDecision } from '../startupDecision';

// Jest lifts this call above the imports, so the screen receives the mock and not the real
// decision.
jest.mock('../startupDecision', () => ({ runStartupDecision: jest.fn() }));
const decide = runStartupDecision as jest.MockedFunction<typeof runStartupDecision>;

/**
 * Passes only the navigate function and a bare route; the cast stands in for the remaining props.
 * The navigation object is returned so that a test can read its calls.
 */
const mount = () => {
  const navigation = { navigate: jest.fn() };
  render(
    <StartScreen
      {...({
        navigation,
        route: { key: 'StartScreen', name: 'StartScreen' },
      } as unknown as Parameters<typeof StartScreen>[0])}
    />,
  );
  return navigation;
};

describe('the start screen', () => {
  it('shows the loader until the decision opens its route', async () => {
    // The promise hands over its resolver as soon as it is built, so finish is the real one before
    // the screen mounts. The empty function is only a starting value.
    let finish: (value: { route: 'Main' }) => void = () => undefined;
    decide.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const navigation = mount();
    expect(screen.getByTestId('loader')).toBeTruthy();
    finish({ route: 'Main' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
  });

  it('a failed centre load shows why, with a retry that runs the decision again', async () => {
    // The error has a message and request settings but no response, and the connection texts and
    // the wifi icon are expected for it.
    const failure = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer x' } },
    });
    // The mount takes the first outcome and the retry the second, so two calls at the end show
    // that the decision ran afresh.
    decide.mockResolvedValueOnce({ failure }).mockResolvedValueOnce({ route: 'Main' });
    const navigation = mount();
    expect(await screen.findByText(t('error_title_internet'))).toBeTruthy();
    expect(screen.getByText(t('error_message_internet'))).toBeTruthy();
    expect(await screen.findByTestId('error-icon-wifi')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(t('Volver a intentar')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    expect(decide).toHaveBeenCalledTimes(2);
  });

  it('a retry shows that it runs, ignores more presses, and tells a second failure again', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Settles the second decision later, which leaves time to look at the screen while the retry
    // runs.
    let answer: (value: { failure: unknown }) => void = () => undefined;
    decide
      .mockResolvedValueOnce({ failure: { message: 'Network Error' } })
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const navigation = mount();
    await screen.findByText(t('error_title_internet'));
    // The first failure carries no alert role; it appears only when a retry fails with the same
    // text again.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(screen.getByTestId('startup-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('startup-retry').props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    // Pressed while busy: the count stays at 2, one for the mount and one for the first retry.
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(decide).toHaveBeenCalledTimes(2);
    // The message stays while the retry runs.
    expect(screen.getByText(t('error_title_internet'))).toBeTruthy();

    await act(async () => answer({ failure: { message: 'Network Error' } }));
    // The alert may come with a delay, so the wait is allowed 2000 ms, longer than the library's
    // default.
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy(), { timeout: 2000 });
    expect(screen.getByRole('alert').props.children).toBe(t('error_title_internet'));
    expect(announce).toHaveBeenCalledWith(t('error_title_internet'));
    expect(screen.getByTestId('startup-retry').props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second tap that reaches the retry before it shows busy starts no second decision', async () => {
    // The second promise stays pending, so the retry cannot finish between the taps. It is not a
    // one-time value, so a wrongly started third decision would get a promise too and show up in
    // the count.
    decide
      .mockResolvedValueOnce({ failure: { message: 'Network Error' } })
      .mockReturnValue(new Promise(() => undefined));
    mount();
    await screen.findByTestId('startup-retry');
    // The handler as the first render gave it: a tap delivered before the busy state renders.
    const press = screen.UNSAFE_getByType(Button).props.onPress as () => void;
    // Both taps use the handler of the first render, so the second still sees the state from
    // before busy. A guard that relied on rendered state alone would let it through and raise the
    // count to 3.
    await act(async () => press());
    await act(async () => press());
    expect(decide).toHaveBeenCalledTimes(2);
  });

  it('an unknown centre (404) shows the generic texts', async () => {
    // This failure has a response with a status, unlike the connection failures above, so the
    // generic text is expected.
    decide.mockResolvedValueOnce({
      failure: { message: 'Request failed with status code 404', response: { status: 404 } },
    });
    mount();
    expect(await screen.findByText(t('error_message_generic'))).toBeTruthy();
  });
});
