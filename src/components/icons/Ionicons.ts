import createIconSet from '@expo/vector-icons/createIconSet';
import StockIonicons from '@expo/vector-icons/Ionicons';

import { PLATFORM_ICON_MAPS } from './PlatformIcons';

// The icon-name map speaks the stock font's older names ("md-time", "ios-radio-button-on");
// the current font dropped the platform prefixes, so each older name points at its glyph.
const RENAMED: Record<string, string> = { 'shopping-cart': 'cart' };

function withOlderNames(
  glyphMap: Record<string, number | string>,
): Record<string, number | string> {
  const names = new Set([
    ...Object.values(PLATFORM_ICON_MAPS.android),
    ...Object.values(PLATFORM_ICON_MAPS.ios),
  ]);
  const aliases: Record<string, number | string> = {};
  for (const name of names) {
    if (name in glyphMap) continue;
    const current = RENAMED[name] ?? name.replace(/^(md|ios)-/, '');
    if (current in glyphMap) aliases[name] = glyphMap[current];
  }
  return { ...glyphMap, ...aliases };
}

const family = StockIonicons.getFontFamily();

/** The stock Ionicons font, also answering to the names of the icon-name map. */
export const Ionicons = createIconSet(
  withOlderNames(StockIonicons.getRawGlyphMap()),
  family,
  StockIonicons.font[family],
);
