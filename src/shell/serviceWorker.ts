import { Platform } from 'react-native';

/** Registers the offline worker "/sw.js" in production web builds; does nothing elsewhere. */
export function registerServiceWorker(): void {
  if (Platform.OS !== 'web' || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;

  const register = () => {
    try {
      // Offline support is an extra: a failed registration leaves the app working online.
      navigator.serviceWorker.register('/sw.js').catch(() => {});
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
