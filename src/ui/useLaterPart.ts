import { startTransition, useEffect, useState } from 'react';

/**
 * False in the first render of a screen (the page drawn ahead and its hydration too), then
 * true from a render right after it, as a transition: a part below the fold that waits for
 * it is drawn once the rest has taken over, in slices that a key or a tap interrupts.
 */
export function useLaterPart(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    startTransition(() => setLater(true));
  }, []);
  return later;
}
