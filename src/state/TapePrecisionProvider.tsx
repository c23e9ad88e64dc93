// The precision of tape readings: sixteenths until the user picks another, restored
// from the store at start and saved on every choice.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { DEFAULT_TAPE_PRECISION, type TapePrecision } from '../units/tapeFormat';
import { usePreference } from './usePreference';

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
  const { value: precision, choose } = usePreference('tapePrecision', {
    initial: initialPrecision,
    start: DEFAULT_TAPE_PRECISION,
    fromSaved: (saved) => saved,
  });

  const value = useMemo(() => ({ precision, choose }), [precision, choose]);
  return <TapePrecisionContext.Provider value={value}>{children}</TapePrecisionContext.Provider>;
}

/** The tape precision and the way to change it; outside a holder, sixteenths and a chooser that does nothing. */
export function useTapePrecision(): TapePrecisionValue {
  return useContext(TapePrecisionContext);
}
