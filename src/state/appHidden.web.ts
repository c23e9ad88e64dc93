// In the browser a page may be ended without another word once it is hidden: another
// tab is chosen, the window is minimised or closed, or the page is reloaded or left.
// "pagehide" covers reloading and leaving; "visibilitychange" covers the rest and is
// the last event a phone's browser reliably sends before ending a page in the background.

/** Calls `listener` whenever the page is hidden or left; gives the way to stop. */
export function onAppHidden(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
