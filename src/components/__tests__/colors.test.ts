/*
 * Pins the colour arithmetic with exact hex results, then the palette built from it. The shade and
 * mix functions work channel by channel, `createTheme` derives a whole palette from one colour,
 * and the exported `theme` follows the current build flag. The cases that flip the flag rely on it
 * being restored afterwards.
 */
import { appInfo, buildConfig } from '../../config';
import {
  approximateColor1ToColor2ByPercent,
  ColorLuminance,
  createTheme,
  generateHex,
  mix,
  primaryColor,
  theme,
  themeColor,
} from '../theme';

describe('ColorLuminance', () => {
  // Each channel is multiplied by 1 plus the fraction, rounded and kept within 0 to 255. For
  // #0397A6 by 0.25, 3 becomes 3.75 and then 4 (04), 151 becomes 188.75 and then 189 (bd), 166
  // becomes 207.5 and then 208 (d0). Inputs shorter than six digits use their first three,
  // doubled, so #abcd and #abcde match #abc; digits after the sixth are dropped.
  it.each([
    ['#0397A6', 0.25, '#04bdd0'],
    ['#0397A6', -0.15, '#03808d'],
    ['#0397A6', -0.25, '#02717d'],
    ['0397A6', 0.25, '#04bdd0'],
    ['#abc', 0.1, '#bbcee0'],
    ['#FFFFFF', 0, '#ffffff'],
    ['#FFFFFF', undefined, '#ffffff'],
    ['#ffffff', 0.5, '#ffffff'],
    ['#0397A6', -1, '#000000'],
    ['#0397A6', -3, '#000000'],
    ['#abcd', 0.1, '#bbcee0'],
    ['#abcde', 0.1, '#bbcee0'],
    ['#0397A6ff', 0.25, '#04bdd0'],
  ])('%s by %s gives %s', (color, fraction, expected) => {
    expect(ColorLuminance(color, fraction)).toBe(expected);
  });

  // 103 is 0x67. Rounding halves to even would give 102 and end in #666666.
  it('rounds halves up (102.5 -> 103)', () => {
    // 0x52 = 82; 82 * 1.25 = 102.5
    expect(ColorLuminance('#525252', 0.25)).toBe('#676767');
  });

  it('always answers with a colour, even for junk', () => {
    // Digits that do not parse must not leak into the result as text such as NaN.
    expect(ColorLuminance('zz', 0.5)).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('approximateColor1ToColor2ByPercent', () => {
  // Moves each channel the given share of the way from the first colour to the second. White to
  // #0397A6 at 0.03 turns red into 255 - 252 * 0.03 = 247.44, so f7. Shares 0 and 1 return the end
  // colours, in lower case.
  it.each([
    ['#FFFFFF', '#0397A6', 0.03, '#f7fcfc'],
    ['#0397A6', '#ffffff', 0.75, '#c0e5e9'],
    ['#ffffff', '#002239', 0.5, '#80919c'],
    ['#0397A6', '#FFFFFF', 0, '#0397a6'],
    ['#0397A6', '#ABCDEF', 1, '#abcdef'],
  ])('%s to %s at %s gives %s', (from, to, p, expected) => {
    expect(approximateColor1ToColor2ByPercent(from, to, p)).toBe(expected);
  });

  it('has the mix and generateHex steps', () => {
    // The mix keeps its fraction; turning it into whole channel values is left to a later step.
    expect(mix(10, 20, 0.25)).toBe(12.5);
    // One-digit channels are padded: 3 has to become 03, or the colour would lose a digit.
    expect(generateHex(3, 151, 255)).toBe('#0397ff');
  });
});

describe('theme', () => {
  const generic = buildConfig.appGeneric;
  afterEach(() => {
    buildConfig.appGeneric = generic;
  });

  // Several derived entries repeat results from the tables above: `primaryLighter` is the primary
  // by 0.25, `secondary` by -0.15 and `primaryDark` by -0.25, while `textDescription` is white
  // mixed halfway to `text`. `primary` keeps the case it was given.
  it('derives the whole palette from #0397A6', () => {
    expect(createTheme('#0397A6')).toEqual({
      primary: '#0397A6',
      primaryLighter: '#04bdd0',
      backgroundOpacity: '#f7fcfc',
      primaryDark: '#02717d',
      primaryOpacity: '#c0e5e9',
      background: '#FFFFFF',
      secondary: '#03808d',
      panther: '#313131',
      black: '#1b1b1b',
      white: '#ffffff',
      gray: '#878787',
      grayLight: '#f4f4f4',
      disabled: '#bbbbbb',
      borderDarker: '#dddddd',
      border: '#eaecef',
      green: '#176b00',
      red: '#ff3030',
      notifications: '#FF0019',
      warning: '#f5a623',
      text: '#002239',
      textDescription: '#80919c',
      cfReserved: '#ccc',
      cbReserved: 'white',
      cfFree: 'black',
      cbFree: 'white',
      cfSelected: 'white',
      cbSelected: 'white',
    });
  });

  it('follows the embedded record, or the platform colour in a generic build', () => {
    buildConfig.appGeneric = false;
    expect(primaryColor()).toBe(appInfo.colorButton);
    expect(theme.primary).toBe(appInfo.colorButton);
    // Spreading reads the properties as they stand now, so this also requires `theme` to list its
    // entries as its own enumerable keys.
    expect({ ...theme }).toEqual(createTheme(appInfo.colorButton as string));

    buildConfig.appGeneric = true;
    // The same imported object must answer with the new colour, so `theme` cannot be a palette
    // fixed at import.
    expect(theme.primary).toBe('#0397A6');
    expect({ ...theme }).toEqual(createTheme('#0397A6'));
  });

  it('looks palette entries up by name', () => {
    expect(themeColor('primary', createTheme('#0397A6'))).toBe('#0397A6');
    expect(themeColor('nope')).toBeUndefined();
    expect(themeColor(undefined)).toBeUndefined();
    // Ordinary objects inherit `toString`, so a plain property read would return a function here
    // instead of undefined.
    expect(themeColor('toString')).toBeUndefined();
  });
});
