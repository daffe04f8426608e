import type { MessageTable } from '../types';
import { es } from './es';

// The Spanish table with this region's own rows; spreading makes a real copy, so a merge
// into one table never shows in another.
const dominican: MessageTable = {
  ...es,
  'Where we are': 'Dónde estamos',
  nif: 'RNC',
  attr_label_cifnif: 'RNC',
  error_message_no_data: 'No hemos podido encontrar datos en el servidor :(',
};

// "do" is a reserved word, so the table is exported under its code by renaming.
export { dominican as do };
