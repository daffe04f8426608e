// The yardstick of the benchmark: the same platform libraries as the app, one text per screen.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';

/**
 * Holds one fixed title and no setter, so the benchmark pays for creating a store and subscribing
 * to it, but never for a change.
 */
const useStore = create<{ title: string }>(() => ({ title: 'Bare app' }));

/**
 * Takes the title through a selector, so the first text on screen has passed through the store as
 * well as the navigators.
 */
function Home() {
  const title = useStore((s) => s.title);
  return <Text testID="bare-first-text">{title}</Text>;
}

function Other() {
  return <Text>Other</Text>;
}

const Stack = createNativeStackNavigator();
function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

/**
 * Both navigators open on their first screen: the drawer on Main, its stack on Home. That makes
 * bare-first-text the first text drawn, and reordering the screens would change what is measured.
 * The drawer's header is off so that the stack's header is not doubled.
 */
const Drawer = createDrawerNavigator();
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={Main} />
            <Drawer.Screen name="Start" component={Other} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
