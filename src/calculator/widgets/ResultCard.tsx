import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { ShownRow } from '../../catalog/shown';
import { useT } from '../../state/useT';
import { makeStyles, radius, spacing } from '../../theme';
import type { TapePrecision } from '../../units/tapeFormat';
import { tapeInWords, tapeOf, tapeOnCard } from '../../units/tapeShown';
import { textSize } from './styles';

export interface ResultCardProps {
  /** The row as shown in the unit system on screen. */
  row: ShownRow;
  /** The fraction of an inch a tape reading is rounded to. */
  precision: TapePrecision;
}

/**
 * One result as shown in the unit system on screen; cards stand two to a line. An
 * imperial length also shows its tape reading, whose off mark is spoken in words.
 */
export function ResultCard({ row, precision }: ResultCardProps) {
  const t = useT();
  const styles = useStyles();
  // Every keystroke rebuilds the rows; the reading is redone only when its length changes.
  const tape = useMemo(() => tapeOf(row.inches, precision), [row.inches, precision]);
  const amount = row.unit ? t('{{value}} {{unit}}', { value: row.value, unit: row.unit }) : row.value;
  const spoken = tape ? t('{{label}}: {{value}}, {{tape}}', { label: row.label, value: amount, tape: tapeInWords(tape) }) : t('{{label}}: {{value}}', { label: row.label, value: amount });
  return (
    <View accessible role="group" accessibilityLabel={spoken} style={[styles.card, row.highlight && styles.highlight]}>
      <Text style={styles.label}>{row.label.toUpperCase()}</Text>
      <View style={styles.line}>
        <Text style={[styles.value, row.highlight && styles.valueHighlight]}>{row.value}</Text>
        {row.unit ? <Text style={styles.unit}>{row.unit}</Text> : null}
        {tape ? <Text style={styles.tape}>{tapeOnCard(tape)}</Text> : null}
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
  tape: { color: t.text, fontSize: textSize.small, fontWeight: '600', marginLeft: spacing.xs },
}));
