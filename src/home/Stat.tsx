/*
 * Draws one figure as a value above its label in a rounded, tinted box. Both texts arrive as
 * finished strings, so any formatting is left to the caller, and memo skips a new render while the
 * two strings stay the same.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, radius, spacing } from '../theme';

/** One figure of the home hero; stats in a row share its width equally. */
export const Stat = memo(function Stat({ value, label }: { value: string; label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

/**
 * The equal widths come from flex: 1 on the box, which shares out width only when the parent lays
 * its children in a row.
 */
const useStyles = makeStyles((t) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: t.heroWash,
  },
  value: { color: t.primary, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  label: { color: t.muted, fontSize: 11, marginTop: 2, textAlign: 'center' },
}));
