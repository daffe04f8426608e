import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(appTheme);

type ThemeProviderProps = { theme?: Theme; children?: ReactNode };

/** Hands the palette to every kit component below it. */
export function ThemeProvider({ theme = appTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The palette of the nearest ThemeProvider (the app's palette when there is none). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
