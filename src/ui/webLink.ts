// In the browser a control that opens another screen should be a real link: it can be
// opened in a new tab, and its address copied. react-native-web draws any view with an
// `href` as an anchor; a plain click is still the app's to handle, while a click with a
// modifier key is left to the browser.
import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * Extra props of a pressable that make it a link to `path`: on the web an anchor with the
 * address and the role "link" (a "button" role would make it a button element); on phones
 * the role "button", as the platform's own controls that open a screen have.
 */
export function linkProps(path: string): { href?: string; accessibilityRole: 'link' | 'button' } {
  return Platform.OS === 'web' ? { href: path, accessibilityRole: 'link' } : { accessibilityRole: 'button' };
}

interface ClickLike {
  readonly button?: number;
  readonly metaKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
}

/**
 * True when the app itself should follow a press of a link: always on phones; on the web
 * for a plain primary click or a key press, not for one with a modifier key or another
 * button, which the browser turns into a new tab or window.
 */
export function opensInApp(event: GestureResponderEvent | undefined): boolean {
  if (Platform.OS !== 'web' || !event) return true;
  const click = event.nativeEvent as unknown as ClickLike;
  if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) return false;
  return click.button === undefined || click.button === 0;
}
