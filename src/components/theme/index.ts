export { approximateColor1ToColor2ByPercent, ColorLuminance, generateHex, mix } from './colors';
export {
  createTheme,
  primaryColor,
  theme,
  themeColor,
  type Theme,
  type ThemeColorName,
} from './theme';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
