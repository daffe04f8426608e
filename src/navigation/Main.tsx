import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { returnToExisting } from './returnToExisting';
import { screenList } from './screenList';
import { SelectSede } from './SelectSede';
import type { MainStackParamList } from './types';
import { useMainController } from './useMainController';
import { MAIN_COLUMN_WIDTH } from './layout';

const Stack = createNativeStackNavigator<MainStackParamList>();
const ROUTES = screenList();

/** The main stack under one header, with the branch picker over whichever route shows. */
export function Main() {
  const { StylesHeader, initialRoute } = useMainController();
  // The rule holds only when the stack is made; later changes of the centres list don't move it.
  const [firstRoute] = useState(initialRoute);
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="main-column">
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={StylesHeader as never}
          UNSTABLE_router={returnToExisting}
        >
          {ROUTES.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} options={{ title: '' }} />
          ))}
        </Stack.Navigator>
      </View>
      <SelectSede />
    </View>
  );
}

// In a wide window the screens and their header keep a phone-to-tablet column in the middle.

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, width: '100%', maxWidth: MAIN_COLUMN_WIDTH, alignSelf: 'center' },
});
