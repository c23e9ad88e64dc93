// Other tabs of the same site share the browser's local storage, where the store keeps
// its records; the browser tells every other tab of each change with a "storage" event.
import { changeOf, type StoreChange } from './storeChange';

export type { StoreChange } from './storeChange';

/** Calls `listener` for each change another tab makes to the store; gives the way to stop. */
export function onOtherTabChange(listener: (change: StoreChange) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const handle = (event: StorageEvent) => {
    // Session storage belongs to one tab and holds nothing of the store.
    if (event.storageArea !== window.localStorage) return;
    const change = changeOf(event.key);
    if (change) listener(change);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
