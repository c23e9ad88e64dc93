// The precision of tape readings: sixteenths until the user picks another, restored
// from the store at start and saved on every choice.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getPreference, savePreference } from '../storage/store';
import { DEFAULT_TAPE_PRECISION, type TapePrecision } from '../units/tapeFormat';

export interface TapePrecisionValue {
  readonly precision: TapePrecision;
  readonly choose: (precision: TapePrecision) => void;
}

const TapePrecisionContext = createContext<TapePrecisionValue>({ precision: DEFAULT_TAPE_PRECISION, choose: () => {} });

export interface TapePrecisionProviderProps {
  children: ReactNode;
  /** Start with this precision without reading the saved one (previews and tests). */
  initialPrecision?: TapePrecision;
}

/** Holds the tape precision for every screen inside it. */
export function TapePrecisionProvider({ children, initialPrecision }: TapePrecisionProviderProps) {
  const [precision, setPrecision] = useState<TapePrecision>(initialPrecision ?? DEFAULT_TAPE_PRECISION);
  // A choice made while the start-up read is under way wins over what it reads.
  const chosen = useRef(initialPrecision !== undefined);

  useEffect(() => {
    if (chosen.current) return;
    let alive = true;
    void getPreference('tapePrecision').then((saved) => {
      if (alive && !chosen.current) setPrecision(saved);
    });
    return () => {
      alive = false;
    };
  }, []);

  const choose = useCallback((next: TapePrecision) => {
    chosen.current = true;
    void savePreference('tapePrecision', next);
    setPrecision(next);
  }, []);

  const value = useMemo(() => ({ precision, choose }), [precision, choose]);
  return <TapePrecisionContext.Provider value={value}>{children}</TapePrecisionContext.Provider>;
}

/** The tape precision and the way to change it; outside a holder, sixteenths and a chooser that does nothing. */
export function useTapePrecision(): TapePrecisionValue {
  return useContext(TapePrecisionContext);
}
