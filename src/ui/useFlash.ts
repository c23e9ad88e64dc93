import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that turns on when flashed and off again `ms` later ("Copied", "Saved"). A flash
 * after the screen has gone does nothing.
 */
export function useFlash(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const flash = useCallback(() => {
    if (!alive.current) return;
    clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), ms);
  }, [ms]);
  return [on, flash];
}
