import type { DiscountItem } from '../../store/types/account';
import { t } from '../../translations';

const ANY_OF_CENTRE: Record<string, string> = {
  treatments: 'cualquier servicio del centro',
  products: 'cualquier producto del centro',
};

const ANY_OF_CATEGORY: Record<string, string> = {
  treatments: 'cualquier servicio de la categoría',
  products: 'cualquier producto de la categoría',
};

function present(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * What a pack element, loyalty condition or reward applies to, in words; false for a type the
 * app has no wording for.
 */
export function formatDiscountItem(
  item: Pick<DiscountItem, 'type' | 'name' | 'category'> | null | undefined,
): string | false {
  const type = item?.type;
  if (type !== 'treatments' && type !== 'products') return false;
  const { name, category } = item ?? {};
  if (present(name)) return present(category) ? `${category}/${name}` : name;
  if (present(category)) return `${t(ANY_OF_CATEGORY[type])}: ${category}`;
  return t(ANY_OF_CENTRE[type]);
}

/** The reward's discount: "gratis" at 100 %, otherwise "al N%". */
export function formatRewardDiscount(discount: number | null | undefined): string {
  return discount === 100 ? t('gratis') : `${t('al')} ${discount ?? 0}%`;
}

/** A wording of false leaves its place empty; the blanks around it stay. */
export function discountItemText(item: DiscountItem | null | undefined): string {
  return formatDiscountItem(item) || '';
}
