import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { CodeCheck } from '../../catalog/types';
import { colors, radius, spacing } from '../../theme';
import { STATUS_LOOK, statusOf } from './look';
import { textSize } from './styles';

export interface CheckRowProps {
  check: CodeCheck;
}

/** One building-code check, coloured by its status, with its detail at the right. */
export function CheckRow({ check }: CheckRowProps) {
  const look = STATUS_LOOK[statusOf(check)];
  return (
    <View
      accessible
      role="group"
      // The status is otherwise only a colour and an icon.
      accessibilityLabel={`${check.label}: ${look.spoken}, ${check.detail}`}
      style={[styles.row, { backgroundColor: look.fill }]}
    >
      <Ionicons name={look.icon} size={18} color={look.iconColor} />
      <Text style={styles.label}>{check.label}</Text>
      <Text style={styles.detail}>{check.detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
  },
  label: { color: colors.text, fontSize: textSize.small, fontWeight: '600', flexShrink: 1 },
  detail: { color: colors.muted, fontSize: textSize.smaller, marginLeft: 'auto', flexShrink: 1, textAlign: 'right' },
});
