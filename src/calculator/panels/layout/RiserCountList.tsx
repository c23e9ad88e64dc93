// The riser counts around the chosen one, each a button that makes its count the design.
import { memo, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { choiceFigures, choiceLabel, choiceVerdict, risersText } from '../../../catalog/layout/layoutText';
import type { Precision } from '../../../catalog/layout/precision';
import type { RiserChoice, RiserChoices } from '../../../catalog/layout/riserChoices';
import { useT } from '../../../state/useT';
import { joinList } from '../../../locale';
import { makeStyles, radius, spacing } from '../../../theme';
import { pressedProps } from '../../../ui/a11y';
import type { UnitSystem } from '../../../units/convert';
import { SectionHeader } from '../../widgets/SectionHeader';
import { textSize, useWidgetStyles } from '../../widgets/styles';
import { keepTogether } from './keepTogether';
import { takesCountFocus } from './useFormLayout';
import { focusOn } from '../../../ui/focusOn';

interface RiserCountListProps {
  choices: RiserChoices;
  system: UnitSystem;
  precision: Precision;
  color: string;
  onChoose: (count: number) => void;
}

/** "Riser Count" and one row per count; nothing without a count to lay out. */
export const RiserCountList = memo(function RiserCountList({ choices, system, precision, color, onChoose }: RiserCountListProps) {
  const t = useT();
  const styles = useStyles();
  if (choices.rows.length === 0) return null;
  return (
    <>
      <SectionHeader icon="swap-horizontal" title={t('Riser Count')} color={color} />
      <View role="list" accessibilityLabel={t('Riser counts')} style={styles.list}>
        {/* Keyed by place: a new rise shifts the counts, and each row then shows its new count in place instead of being built again. */}
        {choices.rows.map((row, place) => (
          <View role="listitem" key={place}>
            <ChoiceRow row={row} varies={choices.varies} system={system} precision={precision} onChoose={onChoose} />
          </View>
        ))}
      </View>
    </>
  );
});

interface ChoiceRowProps {
  row: RiserChoice;
  varies: RiserChoices['varies'];
  system: UnitSystem;
  precision: Precision;
  onChoose: (count: number) => void;
}

// The spoken name starts with the visible text, so voice control finds the row by what it shows.
function ChoiceRow({ row, varies, system, precision, onChoose }: ChoiceRowProps) {
  const t = useT();
  const styles = useStyles();
  const ws = useWidgetStyles();
  const figures = joinList(choiceFigures(row, varies, system, precision).map(([name, text]) => t('{{label}} {{value}}', { label: name, value: keepTogether(text) })));
  const self = useRef<View>(null);
  useEffect(() => {
    if (row.chosen && takesCountFocus(row.count)) focusOn(self.current);
  }, [row.chosen, row.count]);
  return (
    <Pressable
      ref={self}
      accessibilityRole="button"
      accessibilityLabel={choiceLabel(row, varies, system, precision)}
      {...pressedProps(row.chosen)}
      onPress={() => onChoose(row.count)}
      style={({ pressed }) => [styles.row, row.chosen && styles.chosen, row.passes && row.fitsRun !== false ? styles.passEdge : styles.failEdge, pressed && ws.pressed]}
    >
      <Text style={styles.text}>
        <Text style={styles.count}>{risersText(row.count)}</Text>
        {row.chosen ? <Text style={styles.chosenTag}>{` ${t('(chosen)')}`}</Text> : null}
        {'\n'}
        <Text style={styles.figures}>{figures}</Text>
        {'\n'}
        <Text style={row.passes && row.fitsRun !== false ? styles.pass : styles.fail}>{choiceVerdict(row)}</Text>
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  list: { gap: spacing.sm, marginBottom: spacing.lg },
  row: {
    backgroundColor: t.surface,
    borderWidth: 1,
    borderColor: t.border,
    borderLeftWidth: 4,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  chosen: { borderColor: t.primaryOutline, backgroundColor: t.primarySoft },
  passEdge: { borderLeftColor: t.good },
  failEdge: { borderLeftColor: t.bad },
  text: { color: t.text, fontSize: textSize.small, lineHeight: 20 },
  count: { fontSize: textSize.body, fontWeight: '800' },
  chosenTag: { color: t.primary, fontWeight: '700' },
  figures: { color: t.muted },
  pass: { color: t.good, fontWeight: '700' },
  fail: { color: t.bad, fontWeight: '700' },
}));
