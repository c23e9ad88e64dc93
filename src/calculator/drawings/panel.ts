import { makeStyles, radius, spacing } from '../../theme';

/** The one look shared by every drawing panel: the stair profile and the calculator diagrams. */
export const usePanelStyles = makeStyles((t) => ({
  frame: {
    backgroundColor: t.surfaceAlt,
    borderWidth: 1,
    borderColor: t.border,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.xl,
  },
  caption: {
    color: t.muted,
    fontSize: 12,
    textAlign: 'center',
    marginTop: spacing.md,
  },
}));
