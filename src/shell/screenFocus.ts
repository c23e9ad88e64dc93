// Where the keyboard focus goes when screens change. Phones' screen readers move their
// own focus to a new screen, so this is a no-op there; the browser's version is in
// screenFocus.web.ts.

/** The route of a screen of the stack. */
export interface ScreenRoute {
  readonly key: string;
  readonly name: string;
}

/** What the stack hands its screen listeners. */
export interface ScreenListenerProps {
  readonly route: ScreenRoute;
  readonly navigation: { getState: () => { routes: readonly { key: string }[] } | undefined };
}

/** Notes the element that a screen's heading is drawn as (the browser only). */
export function registerHeading(_routeKey: string, _element: unknown): () => void {
  return () => {};
}

/** Listeners for the stack's screen events of one route. */
export function screenFocusListeners(_props: ScreenListenerProps) {
  return {};
}

/** Gives the focus to the screen's heading when it has fallen to the page (the browser only). */
export function focusScreenIfLost() {}
