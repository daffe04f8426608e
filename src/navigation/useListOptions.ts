import { DrawerActions } from '@react-navigation/native';

import type { VanduIconName } from '../components/icons';
import { useStore } from '../store';
import { navigationRef, resetNavigate } from './navigationRef';

export type MenuEntry = { label: string; icon: VanduIconName; show: boolean; callBack: () => void };

// The drawer only closes by itself when another drawer route shows; a route of the main stack
// opened from the menu would stay covered by it.
const openMain = (screen: 'HomeCenter' | 'ProfileScreen' | 'ProfileBookingsScreen') => () => {
  navigationRef.navigate('Main', { screen });
  navigationRef.dispatch(DrawerActions.closeDrawer());
};

/** The side menu's entries, in order, each with whether it is listed for the current store. */
export function useListOptions(): MenuEntry[] {
  const { isAuth, idFTAccount, logout } = useStore();
  const hasCenter = typeof idFTAccount === 'string' && idFTAccount.length > 0;
  const signOut = () => {
    logout();
    navigationRef.dispatch(resetNavigate('StartScreen'));
  };
  return [
    { label: 'Inicio', icon: '011-tienda', show: hasCenter, callBack: openMain('HomeCenter') },
    { label: 'Perfil', icon: '002-clientes', show: isAuth, callBack: openMain('ProfileScreen') },
    {
      label: 'Iniciar sesión',
      icon: '002-clientes',
      show: !isAuth,
      callBack: () => navigationRef.navigate('Login'),
    },
    {
      label: 'Tus reservas',
      icon: 'calendar',
      show: isAuth && hasCenter,
      callBack: openMain('ProfileBookingsScreen'),
    },
    { label: 'Cerrar sesión', icon: 'logout', show: isAuth, callBack: signOut },
  ];
}
