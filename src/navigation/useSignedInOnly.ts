import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { store } from '../store';

/**
 * An account or checkout screen opened by its address without a sign-in has nobody's data to
 * show and nothing to pay with: the visitor is sent to sign in, as the menu would have them do.
 */
export function useSignedInOnly() {
  // The screen's own navigation, where there is one (a screen drawn alone has none).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!store.getState().isAuth) navigation?.navigate('Login' as never);
    // Checked once per showing: a sign-out later on is the menu's and the popup's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
