export { Diduzarudu, diduzaruduConfig, type DiduzaruduName } from './Diduzarudu';
export { FontAwesome } from './FontAwesome';
export { APP_FONTS, loadAppFonts, useAppFonts } from './fonts';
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
