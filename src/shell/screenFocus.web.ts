// Where the keyboard focus goes when screens change in the browser. The stack keeps the
// screens below the top one in the page, hidden; without help the focus would drop to
// the page itself on every change. A screen that opens takes the focus on its heading;
// a screen that comes back gives it to the control that was focused when it was left
// (the tile that opened a calculator). The first screen of a page load leaves the focus
// where the browser puts it, so the skip link stays the first stop.
import type { ScreenListenerProps, ScreenRoute } from './screenFocus';

const headings = new Map<string, HTMLElement>();
/** By route name: the browser's back button brings a screen back as a new one, drawn afresh. */
const leftFrom = new Map<string, { element: HTMLElement; label: string | null }>();
let lastFocused: HTMLElement | undefined;
let opened = false;

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof HTMLElement) lastFocused = e.target;
  });
}

/** Notes the element that a screen's heading is drawn as; returns the way to forget it. */
export function registerHeading(routeKey: string, element: unknown): () => void {
  if (!(element instanceof HTMLElement)) return () => {};
  headings.set(routeKey, element);
  return () => {
    if (headings.get(routeKey) === element) headings.delete(routeKey);
  };
}

const isShown = (el: HTMLElement) => el.isConnected && el.getClientRects().length > 0;

/** The control that had the focus, or its twin with the same name in a screen drawn afresh. */
function returnTarget(left: { element: HTMLElement; label: string | null } | undefined): HTMLElement | undefined {
  if (!left) return undefined;
  if (isShown(left.element)) return left.element;
  if (left.label === null) return undefined;
  return [...document.querySelectorAll<HTMLElement>('[aria-label]')].find((el) => el.getAttribute('aria-label') === left.label && isShown(el));
}

function onFocus(route: ScreenRoute) {
  if (!opened) {
    opened = true;
    return;
  }
  const left = leftFrom.get(route.name);
  leftFrom.delete(route.name);
  // After the frame in which the screen is shown: a hidden element takes no focus.
  requestAnimationFrame(() => {
    const target = returnTarget(left) ?? headings.get(route.key);
    target?.focus();
  });
}

function onBlur(route: ScreenRoute, stillOpen: boolean) {
  opened = true;
  // A screen that is closed, not covered, keeps nothing to come back to.
  if (!stillOpen) leftFrom.delete(route.name);
  else if (lastFocused?.isConnected && lastFocused !== document.body) {
    leftFrom.set(route.name, { element: lastFocused, label: lastFocused.getAttribute('aria-label') });
  }
}

/** Listeners for the stack's screen events of one route. */
export function screenFocusListeners({ route, navigation }: ScreenListenerProps) {
  return {
    focus: () => onFocus(route),
    blur: () => onBlur(route, navigation.getState()?.routes.some((r) => r.key === route.key) ?? false),
  };
}

/** Gives the focus to the heading of the screen shown when it has fallen to the page itself. */
export function focusScreenIfLost() {
  if (document.activeElement !== null && document.activeElement !== document.body) return;
  [...headings.values()].find(isShown)?.focus();
}
