import type { MessageTable } from '../types';
import { es } from './es';

// The Spanish table with this region's own rows; spreading makes a real copy, so a merge
// into one table never shows in another.
export const py: MessageTable = {
  ...es,
  'Where we are': 'Dónde estamos',
  nif: 'RUC',
  attr_label_cifnif: 'RUC',
  'El email ya existe': 'El email ya existe',
};
