import { Platform } from 'react-native';

/**
 * How a scrolling screen dismisses the keyboard: on drag on phones. The browser's build
 * would blur the focused field at every scroll, also the scroll that brings a field just
 * focused into view, so the focus would drop to the page.
 */
export const keyboardDismissMode = Platform.OS === 'web' ? 'none' : 'on-drag';
