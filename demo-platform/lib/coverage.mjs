// Whether the customer's subscriptions or packs cover a treatment or a class.
const RUNNING = new Set(['active', 'trial']);

/**
 * Without a customer the result is an empty list, so the callers can loop or search without a
 * check of their own. The filter returns the stored records themselves, not copies.
 */
export function runningSubscriptions(state, customer, idCenter) {
  if (!customer) return [];
  return state.userSubscriptions.filter(
    (entry) =>
      entry.idClient === customer.idClient &&
      entry.idCenter === idCenter &&
      RUNNING.has(entry.state),
  );
}

export function hasRunningPlan(state, customer, idCenter, planId) {
  return runningSubscriptions(state, customer, idCenter).some(
    (entry) => entry.idSubscription === planId,
  );
}

/**
 * The tests run from most to least specific. A match in `idTreatments` wins at once; otherwise a
 * `catTreatments` list, even an empty one, decides alone, and `category` and then the name count
 * only when there is no such list.
 */
function ruleCovers(rule, treatment) {
  if (Array.isArray(rule.idTreatments) && rule.idTreatments.includes(treatment.id)) return true;
  if (Array.isArray(rule.catTreatments)) {
    return rule.catTreatments.includes('_all_') || rule.catTreatments.includes(treatment.category);
  }
  if (rule.category) return rule.category === treatment.category;
  return rule.data?.name === treatment.name;
}

/** The first unit whose limit the rule has used up: "limit-day", "limit-week" or "limit-month". */
function exhaustedUnit(rule) {
  for (const unit of ['day', 'week', 'month']) {
    // A missing or zero limit means unlimited. With dayLimit 2 and dayUsed 2 the answer is
    // "limit-day", even if the week still has room.
    const limit = rule[`${unit}Limit`] ?? 0;
    if (limit > 0 && (rule[`${unit}Used`] ?? 0) >= limit) return `limit-${unit}`;
  }
  return null;
}

export function ownedPackFor(state, customer, idCenter, treatment) {
  if (!customer) return null;
  for (const pack of state.ownedPacks) {
    if (pack.idClient !== customer.idClient || pack.idCenter !== idCenter) continue;
    // The element is the stored object, so when `spendCoverage` lowers `leftQuantity` the pack in
    // the state changes too.
    const element = pack.elements.find((item) => item.id === treatment.id && item.leftQuantity > 0);
    if (element) return { pack, element };
  }
  return null;
}

/** {pack} | {subscription, rule} | {exhausted: reason} | null */
export function coverageOf(state, customer, idCenter, treatment) {
  const owned = ownedPackFor(state, customer, idCenter, treatment);
  if (owned) return owned;
  let exhausted = null;
  for (const subscription of runningSubscriptions(state, customer, idCenter)) {
    for (const rule of subscription.subscription.items ?? []) {
      if (!ruleCovers(rule, treatment)) continue;
      const reason = exhaustedUnit(rule);
      if (!reason) return { subscription, rule };
      // Only the first reason is kept, and the loop goes on because a later rule with room still
      // covers the treatment.
      exhausted = exhausted ?? reason;
    }
  }
  return exhausted ? { exhausted } : null;
}

/**
 * Takes any result of `coverageOf`: null and {exhausted} have neither element nor rule and change
 * nothing.
 */
export function spendCoverage(coverage) {
  if (coverage?.element) coverage.element.leftQuantity -= 1;
  if (coverage?.rule) {
    for (const unit of ['day', 'week', 'month'])
      coverage.rule[`${unit}Used`] = (coverage.rule[`${unit}Used`] ?? 0) + 1;
  }
}
