import { loadAsync, useFonts } from 'expo-font';

import { Diduzarudu } from './Diduzarudu';
import { FontAwesome } from './FontAwesome';
import { Ionicons } from './Ionicons';
import { VanduIcons } from './VanduIcons';

/** Every icon font the kit draws with, by family name. */
export const APP_FONTS = {
  ...VanduIcons.font,
  ...Diduzarudu.font,
  ...Ionicons.font,
  ...FontAwesome.font,
};

/** Loads the icon fonts; the root awaits it (or the hook below) before the first screen. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** [loaded, error] for the icon fonts, for a root that renders while they load. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
