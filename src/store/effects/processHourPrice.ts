import type { HourPriceItem, HourPriceTable, HourSlot } from '../types/booking';
import type { Treatment } from '../types/center';

type BasketItem = Pick<Treatment, 'id' | 'name' | 'pvp'>;

/** Per start hour, the basket's list and offered prices, in the order the hours were first offered. */
export function processHourPrice(
  priceHour: Record<string, readonly HourSlot[]> | null | undefined,
  basket: readonly BasketItem[],
): HourPriceTable {
  const byId = new Map<string, BasketItem>();
  basket.forEach((item) => byId.set(item.id, item));

  const groups = new Map<string, HourPriceItem[]>();
  Object.entries(priceHour ?? {}).forEach(([id, slots]) => {
    const treatment = byId.get(id);
    // The platform answers for the ids it was sent; anything else has no list price to compare.
    if (!treatment || !Array.isArray(slots)) return;
    slots.forEach((slot) => {
      const item = {
        original: Number(treatment.pvp ?? 0),
        price: Number(slot.price),
        id,
        name: treatment.name,
      };
      const group = groups.get(slot.hour);
      if (group) group.push(item);
      else groups.set(slot.hour, [item]);
    });
  });

  const table: HourPriceTable = {};
  groups.forEach((treatments, hour) => {
    const real = treatments.reduce((sum, item) => sum + item.original, 0);
    const dto = treatments.reduce((sum, item) => sum + item.price, 0);
    // Math.round takes exact halves upwards; a free list price has no saving to show.
    const perc = real === 0 ? 0 : Math.round(((real - dto) * 100) / real);
    table[hour] = { real, dto, perc, treatments };
  });
  return table;
}
