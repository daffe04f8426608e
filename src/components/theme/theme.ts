import { appInfo, buildConfig } from '../../config';
import { approximateColor1ToColor2ByPercent, ColorLuminance } from './colors';

export type Theme = {
  primary: string;
  primaryLighter: string;
  backgroundOpacity: string;
  primaryDark: string;
  primaryOpacity: string;
  background: string;
  secondary: string;
  panther: string;
  black: string;
  white: string;
  gray: string;
  grayLight: string;
  disabled: string;
  borderDarker: string;
  border: string;
  green: string;
  red: string;
  notifications: string;
  warning: string;
  text: string;
  textDescription: string;
  cfReserved: string;
  cbReserved: string;
  cfFree: string;
  cbFree: string;
  cfSelected: string;
  cbSelected: string;
};

export type ThemeColorName = keyof Theme;

const TEXT = '#002239';

/** The brand colour: the platform's own in generic builds, else the embedded app record's. */
export function primaryColor(): string {
  if (buildConfig.appGeneric) return buildConfig.highColor;
  return appInfo.colorButton || buildConfig.highColor;
}

/** The whole palette derived from one primary colour. */
export function createTheme(primary: string): Theme {
  return {
    primary,
    primaryLighter: ColorLuminance(primary, 0.25),
    backgroundOpacity: approximateColor1ToColor2ByPercent('#FFFFFF', primary, 0.03),
    primaryDark: ColorLuminance(primary, -0.25),
    primaryOpacity: approximateColor1ToColor2ByPercent(primary, '#ffffff', 0.75),
    background: '#FFFFFF',
    secondary: ColorLuminance(primary, -0.15),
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
    text: TEXT,
    textDescription: approximateColor1ToColor2ByPercent('#ffffff', TEXT, 0.5),
    cfReserved: '#ccc',
    cbReserved: 'white',
    cfFree: 'black',
    cbFree: 'white',
    cfSelected: 'white',
    cbSelected: 'white',
  };
}

const palettes = new Map<string, Theme>();

function currentPalette(): Theme {
  const primary = primaryColor();
  let palette = palettes.get(primary);
  if (!palette) {
    palette = createTheme(primary);
    palettes.set(primary, palette);
  }
  return palette;
}

// The build flags are fixed in a real build; reading them on access keeps the palette honest when
// a test flips them.
export const theme: Theme = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(createTheme('#000000')) as ThemeColorName[]).map((key) => [
        key,
        { enumerable: true, get: () => currentPalette()[key] },
      ]),
    ),
  ),
) as Theme;

/** The palette entry with that name, or undefined when the palette has none. */
export function themeColor(name: string | undefined, palette: Theme = theme): string | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(palette, name)) return undefined;
  return palette[name as ThemeColorName];
}
