// Colour arithmetic behind the palette's derived shades.

const HEX_DIGITS = /[^0-9a-f]/gi;

function clampChannel(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), 255);
}

function hexPair(value: number): string {
  return Math.round(clampChannel(value)).toString(16).padStart(2, '0');
}

/**
 * Lightens (positive fraction) or darkens (negative fraction) every channel of a colour by that
 * share of itself. Accepts "#rrggbb", "rrggbb" or the short "#rgb"; returns "#rrggbb" in lower case.
 */
export function ColorLuminance(hex: string, lum?: number): string {
  let digits = String(hex).replace(HEX_DIGITS, '');
  if (digits.length < 6) {
    // Short form: abc -> aabbcc. Missing digits count as 0 so junk input still gives a colour.
    const short = digits.padEnd(3, '0');
    digits = short[0] + short[0] + short[1] + short[1] + short[2] + short[2];
  }
  const fraction = Number.isFinite(lum) ? (lum as number) : 0;
  let result = '#';
  for (let i = 0; i < 3; i += 1) {
    const channel = parseInt(digits.substring(i * 2, i * 2 + 2), 16);
    result += hexPair(channel + channel * fraction);
  }
  return result;
}

/** a + p × (b − a). */
export function mix(a: number, b: number, p: number): number {
  return a + p * (b - a);
}

/** "#" and two lower-case hexadecimal digits per channel. */
export function generateHex(r: number, g: number, b: number): string {
  return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
}

function channels(color: string): [number, number, number] {
  const text = String(color);
  return [1, 3, 5].map((start) => parseInt(text.substring(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** The "#rrggbb" colour lying `percent` (0 to 1) of the way from the first colour to the second. */
export function approximateColor1ToColor2ByPercent(
  color1: string,
  color2: string,
  percent: number,
): string {
  const from = channels(color1);
  const to = channels(color2);
  const [r, g, b] = from.map((a, i) => Math.round(mix(a, to[i], percent)));
  return generateHex(r, g, b);
}
