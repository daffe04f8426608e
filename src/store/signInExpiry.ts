import { onSignInExpired } from '../api';
import { navigationRef, resetNavigate } from '../navigation/navigationRef';
import { confirmDialog } from '../services/dialogs';
import { t } from '../translations';
import type { AppStore } from './createStore';

/**
 * A 401 to the customer's token means the sign-in is dead: sign out once (however many requests
 * fail together), say so and offer to sign in again.
 */
export function watchSignInExpiry(store: AppStore): void {
  onSignInExpired(() => {
    const state = store.getState();
    if (!state.isAuth) return;
    state.logout();
    void confirmDialog({
      title: t('session_expired_title'),
      message: t('session_expired_message'),
      okText: t('Iniciar sesión'),
      cancelText: t('Cancelar'),
    }).then((signIn) => {
      if (!navigationRef.isReady()) return;
      // Declined: start over signed out, as a sign-out from the menu does.
      if (signIn) navigationRef.navigate('Login', undefined);
      else navigationRef.dispatch(resetNavigate('StartScreen'));
    });
  });
}
