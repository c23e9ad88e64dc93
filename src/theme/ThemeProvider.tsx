// The active palette for every screen inside the holder.
import { createContext, useContext, type ReactNode } from 'react';

import { PALETTES, dark, type Palette, type ThemeName } from './palettes';

const ThemeContext = createContext<Palette>(dark);

export interface ThemeProviderProps {
  /** The palette to show; the dark one when not given. */
  theme?: ThemeName;
  children: ReactNode;
}

/** Gives every `useTheme()` inside it the named palette. */
export function ThemeProvider({ theme = 'dark', children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={PALETTES[theme]}>{children}</ThemeContext.Provider>;
}

/** The active palette; the dark one outside a holder. */
export function useTheme(): Palette {
  return useContext(ThemeContext);
}
