/*
 * Checks that the amount is added to each colour channel and that text which is not a hex colour
 * comes back unchanged.
 */
import { LightenDarkenColor } from '../lightenDarkenColor';

describe('LightenDarkenColor', () => {
  // First row: 33, 66, cc are 51, 102, 204; less 10 gives 41, 92, 194, or 29, 5c, c2. Results stop
  // at 00 and ff.
  it.each([
    ['#3366cc', -10, '#295cc2'],
    ['3366cc', 10, '#3d70d6'],
    ['#fff', 10, '#ffffff'],
    ['#050505', -10, '#000000'],
    ['white', -10, 'white'],
    ['rgba(0, 0, 0, 0.5)', -10, 'rgba(0, 0, 0, 0.5)'],
  ])('%s by %d is %s', (color, amount, expected) => {
    expect(LightenDarkenColor(color, amount)).toBe(expected);
  });
});
