// Where the keyboard focus goes when screens change. Phones' screen readers move their
// own focus to a new screen, so this is a no-op there; the browser's version is in
// screenFocus.web.ts.

/** Screen events the stack reports, by route key. */
export interface ScreenEvent {
  readonly target?: string;
}

/** Notes the element that a screen's heading is drawn as (the browser only). */
export function registerHeading(_routeKey: string, _element: unknown): () => void {
  return () => {};
}

/** Listeners for the stack's screen events. */
export const screenFocusListeners = {
  focus: (_event: ScreenEvent) => {},
  blur: (_event: ScreenEvent) => {},
};
