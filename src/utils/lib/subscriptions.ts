import type {
  Subscription,
  SubscriptionItem,
  SubscriptionPlan,
  SubscriptionPlanItem,
  SubscriptionUnitUse,
  UserSubscription,
  UserSubscriptionRecord,
} from '../../store/types/subscriptions';
import { t } from '../../translations';
import { capitalize, isPresent } from '../strings';
import { arrayNaturalJoin } from './arrayNaturalJoin';

/** A catalogue plan of the centre, or the plan of one of the customer's subscriptions. */
export type SubscriptionKind = 'center' | 'user';

type Unit = 'day' | 'week' | 'month';
const UNITS: readonly Unit[] = ['day', 'week', 'month'];

const UNIT_KEYS: Record<Unit, { singular: string; plural: string }> = {
  day: { singular: 'día', plural: 'días' },
  week: { singular: 'semana', plural: 'semanas' },
  month: { singular: 'mes', plural: 'meses' },
};

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// Only the first placeholder is filled, and a "$" in the value is taken literally.
function fill(text: string, marker: string, value: string | number): string {
  return text.replace(marker, () => String(value));
}

function asList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((entry) => String(entry));
  if (typeof value === 'string') return [value];
  return [];
}

/** The translated unit word; an interval other than day, week or month has none. */
export function getTranslatedTimeUnit(
  form: 'singular' | 'plural',
  unit: string | undefined,
): string {
  const keys = UNIT_KEYS[unit as Unit];
  return keys ? t(keys[form]) : '';
}

function periodicityString(plan: SubscriptionPlan): string {
  // A plan without an offset lasts one unit; never write "undefined" before the unit.
  if (plan.intervalOffset === 1 || plan.intervalOffset == null)
    return getTranslatedTimeUnit('singular', plan.interval);
  return `${plan.intervalOffset} ${getTranslatedTimeUnit('plural', plan.interval)}`;
}

function categoryName(entry: string, allKey: string, categoryKey: string): string {
  return entry === '_all_' ? t(allKey) : fill(t(categoryKey), '%%category%%', entry);
}

/** What a usage rule applies to. */
export function _processItemName(rule: SubscriptionPlanItem): string {
  const hasLists = rule.idTreatments != null || rule.catTreatments != null;
  if (!hasLists) {
    if (isPresent(rule.category)) {
      return fill(
        t('cualquier servicio de la categoría %%category%%'),
        '%%category%%',
        String(rule.category),
      );
    }
    if (rule.data) return rule.data.name ?? '';
    if (rule.type === 'treatments') return t('cualquier servicio del centro');
    if (rule.type === 'products') return t('cualquier producto del centro');
    return '';
  }
  const names = [
    ...asList(rule.data?.treatments),
    ...asList(rule.data?.products),
    ...asList(rule.catTreatments).map((entry) =>
      categoryName(
        entry,
        'cualquier servicio del centro',
        'cualquier servicio de la categoría %%category%%',
      ),
    ),
    ...asList(rule.catProducts).map((entry) =>
      categoryName(
        entry,
        'cualquier producto del centro',
        'cualquier producto de la categoría %%category%%',
      ),
    ),
  ];
  return arrayNaturalJoin(names, ', ', ` ${t('o')} `);
}

function unitUse(rule: SubscriptionPlanItem, unit: Unit): SubscriptionUnitUse | undefined {
  const limit = rule[`${unit}Limit`];
  if (!isPresent(limit)) return undefined;
  const used = amount(rule[`${unit}Used`]);
  return { limit: limit as number, used: Math.min(used, limit as number) };
}

type ItemDraft = Omit<SubscriptionItem, 'formatedText'>;

// A rule fresh from the platform gets its name and unit entries first; a named one keeps its own.
function asDraft(rule: ItemDraft | SubscriptionPlanItem): ItemDraft {
  const raw = rule as SubscriptionPlanItem;
  const draft = { ...rule } as ItemDraft;
  if (typeof draft.itemName !== 'string') draft.itemName = _processItemName(raw) ?? '';
  UNITS.forEach((unit) => {
    const use = draft[unit] ?? unitUse(raw, unit);
    if (use) draft[unit] = use;
  });
  return draft;
}

/** The rule's text; a customer rule without any limit yields nothing. */
export function _formatItemText(
  input: ItemDraft | SubscriptionPlanItem,
  kind: SubscriptionKind,
): SubscriptionItem | undefined {
  const rule = asDraft(input);
  if (kind === 'center') {
    const perUnit = UNITS.filter((unit) => rule[unit]).map((unit) =>
      fill(
        fill(t('%%limit%% visita(s) cada %%timeUnit%%'), '%%limit%%', rule[unit]!.limit),
        '%%timeUnit%%',
        getTranslatedTimeUnit('singular', unit),
      ),
    );
    const limits = arrayNaturalJoin(perUnit, ', ', ` ${t('y')} `);
    return { ...rule, formatedText: `${limits} ${t('en')} ${rule.itemName}` };
  }
  let limit: number;
  if (rule.month) limit = rule.month.limit;
  else if (rule.week) limit = 4 * rule.week.limit;
  else if (rule.day) limit = 30 * rule.day.limit;
  else return undefined;
  const used = rule.month ? rule.month.used : 0;
  const formatedText = `${limit} x ${capitalize(rule.itemName)} ${t('cada')} ${t('mes')}`;
  return { ...rule, formatedText, limit, used };
}

/** The plan's usage rules, named, with their allowances and texts. */
export function _formatItems(
  rules: SubscriptionPlanItem[] | null | undefined,
  kind: SubscriptionKind,
): SubscriptionItem[] {
  if (!Array.isArray(rules)) return [];
  return rules
    .map((rule) => {
      const draft: ItemDraft = { itemName: _processItemName(rule) ?? '' };
      UNITS.forEach((unit) => {
        const use = unitUse(rule, unit);
        if (use) draft[unit] = use;
      });
      return _formatItemText(draft, kind);
    })
    .filter((item): item is SubscriptionItem => item !== undefined);
}

/** Price with tax, period text, usage rules and what the first payment comes to. */
export function _processSubscription(
  plan: SubscriptionPlan,
  id: string,
  kind: SubscriptionKind,
): Subscription {
  const basePrice = amount(plan.basePrice);
  const taxQuantity = (basePrice * amount(plan.tax)) / 100;
  const price = basePrice + taxQuantity;
  const registration = amount(plan.registrationPrice);
  const subscription: Subscription = {
    id,
    type: kind,
    name: plan.name,
    basePrice: plan.basePrice,
    taxQuantity,
    price,
    periodicityString: periodicityString(plan),
    items: _formatItems(plan.items, kind),
    canBuyOnline: plan.canBuyOnline,
    forceBeginMonth: plan.forceBeginMonth,
    freeDays: amount(plan.freeDays),
    registrationPrice: plan.registrationPrice,
    total: price + registration,
  };
  if (isPresent(plan.remainingDays)) subscription.remainingDays = plan.remainingDays;
  if (isPresent(plan.pastDays)) subscription.pastDays = plan.pastDays;
  // Month-start plans: the first payment charges `partialAmount` for the rest of the month, so the
  // summary rows (base, tax, registration, minus the discount) add up to the total.
  if (
    plan.forceBeginMonth &&
    typeof plan.partialAmount === 'number' &&
    Number.isFinite(plan.partialAmount)
  ) {
    subscription.partialAmount = plan.partialAmount;
    subscription.partialAmountDiscount = price - plan.partialAmount;
    subscription.total = plan.partialAmount + registration;
  }
  return subscription;
}

export function processCenterSubscriptions(
  plans: SubscriptionPlan[] | null | undefined,
): Subscription[] {
  if (!Array.isArray(plans)) return [];
  return plans.map((plan) => _processSubscription(plan, plan._id ?? '', 'center'));
}

export function processUserSubscriptions(
  entries: UserSubscriptionRecord[] | null | undefined,
): UserSubscription[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => {
    const { subscription, idSubscription, ...own } = entry;
    return {
      ...own,
      ..._processSubscription(subscription ?? {}, idSubscription, 'user'),
    } as UserSubscription;
  });
}
