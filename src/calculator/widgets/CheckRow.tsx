import { Icon } from '../../ui/icons/Icon';
import { Text, View } from 'react-native';

import { checkDetail } from '../../catalog/checkDetail';
import { checkLabel } from '../../catalog/shown';
import type { CodeCheck } from '../../catalog/types';
import { useT } from '../../state/useT';
import { makeStyles, radius, spacing, useTheme } from '../../theme';
import type { UnitSystem } from '../../units/convert';
import { lookOf } from './look';
import { textSize } from './styles';

export interface CheckRowProps {
  check: CodeCheck;
  system: UnitSystem;
}

/** One building-code check, coloured by its status (advice and rules not checked in their own look), with its detail in the unit system at the right. */
export function CheckRow({ check, system }: CheckRowProps) {
  const t = useT();
  const palette = useTheme();
  const styles = useStyles();
  const look = lookOf(check);
  const detail = checkDetail(check, system);
  const label = checkLabel(check, system);
  return (
    <View
      accessible
      role="group"
      // The status is otherwise only a colour and an icon.
      accessibilityLabel={t('{{label}}: {{status}}, {{detail}}', { label, status: t(look.spoken), detail })}
      style={[styles.row, { backgroundColor: palette[look.fill] }]}
    >
      <Icon name={look.icon} size={18} color={palette[look.iconColor]} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.detail}>{detail}</Text>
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
