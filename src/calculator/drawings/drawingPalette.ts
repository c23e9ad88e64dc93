// The colours a drawing is drawn in, by role. Every drawing takes them from the active
// palette, so a change of theme reaches every stroke and label.
import { useMemo } from 'react';

import { useTheme, type Palette } from '../../theme';
import type { ColorRole } from '../../geometry/scene';

export type DrawingPalette = Readonly<Record<ColorRole, string>>;

/** The drawing roles of a palette. */
export function drawingPalette(theme: Palette): DrawingPalette {
  return {
    primary: theme.primary,
    muted: theme.muted,
    text: theme.text,
    primarySoft: theme.primarySoft,
    surfaceAlt: theme.surfaceAlt,
  };
}

/** The drawing roles of the active palette, the same object while the theme stays. */
export function useDrawingPalette(): DrawingPalette {
  const theme = useTheme();
  return useMemo(() => drawingPalette(theme), [theme]);
}
