// What the storage refused to keep during this run (it is full, or allows no writes).
// Each holder of a change (designs, stars, forms, job fields, settings) keeps showing
// what the user did; this names what is at risk, so that the screens say so instead of
// showing it as saved. It lasts until the app or the page is closed.
import { useSyncExternalStore } from 'react';

/** The kinds of change a refused write can concern, in the order the notice names them. */
export const UNSAVED_KINDS = ['design', 'star', 'form', 'job', 'setting'] as const;

export type UnsavedKind = (typeof UNSAVED_KINDS)[number];

let kinds: readonly UnsavedKind[] = [];
const listeners = new Set<() => void>();

/** Records a refused write of the kind; gives `saved` back, for chaining. */
export function noteWrite(kind: UnsavedKind, saved: boolean): boolean {
  if (!saved && !kinds.includes(kind)) {
    kinds = UNSAVED_KINDS.filter((k) => k === kind || kinds.includes(k));
    for (const listener of listeners) listener();
  }
  return saved;
}

/** The kinds of change the storage refused during this run. */
export function unsavedKinds(): readonly UnsavedKind[] {
  return kinds;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The kinds of change the storage refused, following each new refusal. */
export function useUnsaved(): readonly UnsavedKind[] {
  return useSyncExternalStore(subscribe, unsavedKinds, unsavedKinds);
}

/** Forgets every refusal (tests start each case afresh). */
export function forgetUnsaved(): void {
  kinds = [];
  for (const listener of listeners) listener();
}
