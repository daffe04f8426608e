import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { returnToExisting } from './returnToExisting';
import { screenList } from './screenList';
import { SelectSede } from './SelectSede';
import type { MainStackParamList } from './types';
import { useMainController } from './useMainController';

const Stack = createNativeStackNavigator<MainStackParamList>();
const ROUTES = screenList();

/** The main stack under one header, with the branch picker over whichever route shows. */
export function Main() {
  const { StylesHeader, initialRoute } = useMainController();
  // The rule holds only when the stack is made; later changes of the centres list don't move it.
  const [firstRoute] = useState(initialRoute);
  return (
    <>
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={StylesHeader as never}
        UNSTABLE_router={returnToExisting}
      >
        {ROUTES.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ title: '' }} />
        ))}
      </Stack.Navigator>
      <SelectSede />
    </>
  );
}
