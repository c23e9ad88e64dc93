// Shared presets of the workspace widgets and the calculator screen: every colour,
// radius and gap comes from the theme tokens.
import { StyleSheet } from 'react-native';

import { colors, radius, spacing } from '../../theme';
import { primaryOutline } from './look';

/** Type sizes of the workspace. */
export const textSize = {
  smaller: 11,
  small: 13,
  body: 15,
  large: 18,
  value: 22,
} as const;

export const ws = StyleSheet.create({
  fieldLabel: { color: colors.muted, fontSize: textSize.small, fontWeight: '600', marginBottom: spacing.xs + 2 },
  chip: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  chipText: { fontSize: textSize.small, fontWeight: '700' },
  chipTextOn: { color: colors.primary },
  chipTextOff: { color: colors.muted },
  /** Reset and the export actions: a small outlined button with an icon and bold text. */
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 2,
  },
  actionButton: { borderColor: primaryOutline, backgroundColor: colors.primarySoft },
  actionText: { color: colors.primary, fontSize: textSize.small, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});

/** Touch area of the small header buttons, 6 points beyond their bounds. */
export const SMALL_HIT_SLOP = 6;
