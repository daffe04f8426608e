import { ColorLuminance, type Theme } from '../../components/theme';

/** The theme's red, darkened so that text in it stays legible on white (WCAG AA). */
export const textRed = (palette: Theme): string => ColorLuminance(palette.red, -0.3);
