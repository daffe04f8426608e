import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './fontawesome-app.json';

/** FontAwesome, with the glyphs the app draws (cut by scripts/fonts/subset.mjs). */
export const FontAwesome = createIconSet(
  glyphMap as Record<string, number>,
  'FontAwesome',
  require('../../assets/fonts/fontawesome-app.ttf'),
);
