/*
 * Checks the thank-you text of each result type and that leaving the screen replaces the history.
 * The text cases call successMessage alone; the rest render the screen in a stack, leave it by one
 * control and compare the resulting route names. Those comparisons wait, as the history may settle
 * after the press or the action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SuccessScreen, successMessage } from '..';
import type { SuccessScreenParams } from '../../../navigation/types';
import { arrangeStore, history, navigationRef, renderStack } from '../../../testUtils/purchaseKit';
import { setLocale, t } from '../../../translations';

beforeEach(() => setLocale('es'));

describe('the result message', () => {
  // The pack name contains $&, which String.replace would expand to the matched placeholder if the
  // name were passed as a plain string; the replacer function keeps it literal. The constructor
  // case needs the own-property check, since a bare lookup would find Object's inherited function.
  it.each([
    [{ type: 'course-ticket-success' }, 'Transacción realizada'],
    [
      { type: 'event-ticket-success' },
      'Gracias por unirte al evento. Te acabamos de enviar un email con los datos de la reserva',
    ],
    [{ type: 'pack-success', packName: 'Bono $& 5' }, 'Ha adquirido el bono Bono $& 5'],
    [{ type: 'subscription-success' }, 'La suscripción se ha realizado con éxito'],
    [{ type: 'sign-success' }, 'El contrato ha sido firmado'],
    // A name every object inherits is no result.
    [{ type: 'constructor' }, ''],
  ])('%j reads %s', (params, message) => {
    expect(successMessage(params as SuccessScreenParams)).toBe(message);
  });

  // Only the pack sentence changes with the locale here; the contract sentence reads the same in
  // both.
  it('keeps the contract text as written in English too', () => {
    setLocale('en');
    expect(successMessage({ type: 'sign-success' })).toBe('El contrato ha sido firmado');
    expect(successMessage({ type: 'pack-success', packName: 'X' })).toBe(
      'You have purchased the package X',
    );
  });
});

/**
 * The result screen shares its stack with the home, the packs and the checkout, so a test can tell
 * whether the checkout survived.
 */
const open = (params: SuccessScreenParams) => {
  arrangeStore();
  renderStack({ name: 'SuccessScreen', component: SuccessScreen, params }, [
    'HomeCenter',
    'CenterPacksScreen',
    'PackPaymentScreen',
  ]);
};

describe('leaving the result', () => {
  // The reset has two entries, the home and goToScreen. The course pass names no target, so the
  // fallback puts HomeCenter on top of HomeCenter.
  it.each([
    [
      'a pack',
      { type: 'pack-success', goToScreen: 'ProfilePacksScreen', packName: 'B' },
      ['HomeCenter', 'ProfilePacksScreen'],
    ],
    ['a course pass', { type: 'course-ticket-success' }, ['HomeCenter', 'HomeCenter']],
  ] as const)(
    'after %s "Volver" leaves the home with the target on top',
    async (_label, params, stack) => {
      open(params as SuccessScreenParams);
      expect(screen.getByText(t('¡Gracias!'))).toBeTruthy();
      fireEvent.press(screen.getByTestId('success-back'));
      await waitFor(() => expect(history()).toEqual(stack));
    },
  );

  // Without a type the screen dispatches resetToHome on mount, which leaves a single entry rather
  // than the two of a normal leave.
  it('opened by its address, without a result, goes home', async () => {
    arrangeStore();
    renderStack({ name: 'SuccessScreen', component: SuccessScreen }, [
      'HomeCenter',
      'PackPaymentScreen',
    ]);
    await waitFor(() => expect(history()).toEqual(['HomeCenter']));
  });

  // The header control calls the leave handler directly, while goBack is caught by beforeRemove
  // and turned into the same reset. The first tree is unmounted so that navigationRef and the
  // queries refer to the second one only.
  it('the header’s back control and a back action leave the same way: the paid checkout is gone', async () => {
    open({ type: 'pack-success', goToScreen: 'ProfilePacksScreen', packName: 'B' });
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(history()).toEqual(['HomeCenter', 'ProfilePacksScreen']));
    screen.unmount();
    open({ type: 'event-ticket-success' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(history()).toEqual(['HomeCenter', 'HomeCenter']));
  });
});
