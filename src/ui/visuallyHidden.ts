import type { ViewStyle } from 'react-native';

/** Off screen but still read by screen readers: for texts only they need, such as a live region. */
export const visuallyHidden: ViewStyle = {
  position: 'absolute',
  left: -10000,
  top: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
};
