type Card = { _id?: string };

/** Whether the selected card is one the customer still has stored. */
export function isStoredCard(
  cards: readonly Card[] | null | undefined,
  id: string | null | undefined,
) {
  return Boolean(id) && Array.isArray(cards) && cards.some((card) => card?._id === id);
}
