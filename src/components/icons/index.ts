// The class room's glyphs and the font list are imported from their own modules, so the first
// screen does not carry them.
export { FontAwesome } from './FontAwesome';
export { glyphMapOf, type GlyphConfig } from './glyphConfig';
export { Ionicons } from './Ionicons';
export {
  PLATFORM_ICON_MAPS,
  PlatformIcons,
  platformIconMap,
  type PlatformIconMap,
  type PlatformIconName,
} from './PlatformIcons';
export { VanduIcons, vanduIconsConfig, type VanduIconName } from './VanduIcons';
