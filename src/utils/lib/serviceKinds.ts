import type { Treatment } from '../../store/types';

/** Where a treatment is served: at the centre, at home, online, or flagged both home and online. */
export function serviceKind(treatment: Treatment): string {
  const booking = treatment.idTreatmentBooking;
  return `${booking?.home ? 'home' : 'centre'}${booking?.generateVanduClass ? '+online' : ''}`;
}

/**
 * Whether a treatment may join the basket: services at the centre, at home and online never share
 * one booking, so every basket entry must be of the tapped treatment's kind.
 */
export function canMixTreatment(basket: readonly Treatment[], tapped: Treatment): boolean {
  const kind = serviceKind(tapped);
  return basket.every((item) => serviceKind(item) === kind);
}
