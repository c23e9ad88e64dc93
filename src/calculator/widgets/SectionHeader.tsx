import { Icon } from '../../ui/icons/Icon';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, spacing, tint } from '../../theme';
import type { IconName } from './look';
import { textSize } from './styles';

export interface SectionHeaderProps {
  icon: IconName;
  title: string;
  color: string;
  /** Placed at the right end of the row. */
  right?: ReactNode;
}

/** A section's title row: tinted icon tile, bold title, and an optional element at the right. */
export function SectionHeader({ icon, title, color, right }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: tint(color, '22') }]}>
        <Icon name={icon} size={14} color={color} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.flex} />
      {right}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.md },
  tile: { width: 24, height: 24, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  title: { color: t.text, fontSize: textSize.body, fontWeight: '700' },
  flex: { flex: 1 },
}));
