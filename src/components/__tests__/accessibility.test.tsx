/*
 * Reads the names, roles and states that the kit's controls expose to assistive technology, and
 * presses two of them to see how the state follows. Expected names go through `t`, so they hold in
 * whichever language is active. The locale is global to the translations module, hence the reset
 * after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLocale, setLocale, t } from '../../translations';
import { CustomCheckBox } from '../CustomCheckBox';
import { Input } from '../Input';
import { Loader } from '../Loader';
import { Button } from '../styled';

const locale = getLocale();
afterEach(() => setLocale(locale));

describe('what screen readers get from the kit', () => {
  it.each(['es', 'en'])(
    'in %s a field is named by its label, the reveal control by its text',
    (code) => {
      setLocale(code);
      render(<Input placeholder={t('Contraseña')} secureTextEntry testID="field" />);
      // No label is passed, so the placeholder has to double as the field's name.
      expect(screen.getByTestId('field').props.accessibilityLabel).toBe(t('Contraseña'));
      const toggle = screen.getByTestId('input-reveal-toggle');
      // The toggle's name includes the field's, so that it makes sense when read out alone.
      expect(toggle.props.accessibilityLabel).toBe(`${t('Show')} ${t('Contraseña')}`);
      expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
      fireEvent.press(toggle);
      // Looked up again so that the state read is the one after the press.
      expect(screen.getByTestId('input-reveal-toggle').props.accessibilityState).toMatchObject({
        checked: true,
      });
    },
  );

  it('a caller that names a field itself keeps its name; the error line is announced', () => {
    render(
      <Input placeholder="Email" accessibilityLabel="Correo" errorMessage="mal" testID="field" />,
    );
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Correo');
    // The leading space belongs to the rendered text; an exact match on 'mal' would fail.
    expect(screen.getByRole('alert').props.children).toBe(' mal');
  });

  it('the remember-me row is one checkbox with its name and state', () => {
    const setSelection = jest.fn();
    const { rerender } = render(<CustomCheckBox isSelected={false} setSelection={setSelection} />);
    const box = screen.getByRole('checkbox', { name: t('Remember me') });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    // The box is controlled: a press reports the wanted value, true, and the tick changes once the
    // caller passes `isSelected` back.
    expect(setSelection).toHaveBeenCalledWith(true);
    rerender(<CustomCheckBox isSelected setSelection={setSelection} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // A second checkbox inside the row would be announced as a separate control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('a loader says it is loading; a busy button says it is busy, under its own name', () => {
    render(<Loader />);
    expect(screen.getByRole('progressbar', { name: t('Cargando...') })).toBeTruthy();
    // From this render on, `screen` refers to the button's tree, no longer to the loader's.
    render(<Button text={t('Acceder')} loading testID="go" />);
    const button = screen.getByTestId('go');
    // The spinner replaces the visible text of a busy button, so its name has to come from the
    // label.
    expect(button.props.accessibilityLabel).toBe(t('Acceder'));
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });
});
