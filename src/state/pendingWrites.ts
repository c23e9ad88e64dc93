// Changes that wait for a delayed save (an open calculator form, the job fields, a name
// being typed) register here, so that they are written at once before the work could be
// lost: when the app or the page is hidden, and before the page is reloaded for an update.
import { useEffect, useRef } from 'react';

import { onAppHidden } from './appHidden';

type Flush = () => Promise<void>;

const flushes = new Set<Flush>();
let stopWatching: (() => void) | undefined;

/** Writes every waiting change now; resolves once the writes are done. */
export async function flushPendingWrites(): Promise<void> {
  await Promise.all([...flushes].map((flush) => flush()));
}

/**
 * Registers a flush of waiting changes, run whenever the app is hidden and before an
 * update reload; gives the way to take it back.
 */
export function onFlushRequest(flush: Flush): () => void {
  flushes.add(flush);
  stopWatching ??= onAppHidden(() => void flushPendingWrites());
  return () => {
    flushes.delete(flush);
    if (flushes.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
    }
  };
}

/**
 * While `active`, runs `write` (as it is at the latest render) whenever waiting changes
 * are flushed: a text typed and not yet confirmed (a design's name) is kept when the app
 * or the page is hidden and may be ended.
 */
export function useWriteOnHide(active: boolean, write: () => void): void {
  const latest = useRef(write);
  useEffect(() => {
    latest.current = write;
  });
  useEffect(() => {
    if (!active) return;
    return onFlushRequest(async () => latest.current());
  }, [active]);
}
