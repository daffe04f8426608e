import type { OwnedPack } from '../../../store/types/account';
import { t } from '../../../translations';

type OwnedElement = NonNullable<OwnedPack['elements']>[number];

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** What is left of one element of an owned pack; used-up elements keep their 0. */
export function ownedElementLine(element: OwnedElement): string {
  const { name, category } = element ?? {};
  let label: string;
  if (present(name)) label = present(category) ? `${category} / ${name}` : name;
  else if (present(category)) label = `${t('Categoría')}: ${category}`;
  else label = t('cualquier servicio del centro');
  return `${element?.leftQuantity ?? 0} x ${label}`;
}
