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

/** A pass or ticket is paid (and needs a card) whenever its total is above 0, tax alone included. */
export function ticketNeedsCard(
  ticket: Pick<TicketPricing, 'basePrice' | 'taxPrice'> | null | undefined,
): boolean {
  return ticketTotal(ticket) > 0;
}
