// The header's two-sided "in" / "mm" pill: shows the unit system and flips it.
import { Pressable, Text, View } from 'react-native';

import { makeStyles, radius, spacing } from '../theme';
import { useUnits } from '../state/UnitProvider';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;

/** The unit switch placed at the right end of every screen's header. */
export function UnitToggle() {
  const { system, toggle } = useUnits();
  const styles = useStyles();
  const metric = system === 'metric';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Switch between inches and millimeters"
      accessibilityValue={{ text: metric ? 'millimeters' : 'inches' }}
      hitSlop={HIT_SLOP}
      onPress={toggle}
    >
      <View style={styles.pill}>
        <Text style={[styles.label, metric ? styles.idle : styles.active]}>in</Text>
        <Text style={[styles.label, metric ? styles.active : styles.idle]}>mm</Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  pill: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: t.border,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  label: {
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  active: {
    color: t.onPrimary,
    backgroundColor: t.primary,
  },
  idle: {
    color: t.muted,
  },
}));
