import type { Treatment } from '../../store/types';
import { t } from '../../translations';

export { canMixTreatment } from '../../utils/lib/serviceKinds';

export const DESCRIPTION_LIMIT = 120;

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Rows of the list: the category's own treatments and those without any category. */
export function isShownInCategory(treatment: Treatment, title: string | undefined): boolean {
  return !treatment.category || treatment.category === title;
}

/** "A domicilio" / "Online" and the confirmation note, joined by " - "; "" when neither applies. */
export function treatmentInfoLine(treatment: Treatment | undefined): string {
  const booking = treatment?.idTreatmentBooking;
  const kind = booking?.home ? 'A domicilio' : booking?.generateVanduClass ? 'Online' : '';
  const confirmation = booking?.preConfirm ? t('require_center_confirmation') : '';
  return [kind, confirmation].filter(Boolean).join(' - ');
}

/** The description as shown and whether the link to the full information goes with it. */
export function descriptionParts(treatment: Treatment): { text: string; withLink: boolean } {
  const description = typeof treatment.description === 'string' ? treatment.description : '';
  if (description.length > DESCRIPTION_LIMIT) {
    return { text: description.slice(0, DESCRIPTION_LIMIT), withLink: true };
  }
  const withLink =
    hasText(description) || hasText(treatment.restrictions) || hasText(treatment.cancelPolicy);
  return { text: description, withLink };
}

/** The saving in whole percent: 100 less the offered share of the list price, halves upwards. */
export function discountPercent(pvp: unknown, pvpWithDiscount: unknown): number {
  const list = Number(pvp);
  const offered = Number(pvpWithDiscount);
  if (!Number.isFinite(list) || list === 0 || !Number.isFinite(offered)) return 0;
  return 100 - Math.round((offered / list) * 100);
}

/** The heading of the first discount reason, for a treatment that is not free of charge. */
export function appliedReason(treatment: Treatment): { heading: string; name: string } | null {
  const reason = treatment.discountReasons?.[0];
  if (!Number(treatment.pvp) || !reason?.type) return null;
  const heading =
    reason.type === 'pack'
      ? `${t('Bono aplicado')}:`
      : reason.type === 'subscription'
        ? `${t('Suscripción aplicada')}:`
        : '';
  return { heading, name: typeof reason.name === 'string' ? reason.name : '' };
}
