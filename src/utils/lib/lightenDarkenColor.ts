const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The colour with `amount` added to each channel (positive lightens, negative darkens), clamped to
 * 0..255. Text that is no hex colour ("white", "rgba(...)") comes back unchanged.
 */
export function LightenDarkenColor(color: string, amount: number): string {
  const match = HEX.exec(String(color).trim());
  if (!match) return color;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const step = Number.isFinite(amount) ? amount : 0;
  const channels = [0, 2, 4].map((i) => {
    const value = parseInt(digits.slice(i, i + 2), 16) + step;
    return Math.min(255, Math.max(0, Math.round(value)))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${channels.join('')}`;
}
