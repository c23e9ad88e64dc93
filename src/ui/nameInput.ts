import type { TextStyle } from 'react-native';

import { TOUCH_TARGET, radius, spacing, type Palette } from '../theme';

/** The one-line field where a design gets or changes its name, beside its buttons. */
export function nameInputStyle(t: Palette): TextStyle {
  return {
    flex: 1,
    minWidth: 0,
    color: t.text,
    fontSize: 15,
    backgroundColor: t.surfaceAlt,
    borderWidth: 1,
    borderColor: t.controlBorder,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: TOUCH_TARGET,
  };
}
