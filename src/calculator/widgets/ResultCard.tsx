import { StyleSheet, Text, View } from 'react-native';

import type { ShownRow } from '../../catalog/shown';
import { colors, radius, spacing } from '../../theme';
import { primaryOutline } from './look';
import { textSize } from './styles';

export interface ResultCardProps {
  /** The row as shown in the unit system on screen. */
  row: ShownRow;
}

/** One result as shown in the unit system on screen; cards stand two to a line. */
export function ResultCard({ row }: ResultCardProps) {
  const spoken = `${row.label}: ${row.value}${row.unit ? ` ${row.unit}` : ''}`;
  return (
    <View accessible role="group" accessibilityLabel={spoken} style={[styles.card, row.highlight && styles.highlight]}>
      <Text style={styles.label}>{row.label.toUpperCase()}</Text>
      <View style={styles.line}>
        <Text style={[styles.value, row.highlight && styles.valueHighlight]}>{row.value}</Text>
        {row.unit ? <Text style={styles.unit}>{row.unit}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  highlight: { borderColor: primaryOutline, backgroundColor: colors.primarySoft },
  label: { color: colors.muted, fontSize: textSize.smaller, letterSpacing: 0.8, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  value: { color: colors.text, fontSize: textSize.value, fontWeight: '800' },
  valueHighlight: { color: colors.primary },
  unit: { color: colors.muted, fontSize: textSize.small - 1 },
});
