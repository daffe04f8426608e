/*
 * Renders the stored-cards screen over a prepared store and mocked dialogs, and follows a card
 * from its masked row to the calls a confirmed deletion makes. Each test starts with arrange,
 * which fills the store, draws the screen and hands back the two store actions as mocks to count.
 * Timers are fake, so the pause between the confirmation and the request passes only when a test
 * advances the clock. Where a deletion is pressed, the dialog mock gets its answer before the
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../../api';
import { confirmDialog, showAlert } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import { setLocale, t } from '../../../translations';
import { renderAccountScreen } from '../../ProfileScreen/testing/renderAccountScreen';
import { CreditCardsScreen } from '..';

// Jest's Babel transform hoists this above the imports, so the screen loads the same two mock
// functions that the tests configure.
jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));

const visa = { _id: 'card-1', cardName: 'Visa', lastDigits: '4242', default: true };

/**
 * The fields are spread last and can replace anything set here, such as the user. The returned
 * mocks are still the ones created in this call, so a test that passes its own deleteCreditCard
 * must count on that one.
 */
function arrange(center: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  const getCreditCards = jest.fn(async () => undefined);
  const deleteCreditCard = jest.fn(async (): Promise<unknown> => ({ success: true }));
  store.setState({
    ...INITIAL_STORE,
    user: { idClient: 'me', creditCards: [visa] },
    selectedCenter: center,
    getCreditCards,
    deleteCreditCard,
    ...fields,
  } as never);
  renderAccountScreen('CreditCardsScreen', CreditCardsScreen);
  return { getCreditCards, deleteCreditCard };
}

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
  jest.mocked(showAlert).mockClear();
  // mockReset also drops the answer an earlier test gave the dialog, while mockClear forgets only
  // the calls. Without the reset an accepted confirmation would carry over into the next test.
  jest.mocked(confirmDialog).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('stored cards', () => {
  it.each([
    [
      'delete allowed and a gateway',
      { clientCanDeleteCreditCard: true, clientsGateway: true },
      true,
      true,
    ],
    ['neither', {}, false, false],
  ])('%s: delete button and link', (_case, center, canDelete, link) => {
    const { getCreditCards } = arrange(center);
    expect(getCreditCards).toHaveBeenCalled();
    expect(screen.getByText('************4242')).toBeTruthy();
    expect(!!screen.queryByTestId('card-delete-card-1')).toBe(canDelete);
    expect(!!screen.queryByTestId('cards-link')).toBe(link);
  });

  it('shows an empty screen without cards and without a gateway', () => {
    arrange({}, { user: { idClient: 'me', creditCards: [] } });
    // The twelve asterisks are the mask before the last digits, so no match means that no card row
    // was drawn.
    expect(screen.queryByText(/\*{12}/)).toBeNull();
    expect(screen.queryByTestId('cards-link')).toBeNull();
  });

  it('shows only the spinner while a deletion runs', () => {
    // The card is in the store too, so its absence below comes from the loading flag and not from
    // an empty list.
    arrange({ clientCanDeleteCreditCard: true }, { user: { loading: true, creditCards: [visa] } });
    expect(screen.getByTestId('cards-loading')).toBeTruthy();
    expect(screen.queryByText('Visa')).toBeNull();
  });

  it('toggles the card-link dialog through the store', () => {
    arrange({ clientsGateway: true });
    fireEvent.press(screen.getByTestId('cards-link'));
    expect(store.getState().showLinkModal).toBe(true);
  });

  it.each([
    ['cancelled', false, 0],
    ['accepted', true, 1],
  ])('a confirmation %s: the deletion follows it', async (_case, accepted, deletions) => {
    const { deleteCreditCard } = arrange({ clientCanDeleteCreditCard: true });
    jest.mocked(confirmDialog).mockResolvedValue(accepted);
    fireEvent.press(screen.getByTestId('card-delete-card-1'));
    // The wait after the dialog is scheduled only once the answer is in: run timers as it comes.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(confirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: t("Are you sure? You're going to remove the card associated"),
      }),
    );
    expect(deleteCreditCard).toHaveBeenCalledTimes(deletions);
  });

  it('deletes once for presses before the screen redraws and during the wait, then reloads', async () => {
    const { deleteCreditCard, getCreditCards } = arrange({ clientCanDeleteCreditCard: true });
    jest.mocked(confirmDialog).mockResolvedValue(true);
    // One act around both presses holds back the re-render, so the button is not yet disabled at
    // the second press and the ref in the press hook has to stop it.
    act(() => {
      fireEvent.press(screen.getByTestId('card-delete-card-1'));
      fireEvent.press(screen.getByTestId('card-delete-card-1'));
    });
    // 200 ms is still inside the 300 ms wait, so the third press meets a pending deletion. The
    // next 300 ms bring the clock to 500 and let the request go out.
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByTestId('card-delete-card-1'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(confirmDialog).toHaveBeenCalledTimes(1);
    expect(deleteCreditCard).toHaveBeenCalledTimes(1);
    expect(deleteCreditCard).toHaveBeenCalledWith('card-1');
    // One call comes from the focus, the second from the reload after the deletion.
    await waitFor(() => expect(getCreditCards).toHaveBeenCalledTimes(2));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a deletion left unanswered on one screen does not block the next one', async () => {
    const { deleteCreditCard } = arrange({ clientCanDeleteCreditCard: true });
    // This promise never settles, so the first screen's guard stays set for good. The guard lives
    // in that screen's own ref, and the screen drawn next begins with a fresh one.
    jest.mocked(confirmDialog).mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('card-delete-card-1'));
    screen.unmount();
    arrange({ clientCanDeleteCreditCard: true }, { deleteCreditCard });
    jest.mocked(confirmDialog).mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('card-delete-card-1'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(deleteCreditCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      new ApiError('x', 'ERR_BAD_REQUEST', undefined, {
        status: 404,
        data: { message: 'card-not-found' },
      } as never),
      'The credit card could not be deleted.Try again and if the problem persists get in touch with us',
    ],
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK'), 'error_message_internet'],
  ])('tells the customer about %s and keeps the card', async (_case, error, key) => {
    const { deleteCreditCard, getCreditCards } = arrange({ clientCanDeleteCreditCard: true });
    // The failure is a resolved result with success false, the value deleteCard checks, and not a
    // rejection.
    deleteCreditCard.mockResolvedValue({ success: false, error });
    jest.mocked(confirmDialog).mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('card-delete-card-1'));
    await act(async () => jest.advanceTimersByTime(400));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', t(key)));
    // Still only the call from the focus, because deleteCard returns before its reload when the
    // deletion failed.
    expect(getCreditCards).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Visa')).toBeTruthy();
  });
});
