// The one unit preference of the app: starts in imperial, restores the saved choice,
// saves every toggle and every choice, and follows a choice made in another tab of the browser.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { onOtherTabChange } from '../storage/crossTab';
import { getUnit, saveUnit } from '../storage/store';
import { concerns } from '../storage/storeChange';
import type { UnitSystem } from '../units/convert';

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
  const [system, setSystem] = useState<UnitSystem>(initialSystem ?? 'imperial');
  const [settled, setSettled] = useState(initialSystem !== undefined);
  const latest = useRef(system);
  // Set by a toggle: the user's choice wins over a start-up read that is still under way.
  const chosen = useRef(initialSystem !== undefined);

  useEffect(() => {
    if (chosen.current) return;
    let alive = true;
    void getUnit().then((saved) => {
      if (!alive || chosen.current) return;
      if (saved) {
        latest.current = saved;
        setSystem(saved);
      }
      setSettled(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // A choice made in another tab of the browser switches this one too; it is stored already.
  useEffect(() => {
    let alive = true;
    const stop = onOtherTabChange((change) => {
      if (!concerns(change, 'unit')) return;
      void getUnit().then((saved) => {
        if (!alive || !saved || saved === latest.current) return;
        latest.current = saved;
        setSystem(saved);
        setSettled(true);
      });
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);

  const choose = useCallback((next: UnitSystem) => {
    latest.current = next;
    chosen.current = true;
    void saveUnit(next);
    setSystem(next);
    setSettled(true);
  }, []);

  const toggle = useCallback(() => {
    choose(latest.current === 'imperial' ? 'metric' : 'imperial');
  }, [choose]);

  const value = useMemo(() => ({ system, toggle, choose, settled }), [system, toggle, choose, settled]);
  return <UnitContext.Provider value={value}>{children}</UnitContext.Provider>;
}

/** The current unit system, the toggle and the choice; outside a holder, imperial and operations that do nothing. */
export function useUnits(): UnitsValue {
  return useContext(UnitContext);
}
