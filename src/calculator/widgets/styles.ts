// Shared presets of the workspace widgets and the calculator screen: every colour comes
// from the active palette, every radius and gap from the theme tokens.
import { TOUCH_TARGET, makeStyles, radius, spacing } from '../../theme';

/** Type sizes of the workspace. */
export const textSize = {
  smaller: 11,
  small: 13,
  body: 15,
  large: 18,
  value: 22,
} as const;

/** The shared presets, made from the active palette. */
export const useWidgetStyles = makeStyles((t) => ({
  fieldLabel: { color: t.muted, fontSize: textSize.small, fontWeight: '600', marginBottom: spacing.xs + 2 },
  chip: {
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: t.primary, backgroundColor: t.primarySoft },
  chipText: { fontSize: textSize.small, fontWeight: '700' },
  chipTextOn: { color: t.primary },
  chipTextOff: { color: t.muted },
  /** Reset and the export actions: a small outlined button with an icon and bold text. */
  smallButton: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 2,
  },
  actionButton: { borderColor: t.primaryOutline, backgroundColor: t.primarySoft },
  actionText: { color: t.primary, fontSize: textSize.small, fontWeight: '700' },
  pressed: { opacity: 0.7 },
}));

