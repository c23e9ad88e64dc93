// On phones one app holds the store: nothing else changes it while the app runs.
import type { StoreChange } from './storeChange';

export type { StoreChange } from './storeChange';

/** Calls `listener` for each change another tab makes to the store (never on phones); gives the way to stop. */
export function onOtherTabChange(_listener: (change: StoreChange) => void): () => void {
  return () => {};
}
