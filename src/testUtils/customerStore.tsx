import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { INITIAL_STORE, store } from '../store';

export const CENTRE = '64b7f1a2c3d4e5f601234567';
export const CLIENT = 'c1';

type Arrangement = { creditCards?: object[]; centre?: Record<string, unknown> };

/** A signed-in customer at the demo centre in Madrid paying in euros; `fields` override any key. */
export function arrangeCustomer(
  { creditCards = [], centre = {} }: Arrangement = {},
  fields: Record<string, unknown> = {},
) {
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    isAuth: true,
    idFTAccount: CENTRE,
    user: { _id: 'u1', idClient: CLIENT, name: 'Ana', lastname: 'Gil', creditCards },
    selectedCenter: {
      _id: CENTRE,
      name: 'Estudio Lumen',
      countryData: { timezone: 'Europe/Madrid', ckey: 'EUR', isoFormat: 'es-ES' },
      ...centre,
    },
    ...fields,
  } as never);
}

const standIns = new Map<string, ComponentType<any>>();

/** A route that shows its name and params (testID `route-<name>`), one component per name. */
export function routeStandIn(name: string): ComponentType<any> {
  const made = standIns.get(name);
  if (made) return made;
  const component = function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
  standIns.set(name, component);
  return component;
}
