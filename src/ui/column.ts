import type { ViewStyle } from 'react-native';

/**
 * The content column of a screen: the full width of a phone, and a centred column of
 * readable width in a wide browser window or on a tablet.
 */
export const column: ViewStyle = { width: '100%', maxWidth: 720, alignSelf: 'center' };
