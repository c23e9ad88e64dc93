// Where a screen keeps the tape keys at its bottom edge, just above the keyboard: the
// focused length field hands the dock what a tap types, and takes it back on blur.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { TapeKeys } from './TapeKeys';

type KeyHandler = (text: string) => void;

interface DockValue {
  /** Shows the keys for a field; the returned function hides them again. */
  readonly show: (onKey: KeyHandler) => () => void;
}

const DockContext = createContext<DockValue | undefined>(undefined);

/**
 * Holds the keys below its children, while a field shows them. Placed as the last
 * thing of a keyboard-avoiding screen it stands just above the keyboard, and the
 * screen above it shrinks, so it covers neither the field nor the results.
 */
export function TapeKeysDock({ children }: { children: ReactNode }) {
  const [handler, setHandler] = useState<{ onKey: KeyHandler } | undefined>(undefined);
  const show = useCallback((onKey: KeyHandler) => {
    const entry = { onKey };
    setHandler(entry);
    // Focus may pass to another field before this one's blur: only its own entry is removed.
    return () => setHandler((current) => (current === entry ? undefined : current));
  }, []);
  const value = useMemo(() => ({ show }), [show]);
  return (
    <DockContext.Provider value={value}>
      {children}
      {handler ? <TapeKeys onKey={handler.onKey} /> : null}
    </DockContext.Provider>
  );
}

/** The dock of the screen, or none outside one. */
export function useTapeKeysDock(): DockValue | undefined {
  return useContext(DockContext);
}
