// The one unit preference of the app: starts in imperial, restores the saved choice (or,
// with none, takes the device region's: metric outside the US), saves every toggle and
// every choice, and follows a choice made in another tab of the browser.
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { UnitSystem } from '../units/convert';
import { unitSystemOfRegion } from '../units/region';
import { deviceLocale } from './deviceLocale';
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
  const settled = read || chosen;
  const toggle = useCallback(() => update((held) => (held === 'imperial' ? 'metric' : 'imperial')), [update]);

  const value = useMemo(() => ({ system, toggle, choose, settled }), [system, toggle, choose, settled]);
  return <UnitContext.Provider value={value}>{children}</UnitContext.Provider>;
}

/** The current unit system, the toggle and the choice; outside a holder, imperial and operations that do nothing. */
export function useUnits(): UnitsValue {
  return useContext(UnitContext);
}
