// Under Jest, React Native's parts and the screens' lazy parts are required at their first render,
// inside a test's time: with a cold transform cache on a busy machine that first test outlasts its
// time-out. The kits that render whole screens import this, so they load with the test file.
import * as ReactNative from 'react-native';
import 'react-native-modal';
// The renderer that React Native's own components reach for on their first render.
import 'react-native/Libraries/Renderer/shims/ReactNative';
import 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';
import '../components/drawings';
import '../components/LottiePlayer';
import '../components/RichTextBody';
import '../components/toastLibrary';

// React Native's index loads each of these on first use.
export const preloaded = [
  ReactNative.ScrollView,
  ReactNative.FlatList,
  ReactNative.SectionList,
  ReactNative.TextInput,
  ReactNative.Keyboard,
  ReactNative.I18nManager,
  ReactNative.LayoutAnimation,
  ReactNative.BackHandler,
  ReactNative.findNodeHandle,
  ReactNative.unstable_batchedUpdates,
  ReactNative.useAnimatedValue,
  globalThis.fetch,
];
