// Moving the focus to a control after an action took away the one that had it (a row
// deleted, an inline editor closed), so that it never falls back to the page itself.
import { AccessibilityInfo, Platform, type View } from 'react-native';

/** Moves the keyboard focus (the browser) or the screen reader's focus (phones) to a control. */
export function focusOn(control: View | null | undefined) {
  if (!control) return;
  if (Platform.OS === 'web') (control as unknown as HTMLElement).focus();
  else AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}

/** Focuses a control once it has been drawn: after the frame in which it appears. */
export function focusSoon(control: { readonly current: View | null }) {
  requestAnimationFrame(() => focusOn(control.current));
}

/** The key that closes a menu or an inline editor, as the browser names it. */
export const isEscape = (key: string) => key === 'Escape' || key === 'Esc';
