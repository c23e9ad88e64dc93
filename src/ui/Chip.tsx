import { Icon, type IconName } from './icons/Icon';
import { Pressable, Text } from 'react-native';

import { t } from '../locale';
import { TOUCH_TARGET, makeStyles, spacing, useTheme } from '../theme';
import { pressedProps } from './a11y';
import { WordBreak } from './WordBreak';

export type { IconName };

export interface ChipProps {
  label: string;
  count: number;
  active: boolean;
  color: string;
  icon?: IconName;
  onPress: () => void;
}

/** The accessible name of a filter chip: what it shows, then what it does. */
export function chipLabel(label: string, count: number, active: boolean): string {
  return active ? t('{{label}} {{count}}, {{label}} filter active', { label, count }) : t('{{label}} {{count}}, filter by {{label}}', { label, count });
}

/** A category filter pill with its catalog count. */
export function Chip({ label, count, active, color, icon, onPress }: ChipProps) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...pressedProps(active)}
      accessibilityLabel={chipLabel(label, count, active)}
      style={[styles.chip, active && { backgroundColor: color, borderColor: color }]}
    >
      {icon ? <Icon name={icon} size={13} color={active ? t.onPrimary : color} style={styles.icon} /> : null}
      <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
      <WordBreak />
      <Text style={[styles.count, active && styles.countActive]}>{count}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: t.border,
    backgroundColor: t.surface,
  },
  // Margins, not a gap: the word break between label and count takes no room.
  icon: { marginRight: 6 },
  label: { color: t.text, fontSize: 13, fontWeight: '600' },
  labelActive: { color: t.onPrimary },
  count: { color: t.faint, fontSize: 12, fontWeight: '600', marginLeft: 6 },
  countActive: { color: t.onPrimaryFaint },
}));
