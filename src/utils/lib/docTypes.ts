import type { SelectOption } from '../../store/types/account';

/** Identity document types of the invoice data, shown as written. */
export const DOCTYPES: readonly SelectOption[] = [
  { item: 'Cédula ciudadanía', id: 'CC' },
  { item: 'Cédula de extranjería', id: 'CE' },
  { item: 'Carné diplomático', id: 'CD' },
  { item: 'Pasaporte', id: 'PA' },
  { item: 'Salvoconducto', id: 'SC' },
  { item: 'Permiso Especial de Permanencia', id: 'PE' },
  { item: 'Registro civil', id: 'RC' },
  { item: 'Tarjeta de identidad', id: 'TI' },
  { item: 'Certificado de nacido vivo', id: 'CN' },
  { item: 'Adulto sin identificar', id: 'AS' },
  { item: 'Menor sin identificar', id: 'MS' },
  { item: 'NIT', id: 'NIT' },
  { item: 'Tarjeta de extranjería', id: 'TE' },
  { item: 'Documento de identificación extranjero', id: 'DIE' },
  { item: 'NUIP', id: 'NUIP' },
];
