import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './ionicons-app.json';

// Only the glyphs the app names, cut from the stock font by scripts/fonts/subset.mjs (which also
// maps the icon-name map's older names, "md-time" or "ios-radio-button-on", to their glyphs).
/** Ionicons, with the glyphs the app draws. */
export const Ionicons = createIconSet(
  glyphMap as Record<string, number>,
  'ionicons',
  require('../../assets/fonts/ionicons-app.ttf'),
);
