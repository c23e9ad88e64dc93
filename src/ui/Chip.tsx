import { Icon, type IconName } from './icons/Icon';
import { Pressable, Text } from 'react-native';

import { makeStyles, spacing, useTheme } from '../theme';

export type { IconName };

export interface ChipProps {
  label: string;
  count: number;
  active: boolean;
  color: string;
  icon?: IconName;
  onPress: () => void;
}

/** A category filter pill with its catalog count. */
export function Chip({ label, count, active, color, icon, onPress }: ChipProps) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={active ? `${label} filter active` : `Filter by ${label}`}
      style={[styles.chip, active && { backgroundColor: color, borderColor: color }]}
    >
      {icon ? <Icon name={icon} size={13} color={active ? t.onPrimary : color} /> : null}
      <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
      <Text style={[styles.count, active && styles.countActive]}>{count}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: t.border,
    backgroundColor: t.surface,
  },
  label: { color: t.text, fontSize: 13, fontWeight: '600' },
  labelActive: { color: t.onPrimary },
  count: { color: t.faint, fontSize: 12, fontWeight: '600' },
  countActive: { color: t.onPrimaryFaint },
}));
