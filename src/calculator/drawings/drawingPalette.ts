// The colours a drawing is drawn in, by role. Every drawing takes this one object, so
// a change of theme reaches every stroke and label through it.
import { colors } from '../../theme';
import type { ColorRole } from '../../geometry/scene';

export type DrawingPalette = Readonly<Record<ColorRole, string>>;

/** The drawing roles of a set of theme colours. */
export function drawingPalette(theme: Readonly<Record<ColorRole, string>>): DrawingPalette {
  return {
    primary: theme.primary,
    muted: theme.muted,
    text: theme.text,
    primarySoft: theme.primarySoft,
    surfaceAlt: theme.surfaceAlt,
  };
}

/** The palette of the app's colours. */
export const APP_PALETTE: DrawingPalette = drawingPalette(colors);
