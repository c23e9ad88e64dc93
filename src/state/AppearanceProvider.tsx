// The appearance preference: System (the default) follows the device's light or dark
// mode and changes with it; Light and Dark hold whatever the device says. Gives every
// screen inside it the matching palette.
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { Appearance } from '../storage/schema';
import { ThemeProvider, useTheme } from '../theme';
import { applyDocumentTheme } from './documentTheme';
import { resolveTheme } from './resolveTheme';
import { storedAppearance } from './storedAppearance';
import { usePreference } from './usePreference';

export interface AppearanceValue {
  readonly choice: Appearance;
  readonly choose: (choice: Appearance) => void;
}

const AppearanceContext = createContext<AppearanceValue>({ choice: 'system', choose: () => {} });

export interface AppearanceProviderProps {
  children: ReactNode;
  /** Start with this choice without reading the saved one (previews and tests). */
  initialChoice?: Appearance;
}

/** Holds the appearance choice and shows its palette to every screen inside it. */
export function AppearanceProvider({ children, initialChoice }: AppearanceProviderProps) {
  const { value: choice, choose } = usePreference('appearance', {
    initial: initialChoice,
    start: storedAppearance() ?? 'system',
    fromSaved: (saved) => saved,
  });
  const device = useColorScheme();

  const value = useMemo(() => ({ choice, choose }), [choice, choose]);
  return (
    <AppearanceContext.Provider value={value}>
      <ThemeProvider theme={resolveTheme(choice, device)}>
        <DocumentTheme />
        {children}
      </ThemeProvider>
    </AppearanceContext.Provider>
  );
}

/** The appearance choice and the way to change it; outside a holder, "system" and a chooser that does nothing. */
export function useAppearance(): AppearanceValue {
  return useContext(AppearanceContext);
}

// Renders nothing: keeps the page around the app in the active palette.
function DocumentTheme() {
  const palette = useTheme();
  useEffect(() => applyDocumentTheme(palette), [palette]);
  return null;
}
