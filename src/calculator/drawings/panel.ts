import { StyleSheet } from 'react-native';
import { colors, radius, spacing } from '../../theme';

// The one look shared by every drawing panel: the stair profile and the calculator diagrams.
export const panel = StyleSheet.create({
  frame: {
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.xl,
  },
  caption: {
    color: colors.muted,
    fontSize: 12,
    textAlign: 'center',
    marginTop: spacing.md,
  },
});
