import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './types';

/** The app's one navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Leaves `route` as the only entry of the history of the navigator that holds it, freshly made. */
export function resetNavigate(route: string) {
  return CommonActions.reset({ index: 0, routes: [{ name: route }] });
}
