// The code checks with their tally.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkTally } from '../../catalog/evaluate';
import { spacing, useTheme } from '../../theme';
import { tallyLook } from '../screenModel';
import { CheckRow } from '../widgets/CheckRow';
import { SectionHeader } from '../widgets/SectionHeader';
import { textSize } from '../widgets/styles';
import type { PanelProps } from './panel';

/** "Code Checks" with its tally (green when every check passes), then one row per check. */
export function ChecksPanel({ output, system }: PanelProps) {
  const t = useTheme();
  const look = tallyLook(useMemo(() => checkTally(output), [output]));
  return (
    <>
      <SectionHeader
        icon="shield-checkmark"
        title="Code Checks"
        color={t[look.headerColor]}
        right={<Text style={[styles.tally, { color: t[look.textColor] }]}>{look.text}</Text>}
      />
      <View style={styles.checks}>
        {(output.checks ?? []).map((check, i) => (
          <CheckRow key={`${i}-${check.label}`} check={check} system={system} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tally: { fontSize: textSize.small - 1, fontWeight: '700' },
  checks: { gap: spacing.sm, marginBottom: spacing.lg },
});
