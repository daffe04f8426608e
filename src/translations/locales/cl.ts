import type { MessageTable } from '../types';
import { es } from './es';

// The Spanish table with this region's own rows; spreading makes a real copy, so a merge
// into one table never shows in another.
export const cl: MessageTable = {
  ...es,
  'Where we are': 'Dónde estamos',
  nif: 'RUT',
  attr_label_cifnif: 'RUT',
};
