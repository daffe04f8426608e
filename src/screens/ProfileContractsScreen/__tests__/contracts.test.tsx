/*
 * Tests the contract list, the contract view and the signing screen through a real navigator
 * state, with the store's two contract actions replaced by mocks. A test first calls arrange to
 * reset the store, then mounts one screen with renderAccountScreen, taps it, and reads the outcome
 * from currentRoute, the mocked showAlert or the action mocks. The signature pad is replaced by
 * two buttons, so a drawing or an empty confirm is one tap. Because store, locale and alert mock
 * are shared by the whole module, they have to be set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../services/dialogs';
import { getMonitoringRecords } from '../../../services/monitoring.web';
import { INITIAL_STORE, store } from '../../../store';
import { setLocale, t } from '../../../translations';
import { currentRoute, renderAccountScreen } from '../../ProfileScreen/testing/renderAccountScreen';
import { ProfileContractsScreen } from '..';
import { SignContractScreen } from '../../SignContractScreen';
import { ViewContractScreen } from '../../ViewContractScreen';

jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));
// The factory is hoisted above the imports, so it takes its React Native parts from
// jest.requireActual instead of an outer binding. One button hands over a fixed data URL through
// onOK and the other calls onEmpty. Neither keeps a drawing, so emptying the pad after a confirm
// has to be imitated by tapping pad-empty.
jest.mock('../components/SignaturePad', () => {
  const { Text: Label, TouchableOpacity: Press } = jest.requireActual('react-native');
  return {
    SignaturePad: ({ onOK, onEmpty }: { onOK: (s: string) => void; onEmpty: () => void }) => (
      <>
        <Press testID="pad-draw" onPress={() => onOK('data:image/png;base64,AAAA')}>
          <Label>draw</Label>
        </Press>
        <Press testID="pad-empty" onPress={onEmpty}>
          <Label>empty</Label>
        </Press>
      </>
    ),
  };
});

const pending = { id: 'k1', title: 'Normas del centro', content: '<p>Normas</p>' };
const signedOne = { id: 'k2', title: 'Consentimiento', content: '<p>Ok</p>' };

/**
 * Spreads INITIAL_STORE first so lists left by an earlier test are overwritten, then the mocks,
 * then the caller's fields, which therefore win. By default signContract resolves to true and
 * getContracts resolves without filling any list. The returned mocks are the very functions in the
 * store, so a test can still change their behaviour before it renders.
 */
function arrange(fields: Record<string, unknown> = {}) {
  const getContracts = jest.fn(async () => undefined);
  const signContract = jest.fn(async (): Promise<true | undefined> => true);
  store.setState({ ...INITIAL_STORE, getContracts, signContract, ...fields } as never);
  return { getContracts, signContract };
}
/**
 * Names handed over as the navigator's other routes: the destinations these screens move to, plus
 * the screens themselves.
 */
const ROUTES = ['ViewContractScreen', 'SignContractScreen', 'SuccessScreen', 'HomeCenter'];

// One test switches to English, and the literal Spanish texts expected further down need the
// locale back. The alert mock is shared too, so its earlier calls are dropped for the call counts
// to hold.
beforeEach(() => {
  setLocale('es');
  jest.mocked(showAlert).mockClear();
});

describe('contract lists', () => {
  it('shows both titles and both empty texts without contracts', async () => {
    const { getContracts } = arrange();
    renderAccountScreen('ProfileContractsScreen', ProfileContractsScreen, { others: ROUTES });
    expect(await screen.findByText(t('You have no pending contracts to sign'))).toBeTruthy();
    expect(screen.getByText(t('You have no sign contracts'))).toBeTruthy();
    expect(screen.getByText(t('Contracts to be signed').toUpperCase())).toBeTruthy();
    expect(screen.getByText(t('Signed contracts').toUpperCase())).toBeTruthy();
    // One opening of the screen means one load, even though the screen renders again once the load
    // settles.
    expect(getContracts).toHaveBeenCalledTimes(1);
  });

  it('opens a pending contract without, and a signed one with, the signed flag', async () => {
    arrange({ unsignedContracts: [pending], signedContracts: [signedOne] });
    // With the locale in English the row texts must still read Firmar and Ver contrato, since they
    // are fixed strings that don't go through t.
    setLocale('en');
    renderAccountScreen('ProfileContractsScreen', ProfileContractsScreen, { others: ROUTES });
    expect(await screen.findByText('Firmar')).toBeTruthy();
    expect(screen.getByText('Ver contrato')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-k1'));
    expect(currentRoute()?.params).toMatchObject({ unsignedContract: pending });
    // UnsignedContract calls back with the contract alone, so the signed param stays undefined
    // rather than false.
    expect((currentRoute()?.params as { signed?: boolean }).signed).toBeUndefined();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('contract-k2'));
    expect(currentRoute()?.params).toMatchObject({ unsignedContract: signedOne, signed: true });
  });
});

describe('contract view', () => {
  // The route's signed param decides here: only true hides the button. The contract travels in the
  // params, so the screen renders it at once and the check needs no waiting.
  it.each([
    [false, true],
    [true, false],
  ])('signed %p shows the sign button: %p', (signed, button) => {
    arrange();
    renderAccountScreen('ViewContractScreen', ViewContractScreen, {
      params: { unsignedContract: pending, signed },
      others: ROUTES,
    });
    expect(!!screen.queryByText(t('Firmar contrato'))).toBe(button);
  });

  it('opened by its address finds the contract in the lists it loads', async () => {
    const { getContracts } = arrange();
    // The load itself puts k2 into the signed list. The lookup after it returns signed: true,
    // which has to hide the button although the route carries no signed param.
    getContracts.mockImplementation(async () => {
      store.setState({ signedContracts: [signedOne] } as never);
    });
    renderAccountScreen('ViewContractScreen', ViewContractScreen, {
      params: { id: 'k2' },
      others: ROUTES,
    });
    await waitFor(() => expect(screen.getByTestId('contract-html')).toBeTruthy());
    expect(screen.queryByText(t('Firmar contrato'))).toBeNull();
  });

  // The default getContracts mock resolves without adding contracts, so the id is still unmatched
  // after the load and the route falls back to the home.
  it('returns home for an address whose contract does not exist', async () => {
    arrange();
    renderAccountScreen('ViewContractScreen', ViewContractScreen, {
      params: { id: 'nope' },
      others: ROUTES,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeCenter'));
  });
});

describe('signing', () => {
  // Passes the contract itself, not just an id, so the pad is there on the first render and the
  // tests can use getByTestId without waiting.
  const openPad = () =>
    renderAccountScreen('SignContractScreen', SignContractScreen, {
      params: { unsignedContract: pending },
      others: ROUTES,
    });

  it('asks for a drawing when the pad is empty and sends nothing', () => {
    const { signContract } = arrange();
    openPad();
    fireEvent.press(screen.getByTestId('pad-empty'));
    expect(showAlert).toHaveBeenCalledWith('', 'Por favor firmar en el cuadro');
    expect(signContract).not.toHaveBeenCalled();
  });

  it('takes a signature the platform accepted as signed', async () => {
    const { signContract } = arrange();
    signContract.mockResolvedValue(true);
    openPad();
    fireEvent.press(screen.getByTestId('pad-draw'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessScreen'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends the drawing once and opens the result screen', async () => {
    // Holds the resolver of the pending promise, so the test decides when the platform answers and
    // can look at the screen in between. The empty function is only a starting value until
    // signContract is called.
    let answer: (value: true) => void = () => {};
    const { signContract } = arrange();
    signContract.mockImplementation(() => new Promise((done) => (answer = done)));
    openPad();
    expect(screen.getByText('NORMAS DEL CENTRO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pad-draw'));
    // While the request is open the screen shows the loader in place of the pad, so a second
    // drawing can't be confirmed.
    expect(screen.queryByTestId('pad-draw')).toBeNull();
    // The async act lets the code after the awaited signContract run, including the navigation,
    // before the route is checked.
    await act(async () => answer(true));
    expect(signContract).toHaveBeenCalledTimes(1);
    expect(signContract).toHaveBeenCalledWith({
      idContract: 'k1',
      signatureBase64: 'data:image/png;base64,AAAA',
    });
    expect(currentRoute()?.name).toBe('SuccessScreen');
    expect(currentRoute()?.params).toEqual({
      type: 'sign-success',
      goToScreen: 'ProfileContractsScreen',
    });
  });

  it('ignores further taps while a signature is on its way', async () => {
    let answer: (value: true) => void = () => {};
    const { signContract } = arrange();
    signContract.mockImplementation(() => new Promise((done) => (answer = done)));
    openPad();
    // Both buttons are looked up before the first tap, because the pad leaves the tree as soon as
    // the busy state renders.
    const draw = screen.getByTestId('pad-draw');
    const empty = screen.getByTestId('pad-empty');
    // The pad empties as the signature leaves: the taps after it find no drawing.
    act(() => {
      fireEvent.press(draw);
      fireEvent.press(draw);
      fireEvent.press(empty);
      fireEvent.press(empty);
    });
    // Inside a single act the busy state has not rendered between the taps, so the pad's handlers
    // still fire. What stops the second drawing and both empty confirms is the sending ref, which
    // is set synchronously.
    expect(signContract).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => answer(true));
  });

  it('tells the customer when the signature was not taken and shows the pad again', async () => {
    const { signContract } = arrange();
    // undefined is how the action reports a signature that was not taken; it resolves, so the
    // catch branch is not involved.
    signContract.mockResolvedValue(undefined);
    openPad();
    fireEvent.press(screen.getByTestId('pad-draw'));
    // The tap swaps the pad for the loader, so finding the pad again shows that the busy state was
    // reset.
    await waitFor(() => expect(screen.getByTestId('pad-draw')).toBeTruthy());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('SignContractScreen');
  });

  it('logs a failure thrown on the way and shows the pad again', async () => {
    const { signContract } = arrange();
    // A rejection takes the catch branch, which logs instead of alerting; the finally block still
    // has to bring the pad back.
    signContract.mockRejectedValue(new Error('boom'));
    openPad();
    fireEvent.press(screen.getByTestId('pad-draw'));
    await waitFor(() => expect(screen.getByTestId('pad-draw')).toBeTruthy());
    // Uses some because the monitoring records may also hold entries from elsewhere. The name in
    // the message is the 'handleOK' passed to logError.
    expect(getMonitoringRecords().some((r) => r.message === 'Error at handleOK function')).toBe(
      true,
    );
  });
});
