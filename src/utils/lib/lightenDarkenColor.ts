import { generateHex } from '../../components/theme/colors';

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
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) + step);
  return generateHex(r, g, b);
}
