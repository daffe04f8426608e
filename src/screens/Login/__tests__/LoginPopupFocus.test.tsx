/*
 * Mounts the sign-in screen in a drawer with focus forced to false, raises the store's popup flag
 * and expects the error text to stay absent.
 */
import { act, screen } from '@testing-library/react-native';

import { renderDrawer } from '../../../navigation/testing/harness';
import { INITIAL_STORE, store } from '../../../store';
import { t } from '../../../translations';
import { Login } from '..';

// The sign-in screen stays mounted in the drawer behind other routes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation module stays real, since the drawer needs it.
  useIsFocused: () => false,
}));

it('the shared popup flag opens the sign-in error popup only while the sign-in screen shows', () => {
  store.setState({ ...INITIAL_STORE });
  renderDrawer({ initialRouteName: 'Login', screens: { Login } });
  act(() => store.setState({ showPopup: true }));
  expect(screen.queryByText(t('No existe un usuario con este email y/o contraseña.'))).toBeNull();
});
