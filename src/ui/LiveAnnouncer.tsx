// Reads a text to screen readers once the user has paused: the results of a form after
// typing stops, not at every keystroke. Nothing is read before the first change.
import { useEffect, useRef } from 'react';

import { useAnnounce } from './Announcer';

/** How long the changes must rest before the text is read. */
export const ANNOUNCE_AFTER_MS = 1000;

export interface LiveAnnouncerProps {
  /** Writes what is to be read, when the changes have rested: nothing is worked out while typing. */
  compose: () => string;
  /** Counts the user's changes; each one starts the wait afresh. */
  changes: number;
}

export function LiveAnnouncer({ compose, changes }: LiveAnnouncerProps) {
  const latest = useRef(compose);
  useEffect(() => {
    latest.current = compose;
  }, [compose]);
  const announce = useAnnounce();

  useEffect(() => {
    if (changes === 0) return;
    const timer = setTimeout(() => announce(latest.current()), ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [changes, announce]);

  return null;
}
