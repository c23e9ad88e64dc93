import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the device asks for reduced motion (the system setting on phones,
 * `prefers-reduced-motion` in the browser), following changes; undefined until known.
 */
export function useReducedMotion(): boolean | undefined {
  const [reduced, setReduced] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (alive) setReduced(on);
      },
      () => {
        if (alive) setReduced(false);
      },
    );
    // The browser build returns nothing where it cannot follow the setting.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on)) as
      | { remove: () => void }
      | undefined;
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
