/*
 * Runs the signing screen with the store's real signContract against a mocked API, to check which
 * text a failed signature leads to. Each test registers an answer for the signing endpoint and
 * then either taps the pad through sign or calls the store action directly. The action resolves to
 * undefined on failure and keeps the cause for lastSignContractFailure, from which the screen
 * picks its alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../services/dialogs';
import { store } from '../../../store';
import { lastSignContractFailure } from '../../../store/effects/contracts';
import type { MockApi } from '../../../testUtils/mockApi';
import { signedInRealStore } from '../../../testUtils/realStore';
import { t } from '../../../translations';
import { getErrorMessage } from '../../../utils/lib/apiErrorCodes';
import { currentRoute, renderAccountScreen } from '../../ProfileScreen/testing/renderAccountScreen';
import { SignContractScreen } from '../../SignContractScreen';

// The real signature action against a mocked platform: what the customer is told when it fails.
jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));
// Reduced to one button that confirms a fixed drawing; these tests have no use for an empty
// confirm.
jest.mock('../components/SignaturePad', () => {
  const { Text: Label, TouchableOpacity: Press } = jest.requireActual('react-native');
  return {
    SignaturePad: ({ onOK }: { onOK: (s: string) => void }) => (
      <Press testID="pad-draw" onPress={() => onOK('data:image/png;base64,AAAA')}>
        <Label>draw</Label>
      </Press>
    ),
  };
});

const contract = { id: 'k1', title: 'Normas', content: '<p>Normas</p>' };
let api: MockApi;

// The API mock and the signed-in store are built anew for each test, and the afterEach hook
// restores the API so that no registered answer outlives its test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  api = signedInRealStore({ _id: 'u1' });
});
afterEach(() => api.restore());

/**
 * Opens the screen with the contract in its params, so the pad can be tapped right away, and
 * returns while the request is still under way. An answer must be registered before this call.
 */
const sign = () => {
  renderAccountScreen('SignContractScreen', SignContractScreen, {
    params: { unsignedContract: contract },
    others: ['SuccessScreen', 'HomeCenter'],
  });
  fireEvent.press(screen.getByTestId('pad-draw'));
};

describe('a signature that does not go through', () => {
  // The expected texts are functions so they are looked up while the test runs, not while the
  // table is built. A 400 must give the general error text, whereas a 503 and a missing answer
  // both give the connection text.
  it.each([
    ['a refusal', { status: 400, data: { message: 'bad-signature' } }, () => getErrorMessage()],
    [
      'a server failure',
      { status: 503, data: { message: 'down' } },
      () => t('error_message_internet'),
    ],
    ['no answer', 'network-error' as const, () => t('error_message_internet')],
  ])('after %s tells the customer so and shows the pad again', async (_case, answer, text) => {
    api.on('POST', /agreements\/documents\/sign\//, answer);
    sign();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('', text());
    expect(await screen.findByTestId('pad-draw')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SignContractScreen');
  });

  it('keeps true for callers and forgets the earlier failure once a signature is taken', async () => {
    // Calls the action without a screen: the failure has to come back as undefined rather than as
    // a rejection, with its cause kept aside.
    api.on('POST', /agreements\/documents\/sign\//, 'network-error');
    const args = { idContract: 'k1', signatureBase64: 'x' };
    await expect(store.getState().signContract(args)).resolves.toBeUndefined();
    expect(lastSignContractFailure()).toBeTruthy();
    // Registering the same route again replaces the network error, so the second call succeeds.
    // The stored failure must then be null, or a later alert could describe an old problem.
    api.on('POST', /agreements\/documents\/sign\//, { status: 201, data: {} });
    await expect(store.getState().signContract(args)).resolves.toBe(true);
    expect(lastSignContractFailure()).toBeNull();
  });
});
