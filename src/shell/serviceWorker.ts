// The offline worker of the browser build: its registration, the checks for a newer
// version while a tab stays open, and the news that one has taken over.
import { Platform } from 'react-native';

import { flushPendingWrites } from '../state/pendingWrites';

/** How often an open tab asks whether a newer version has been deployed. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

/** The build this bundle belongs to, when the build named one (EXPO_PUBLIC_BUILD_ID). */
export const BUILD_ID = process.env.EXPO_PUBLIC_BUILD_ID ?? '';

function workerBuild(): boolean {
  return Platform.OS === 'web' && process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

/** Registers the offline worker "/sw.js" in production web builds; does nothing elsewhere. */
export function registerServiceWorker(): void {
  if (!workerBuild()) return;
  // Lets a page tell which build it runs (support, and the tests of updates).
  if (BUILD_ID && typeof document !== 'undefined' && document.documentElement) document.documentElement.dataset.build = BUILD_ID;

  const register = () => {
    try {
      // Offline support is an extra: a failed registration leaves the app working online.
      navigator.serviceWorker.register('/sw.js').then((registration) => {
        watchForUpdates(registration);
        keepTheRestWhenIdle();
      }, () => {});
    } catch {
      // Some browsers throw synchronously (e.g. in private modes).
    }
  };

  // Wait for the page to finish loading so the worker's precache does not compete with it.
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    register();
  } else {
    window.addEventListener('load', register, { once: true });
  }
}

/** Set on <html> once the worker keeps every page and script of the app, for offline use. */
export const OFFLINE_READY_ATTRIBUTE = 'data-offline-ready';

// A first visit brings only home; the pages and scripts of the other screens come once the
// app is idle, so that they never compete with it: the worker then keeps them (and says so).
function keepTheRestWhenIdle(): void {
  const workers = navigator.serviceWorker;
  if (typeof workers.addEventListener !== 'function' || !workers.ready) return;
  workers.addEventListener('message', (event: MessageEvent<{ type?: string } | null>) => {
    if (event.data?.type === 'tv:later-kept' && typeof document !== 'undefined') document.documentElement.setAttribute(OFFLINE_READY_ATTRIBUTE, '');
  });
  const ask = () => {
    void workers.ready.then((registration) => registration.active?.postMessage({ type: 'tv:cache-later' }));
  };
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(ask, { timeout: 5000 });
  else setTimeout(ask, 1000);
}

// The browser looks for a new worker only when a page is loaded: a tab left open asks
// again each time it is shown and once an hour. A new worker takes over at once.
function watchForUpdates(registration: ServiceWorkerRegistration | undefined): void {
  if (!registration || typeof registration.update !== 'function') return;
  const check = () => {
    registration.update().catch(() => {});
  };
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') check();
    });
  }
  setInterval(check, UPDATE_CHECK_MS);
}

/**
 * Calls `listener` when a newer version's worker has taken over this page, which still
 * runs the code it was loaded with (not when the first worker of a first visit starts
 * serving: the page runs the current code then). Gives the way to stop; a no-op where
 * there is no worker.
 */
export function onNewVersion(listener: () => void): () => void {
  if (!workerBuild()) return () => {};
  const workers = navigator.serviceWorker;
  let controlled = workers.controller !== null;
  const onChange = () => {
    if (controlled) listener();
    controlled = true;
  };
  workers.addEventListener('controllerchange', onChange);
  return () => workers.removeEventListener('controllerchange', onChange);
}

/** Writes every change still waiting for its save, then loads the page again with the new version. */
export async function reloadForUpdate(): Promise<void> {
  await flushPendingWrites();
  window.location.reload();
}
