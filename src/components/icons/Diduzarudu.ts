import createIconSet from '@expo/vector-icons/createIconSet';

import config from './diduzarudu.json';
import { glyphMapOf, type GlyphConfig } from './glyphConfig';

/** The names the spot codes of a class room may carry. */
export type DiduzaruduName =
  | 'bike'
  | 'cancel'
  | 'pupitre'
  | 'mancuerna'
  | 'pesas'
  | 'sacobox'
  | 'caminadora'
  | 'speaker'
  | 'yoga'
  | 'pilates'
  | 'TRX'
  | 'instructor';

export const diduzaruduConfig: GlyphConfig = config;

/** Activity and equipment glyphs drawn in the spots of a class room. */
export const Diduzarudu = createIconSet(
  glyphMapOf<DiduzaruduName>(diduzaruduConfig),
  'diduzarudu',
  require('../../assets/fonts/diduzarudu.ttf'),
);
