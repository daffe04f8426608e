/*
 * Maps a centre's type to a picture bundled with the app, and typeImage is the lookup that copes
 * with types the table lacks. Each require keeps a literal path because the React Native bundler
 * resolves assets at build time; a path assembled from the type at run time would not be found.
 * Keys are compared character by character, so accents, spaces, underscores and capitals count:
 * "educacion" and "educación" need an entry each, and "construccion" without its accent does not
 * match "construcción". Supporting a further type takes one more entry, spelled exactly as the
 * centre data spells it.
 */
import type { ImageSourcePropType } from 'react-native';

/** The still banner picture of each centre type; keys match exactly. */
export const CENTER_TYPE_IMAGES_MAP: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  baile: require('../../../../assets/images/type_center_banner/baile.png'),
  barberias: require('../../../../assets/images/type_center_banner/barberias.png'),
  bienestar: require('../../../../assets/images/type_center_banner/bienestar.png'),
  clinicas: require('../../../../assets/images/type_center_banner/health/Clinica.png'),
  consultas: require('../../../../assets/images/type_center_banner/consultas.png'),
  dojo: require('../../../../assets/images/type_center_banner/dojo.png'),
  domicilio: require('../../../../assets/images/type_center_banner/domicilio.png'),
  estetica: require('../../../../assets/images/type_center_banner/estetica.png'),
  fisioterapeutas: require('../../../../assets/images/type_center_banner/fisioterapeutas.png'),
  fitness: require('../../../../assets/images/type_center_banner/fitness.png'),
  masajes: require('../../../../assets/images/type_center_banner/masajes.png'),
  musica: require('../../../../assets/images/type_center_banner/musica.png'),
  nutricion: require('../../../../assets/images/type_center_banner/nutricion.png'),
  peluquerias: require('../../../../assets/images/type_center_banner/peluquerias.png'),
  pilates: require('../../../../assets/images/type_center_banner/pilates.png'),
  psicologos: require('../../../../assets/images/type_center_banner/psicologos.png'),
  spa: require('../../../../assets/images/type_center_banner/spa.png'),
  veterinaria: require('../../../../assets/images/type_center_banner/veterinaria.png'),
  yoga: require('../../../../assets/images/type_center_banner/yoga.png'),
  defaultImage: require('../../../../assets/images/type_center_banner/yoga.png'),
  automotriz: require('../../../../assets/images/type_center_banner/general/Automotriz.png'),
  comidas: require('../../../../assets/images/type_center_banner/general/Comidas.png'),
  construcción: require('../../../../assets/images/type_center_banner/general/Construccion.png'),
  hoteleria: require('../../../../assets/images/type_center_banner/general/Hoteleria.png'),
  industria: require('../../../../assets/images/type_center_banner/general/Industria.png'),
  inmobiliaria: require('../../../../assets/images/type_center_banner/general/Inmobiliaria.png'),
  retail: require('../../../../assets/images/type_center_banner/general/Retail.png'),
  'arquitectura e interiorismo': require('../../../../assets/images/type_center_banner/general/Arquitectura.png'),
  'servicios legales': require('../../../../assets/images/type_center_banner/general/Servcios_legales.png'),
  'servicio de mudanza': require('../../../../assets/images/type_center_banner/general/Servicio_de_mudanzas.png'),
  'servicios para el hogar': require('../../../../assets/images/type_center_banner/general/Servicios_para_el_hogar.png'),
  belleza: require('../../../../assets/images/type_center_banner/beauty/Belleza.png'),
  depilación: require('../../../../assets/images/type_center_banner/beauty/Depilacion.png'),
  hair: require('../../../../assets/images/type_center_banner/beauty/Hair.png'),
  uñas: require('../../../../assets/images/type_center_banner/beauty/Uñas.png'),
  crossfit: require('../../../../assets/images/type_center_banner/fitness/Crossfit.png'),
  entrenador_personal: require('../../../../assets/images/type_center_banner/fitness/Entrenador_personal.png'),
  'Dance Academy': require('../../../../assets/images/type_center_banner/fitness/Academia-de-baile.png'),
  dentistas: require('../../../../assets/images/type_center_banner/health/Dentista.png'),
  optica: require('../../../../assets/images/type_center_banner/health/Opticas.png'),
  salud: require('../../../../assets/images/type_center_banner/health/Salud.png'),
  'salud ocular': require('../../../../assets/images/type_center_banner/health/Salud_ocular.png'),
  educacion: require('../../../../assets/images/type_center_banner/wellness/Educación.png'),
  educación: require('../../../../assets/images/type_center_banner/wellness/Educación.png'),
  escuela_deportiva: require('../../../../assets/images/type_center_banner/wellness/Escuela_deportiva.png'),
  'escuelas deportivas': require('../../../../assets/images/type_center_banner/wellness/Escuela_deportiva.png'),
});

/** The still picture of a centre type; an absent or unknown type takes the default one. */
export function typeImage(type: unknown): ImageSourcePropType {
  // The type arrives as unknown, so null, undefined or a number goes straight to the default.
  // Object.hasOwn accepts just the table's own keys; plain indexing or the in operator would also
  // find inherited names, and a type of "constructor" would yield a function instead of a picture.
  // For example, "spa" returns spa.png, while "Spa" and the empty string have no entry and return
  // defaultImage, which is the same file as yoga. The result is therefore never undefined, and
  // callers can pass it to an Image as it is.
  return typeof type === 'string' && Object.hasOwn(CENTER_TYPE_IMAGES_MAP, type)
    ? CENTER_TYPE_IMAGES_MAP[type]
    : CENTER_TYPE_IMAGES_MAP.defaultImage;
}
