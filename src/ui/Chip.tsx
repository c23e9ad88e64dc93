import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing } from '../theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={active ? `${label} filter active` : `Filter by ${label}`}
      style={[styles.chip, active && { backgroundColor: color, borderColor: color }]}
    >
      {icon ? <Ionicons name={icon} size={13} color={active ? colors.bg : color} /> : null}
      <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
      <Text style={[styles.count, active && styles.countActive]}>{count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  label: { color: colors.text, fontSize: 13, fontWeight: '600' },
  // Text on a filled accent surface is drawn in the background colour.
  labelActive: { color: colors.bg },
  count: { color: colors.faint, fontSize: 12, fontWeight: '600' },
  countActive: { color: 'rgba(10,15,26,0.6)' },
});
