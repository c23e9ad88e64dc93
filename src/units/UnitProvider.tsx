// STUB — replaced by the unit-preference owner. Signatures are the contract.
import { createContext, useContext, type ReactNode } from 'react';
import type { UnitSystem } from './convert';

export interface UnitsValue {
  system: UnitSystem;
  toggle: () => void;
  /** True once the start-up read of the saved preference has completed (always true outside a holder). */
  settled: boolean;
}
const UnitContext = createContext<UnitsValue>({ system: 'imperial', toggle: () => {}, settled: true });
export function UnitProvider({ children }: { children: ReactNode }) {
  return <UnitContext.Provider value={{ system: 'imperial', toggle: () => {}, settled: true }}>{children}</UnitContext.Provider>;
}
export function useUnits(): UnitsValue {
  return useContext(UnitContext);
}
