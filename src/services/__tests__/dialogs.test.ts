/*
 * Checks that the browser dialogs go through `window.alert` and `window.confirm`, which are
 * replaced by mocks for each test and put back afterwards.
 */
import { confirmDialog, showAlert } from '../dialogs.web';

describe('browser dialogs', () => {
  const original = { alert: globalThis.window?.alert, confirm: globalThis.window?.confirm };
  beforeEach(() => {
    // The test environment may have no `window`; an empty object then gives the mocks a place to
    // live.
    (globalThis as { window?: object }).window = globalThis.window ?? {};
    window.alert = jest.fn();
    window.confirm = jest.fn(() => true);
  });
  afterEach(() => {
    window.alert = original.alert as typeof window.alert;
    window.confirm = original.confirm as typeof window.confirm;
  });

  it('shows the title and message in one browser alert', () => {
    showAlert('Iniciar sesión', 'El email ya existe');
    showAlert('Solo título');
    // A blank line separates title and message; a title without a message is shown with no
    // trailing line breaks.
    expect(window.alert).toHaveBeenNthCalledWith(1, 'Iniciar sesión\n\nEl email ya existe');
    expect(window.alert).toHaveBeenNthCalledWith(2, 'Solo título');
  });

  it('answers a confirmation with what the customer chose', async () => {
    await expect(confirmDialog({ title: 'Salir', okText: 'Sí', cancelText: 'No' })).resolves.toBe(
      true,
    );
    (window.confirm as jest.Mock).mockReturnValue(false);
    await expect(confirmDialog({ title: 'Salir', okText: 'Sí', cancelText: 'No' })).resolves.toBe(
      false,
    );
  });
});
