// The one unit preference of the app: starts in imperial, restores the saved choice (or,
// with none, takes the device region's: metric outside the US), saves every toggle and
// every choice, and follows a choice made in another tab of the browser.
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import type { UnitSystem } from '../units/convert';
import { unitSystemOfRegion } from '../units/region';
import { deviceLocale } from './deviceLocale';
import { markDocumentUnits, storedUnitSystem } from './storedUnits';
import { useHydrated } from './useHydrated';
import { usePreference } from './usePreference';

export interface UnitsValue {
  system: UnitSystem;
  toggle: () => void;
  /** Makes the given system the current one and saves it. */
  choose: (system: UnitSystem) => void;
  /** True once the start-up read of the saved preference has completed (always true outside a holder). */
  settled: boolean;
}

const UnitContext = createContext<UnitsValue>({ system: 'imperial', toggle: () => {}, choose: () => {}, settled: true });

export interface UnitProviderProps {
  children: ReactNode;
  /**
   * Start in this system, settled, without reading the saved preference (previews and
   * tests). Toggles are still saved.
   */
  initialSystem?: UnitSystem;
}

/** Holds the unit system for every screen inside it. */
export function UnitProvider({ children, initialSystem }: UnitProviderProps) {
  const { value: system, choose, update, read, chosen } = usePreference('unit', {
    initial: initialSystem,
    start: 'imperial',
    fromSaved: (saved) => saved ?? unitSystemOfRegion(deviceLocale().region),
  });
  // In the browser the saved system is known at once, but a page rendered ahead is drawn
  // in imperial until it has hydrated.
  const hydrated = useHydrated();
  const early = useMemo(() => (hydrated && !read && !chosen ? storedUnitSystem() : undefined), [hydrated, read, chosen]);
  const shown = early ?? system;
  const settled = read || chosen || early !== undefined;
  // Before the frame that shows it, so that the page's mark and what it shows never differ.
  useLayoutEffect(() => {
    if (settled) markDocumentUnits(shown);
  }, [settled, shown]);
  // A toggle before the store's own read has come back flips the system shown.
  const shownEarly = useRef<UnitSystem | undefined>(undefined);
  useLayoutEffect(() => {
    shownEarly.current = early;
  }, [early]);
  const toggle = useCallback(
    () =>
      update((held) => {
        const from = shownEarly.current ?? held;
        shownEarly.current = undefined;
        return from === 'imperial' ? 'metric' : 'imperial';
      }),
    [update],
  );

  const value = useMemo(() => ({ system: shown, toggle, choose, settled }), [shown, toggle, choose, settled]);
  return <UnitContext.Provider value={value}>{children}</UnitContext.Provider>;
}

/** The current unit system, the toggle and the choice; outside a holder, imperial and operations that do nothing. */
export function useUnits(): UnitsValue {
  return useContext(UnitContext);
}

// react-native-web writes a `dataSet` as data-* attributes (React Native's types know none).
const contents = Platform.OS === 'web' ? { display: 'contents' as const } : undefined;

/**
 * What depends on the unit system: in the browser marked with the system it is drawn in,
 * so that the page's head style keeps it hidden while that is not the saved system (a page
 * rendered ahead is drawn in imperial). It takes no room of its own (display: contents).
 */
export function UnitsShown({ children, system: drawnIn }: { children: ReactNode; /** The system it is drawn in, when not the current one (a deferred part). */ system?: UnitSystem }) {
  const current = useUnits().system;
  const system = drawnIn ?? current;
  if (Platform.OS !== 'web') return children;
  return (
    <View {...({ dataSet: { units: system } } as object)} style={contents}>
      {children}
    </View>
  );
}
