import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMapOf, type GlyphConfig } from './glyphConfig';
import config from './vanduicons.json';

export type VanduIconName =
  'user2' | '011-tienda' | '002-clientes' | 'calendar' | 'logout' | 'down-open-mini' | 'menu-1';

export const vanduIconsConfig: GlyphConfig = config;

/** The app's general icon font (menu button, side menu, profile placeholder, branch arrow). */
export const VanduIcons = createIconSet(
  glyphMapOf<VanduIconName>(vanduIconsConfig),
  'vanduicons',
  require('../../assets/fonts/vanduicons.ttf'),
);
