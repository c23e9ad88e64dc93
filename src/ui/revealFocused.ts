import { Platform } from 'react-native';

interface FocusEventLike {
  readonly target: unknown;
}

/**
 * For a row that scrolls sideways: a control that takes the keyboard focus is scrolled
 * fully into view. Spread onto the row; the browser only (focus events bubble there),
 * phones' screen readers scroll by themselves.
 */
export const revealFocused: { onFocus?: (event: FocusEventLike) => void } =
  Platform.OS === 'web'
    ? {
        onFocus: (event) => {
          const el = event.target as { scrollIntoView?: (options: ScrollIntoViewOptions) => void };
          el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
        },
      }
    : {};
