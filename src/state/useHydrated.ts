import { useSyncExternalStore } from 'react';

const subscribe = () => () => {};
const after = () => true;
const during = () => false;

/**
 * False while a pre-rendered page is rendered (by the exporter) or hydrated (in the
 * browser), true from the render after hydration on; true from the start where nothing
 * was pre-rendered (phones, tests). Values only the browser knows (its storage, its
 * light or dark mode) wait for it, so that hydration sees exactly what the exporter drew.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(subscribe, after, during);
}
