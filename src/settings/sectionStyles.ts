import { radius, spacing, type Palette } from '../theme';

/** The box, title and hint of every settings section. */
export function sectionStyles(t: Palette) {
  return {
    section: {
      backgroundColor: t.surface,
      borderColor: t.border,
      borderWidth: 1,
      borderRadius: radius.md,
      padding: spacing.lg,
      gap: spacing.sm,
    },
    title: { color: t.text, fontSize: 15, fontWeight: '700' },
    hint: { color: t.muted, fontSize: 13 },
  } as const;
}
