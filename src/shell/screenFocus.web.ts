// Where the keyboard focus goes when screens change in the browser. The stack keeps the
// screens below the top one in the page, hidden; without help the focus would drop to
// the page itself on every change. A screen that opens takes the focus on its heading;
// a screen that comes back gives it to the control that was focused when it was left
// (the tile that opened a calculator). The first screen of a page load leaves the focus
// where the browser puts it, so the skip link stays the first stop.
import type { ScreenEvent } from './screenFocus';

export type { ScreenEvent };

const headings = new Map<string, HTMLElement>();
const leftFrom = new Map<string, HTMLElement>();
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

function onFocus({ target }: ScreenEvent) {
  if (!target) return;
  if (!opened) {
    opened = true;
    return;
  }
  const back = leftFrom.get(target);
  leftFrom.delete(target);
  // After the frame in which the screen is shown: a hidden element takes no focus.
  requestAnimationFrame(() => {
    if (back?.isConnected) back.focus();
    else headings.get(target)?.focus();
  });
}

function onBlur({ target }: ScreenEvent) {
  opened = true;
  if (target && lastFocused?.isConnected && lastFocused !== document.body) leftFrom.set(target, lastFocused);
}

/** Listeners for the stack's screen events. */
export const screenFocusListeners = { focus: onFocus, blur: onBlur };
