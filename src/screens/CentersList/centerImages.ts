/*
 * Maps a centre type, as it comes with the centre, to the picture drawn behind its card. The
 * pictures are bundled rather than fetched, and each path is written out in full because Metro
 * resolves require calls while building and cannot follow a computed path. Adding a type therefore
 * means adding both the file and its entry here, and the test that counts the entries changes with
 * them.
 */
import type { ImageSourcePropType } from 'react-native';

/** The card picture of each centre type. */
export const CENTER_IMG: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  estetica: require('../../assets/images/type_center_banner/estetica.png'),
  peluquerias: require('../../assets/images/type_center_banner/peluquerias.png'),
  clinicas: require('../../assets/images/type_center_banner/clinicas.png'),
  domicilio: require('../../assets/images/type_center_banner/domicilio.png'),
  spa: require('../../assets/images/type_center_banner/spa.png'),
  barberias: require('../../assets/images/type_center_banner/barberias.png'),
  bienestar: require('../../assets/images/type_center_banner/bienestar.png'),
  yoga: require('../../assets/images/type_center_banner/yoga.png'),
  pilates: require('../../assets/images/type_center_banner/pilates.png'),
  masajes: require('../../assets/images/type_center_banner/masajes.png'),
  fitness: require('../../assets/images/type_center_banner/fitness.png'),
  consultas: require('../../assets/images/type_center_banner/consultas.png'),
  veterinaria: require('../../assets/images/type_center_banner/veterinaria.png'),
  fisioterapeutas: require('../../assets/images/type_center_banner/fisioterapeutas.png'),
  psicologos: require('../../assets/images/type_center_banner/psicologos.png'),
  baile: require('../../assets/images/type_center_banner/baile.png'),
  musica: require('../../assets/images/type_center_banner/musica.png'),
  dojo: require('../../assets/images/type_center_banner/dojo.png'),
  nutricion: require('../../assets/images/type_center_banner/nutricion.png'),
});

export const PLATFORM_LOGO: ImageSourcePropType = require('../../assets/images/vandu-logo.png');

/** The card picture of a centre type; the platform logo for a type without one. */
export function centerImage(type: unknown): ImageSourcePropType {
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would return a function
  // instead of a picture. Undefined, null and unknown types get the logo.
  return typeof type === 'string' && Object.hasOwn(CENTER_IMG, type)
    ? CENTER_IMG[type]
    : PLATFORM_LOGO;
}
