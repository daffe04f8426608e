import type { SelectOption } from '../../store/types/account';

/** Person types of the invoice data, shown as written. */
export const TYPE_PERSON: readonly SelectOption[] = [
  { item: 'Persona juridica', id: '1' },
  { item: 'Persona natural', id: '2' },
];
