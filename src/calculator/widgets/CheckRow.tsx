import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import type { CodeCheck } from '../../catalog/types';
import { makeStyles, radius, spacing, useTheme } from '../../theme';
import { STATUS_LOOK, statusOf } from './look';
import { textSize } from './styles';

export interface CheckRowProps {
  check: CodeCheck;
}

/** One building-code check, coloured by its status, with its detail at the right. */
export function CheckRow({ check }: CheckRowProps) {
  const t = useTheme();
  const styles = useStyles();
  const look = STATUS_LOOK[statusOf(check)];
  return (
    <View
      accessible
      role="group"
      // The status is otherwise only a colour and an icon.
      accessibilityLabel={`${check.label}: ${look.spoken}, ${check.detail}`}
      style={[styles.row, { backgroundColor: t[look.fill] }]}
    >
      <Ionicons name={look.icon} size={18} color={t[look.iconColor]} />
      <Text style={styles.label}>{check.label}</Text>
      <Text style={styles.detail}>{check.detail}</Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
  },
  label: { color: t.text, fontSize: textSize.small, fontWeight: '600', flexShrink: 1 },
  detail: { color: t.muted, fontSize: textSize.smaller, marginLeft: 'auto', flexShrink: 1, textAlign: 'right' },
}));
