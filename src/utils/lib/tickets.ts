import type { TicketPricing } from '../../store/types/account';

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What a course pass or event ticket costs: base price plus tax, a missing value counting as 0. */
export function ticketTotal(
  ticket: Pick<TicketPricing, 'basePrice' | 'taxPrice'> | null | undefined,
): number {
  return amount(ticket?.basePrice) + amount(ticket?.taxPrice);
}

/** A pass or ticket needs a card when its base price is above 0; a tax alone is not charged to one. */
export function ticketNeedsCard(
  ticket: Pick<TicketPricing, 'basePrice'> | null | undefined,
): boolean {
  return amount(ticket?.basePrice) > 0;
}
