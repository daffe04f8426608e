import type { MessageTable } from '../types';
import { es } from './es';

// The Spanish table with this region's own rows; spreading makes a real copy, so a merge
// into one table never shows in another.
export const arg: MessageTable = {
  ...es,
  'Where we are': 'Dónde estamos',
  nif: 'CUIT',
  'conditions-links': 'Acepto las [[ condiciones legales | https://www.zivezazu.app/es/las-condiciones-legales/ ]] y la [[ política de privacidad | https://www.zivezazu.app/es/las-politica-privacidad/ ]]',
  preConfirm_message: 'En el momento en que el centro acepte o rechace su solicitud, le llegará un nuevo correo electrónico para confirmártelo',
};
