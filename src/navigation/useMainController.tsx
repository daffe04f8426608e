import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { useTheme } from '../components/theme';
import { buildConfig } from '../config';
import { store, useStore } from '../store';
import { CenterName } from './header/CenterName';
import { GoBackButton } from './header/GoBackButton';
import type { MainRouteName } from './types';

/** The stack's first route: the centres list while a white-label or generic build has none. */
export function initialRoute(
  centers: readonly unknown[] | undefined = store.getState().centers,
): MainRouteName {
  const linkBuild = buildConfig.whiteLabel || buildConfig.appGeneric;
  return linkBuild && (centers?.length ?? 0) === 0 ? 'CentersList' : 'HomeCenter';
}

// The browser's header takes its top inset from the options; phones draw their own header.
type HeaderOptions = NativeStackNavigationOptions & { headerStatusBarHeight?: number };

type ScreenArgs = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The common options of every route, the selected centre and the initial-route rule. */
export function useMainController() {
  const { selectedCenter, centers } = useStore();
  const palette = useTheme();
  const centerName: string = selectedCenter?.name ?? '';

  const StylesHeader = ({ navigation, route }: ScreenArgs): HeaderOptions => ({
    title: '',
    contentStyle: { backgroundColor: '#fff' },
    headerStyle: { backgroundColor: '#fff' },
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontSize: 15, fontWeight: 'normal', color: palette.text },
    headerStatusBarHeight: 15,
    headerLeft: () => <GoBackButton navigation={navigation} route={route} />,
    headerRight: () => <CenterName centerName={centerName} navigation={navigation} />,
  });

  return { StylesHeader, selectedCenter, initialRoute: () => initialRoute(centers) };
}
