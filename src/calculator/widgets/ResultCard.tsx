import { Text, View } from 'react-native';

import type { ShownRow } from '../../catalog/shown';
import { makeStyles, radius, spacing } from '../../theme';
import { textSize } from './styles';

export interface ResultCardProps {
  /** The row as shown in the unit system on screen. */
  row: ShownRow;
}

/** One result as shown in the unit system on screen; cards stand two to a line. */
export function ResultCard({ row }: ResultCardProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    backgroundColor: t.surface,
    borderWidth: 1,
    borderColor: t.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  highlight: { borderColor: t.primaryOutline, backgroundColor: t.primarySoft },
  label: { color: t.muted, fontSize: textSize.smaller, letterSpacing: 0.8, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  value: { color: t.text, fontSize: textSize.value, fontWeight: '800' },
  valueHighlight: { color: t.primary },
  unit: { color: t.muted, fontSize: textSize.small - 1 },
}));
