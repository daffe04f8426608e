import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons, PlatformIcons, VanduIcons } from '../../components/icons';
import { useTheme } from '../../components/theme';
import { t } from '../../translations';

type Navigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'getState' | 'goBack' | 'dispatch'
>;
type Route = Pick<RouteProp<ParamListBase>, 'key' | 'name'>;

// On these the left button is always the side menu, whatever lies below them.
const MENU_ROUTES = new Set(['HomeCenter', 'CentersList', 'ProfileBookingsScreen']);

/** Going back is possible on any other route that has an earlier entry of the stack below it. */
export function canGoBackFrom(navigation: Pick<Navigation, 'getState'>, route: Route): boolean {
  if (MENU_ROUTES.has(route.name)) return false;
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex((entry) => entry.key === route.key) > 0;
}

export function useGoBackController(navigation: Navigation, route: Route) {
  const canGoBack = canGoBackFrom(navigation, route);
  const onPress = () => {
    if (canGoBack) navigation.goBack();
    else navigation.dispatch(DrawerActions.openDrawer());
  };
  return { canGoBack, onPress };
}

export function RenderIcon({ canGoBack }: { canGoBack: boolean }) {
  const { primary } = useTheme();
  if (canGoBack)
    return <Ionicons name={PlatformIcons.back} size={25} color={primary} testID="header-back" />;
  return <VanduIcons name="menu-1" size={20} color={primary} testID="header-menu" />;
}

type Props = { navigation: Navigation; route: Route };

/** The header's left part: back one entry, or the side menu. */
export function GoBackButton({ navigation, route }: Props) {
  const { canGoBack, onPress } = useGoBackController(navigation, route);
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      hitSlop={10}
      testID="header-left"
      accessibilityRole="button"
      accessibilityLabel={canGoBack ? t('back') : t('Abrir menú')}
    >
      <RenderIcon canGoBack={canGoBack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 44-point square around the icon.
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
