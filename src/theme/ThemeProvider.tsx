// The active palette for every screen inside the holder.
import { createContext, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { variablePalette } from './cssVariables';
import { PALETTES, type Palette, type ThemeName } from './palettes';

// In the browser every palette is given as its CSS variables, whose values the page's
// head style sets from the theme in effect: a page rendered ahead is then drawn in the
// user's palette from its first frame, and a change of theme changes no style.
const SHOWN: Readonly<Record<ThemeName, Palette>> =
  Platform.OS === 'web' ? { dark: variablePalette(PALETTES.dark), light: variablePalette(PALETTES.light) } : PALETTES;

const ThemeContext = createContext<Palette>(SHOWN.dark);

export interface ThemeProviderProps {
  /** The palette to show; the dark one when not given. */
  theme?: ThemeName;
  children: ReactNode;
}

/** Gives every `useTheme()` inside it the named palette. */
export function ThemeProvider({ theme = 'dark', children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={SHOWN[theme]}>{children}</ThemeContext.Provider>;
}

/** The active palette (in the browser, as CSS variables); the dark one outside a holder. */
export function useTheme(): Palette {
  return useContext(ThemeContext);
}

/** The colours of the active palette themselves, for what is no style (the browser's frame colour). */
export function paletteValues(shown: Palette): Palette {
  return PALETTES[shown.scheme];
}
