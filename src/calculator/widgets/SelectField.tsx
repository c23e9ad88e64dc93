import { Pressable, Text, View } from 'react-native';

import type { SelectOption } from '../../catalog/types';
import { useT } from '../../state/useT';
import { makeStyles, spacing } from '../../theme';
import { pressedProps } from '../../ui/a11y';
import { useWidgetStyles } from './styles';

export interface SelectFieldProps {
  label: string;
  /** The `value` of the chosen option; matching no option selects none. */
  value: string;
  options: readonly SelectOption[];
  /** Receives the tapped option's value, also when it is already chosen. */
  onChange: (value: string) => void;
}

/** A labelled row of choice chips, each named by its option's message. */
export function SelectField({ label, value, options, onChange }: SelectFieldProps) {
  const t = useT();
  const ws = useWidgetStyles();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={ws.fieldLabel}>{label}</Text>
      <View role="group" accessibilityLabel={label} style={styles.chips}>
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              {...pressedProps(selected)}
              // The state says "selected" (pressed in the browser); the name only names the option.
              accessibilityLabel={t(option.label)}
              onPress={() => onChange(option.value)}
              style={[ws.chip, selected ? ws.chipOn : styles.chipOff]}
            >
              <Text style={[ws.chipText, selected ? ws.chipTextOn : ws.chipTextOff]}>{t(option.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  field: { marginBottom: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chipOff: { borderColor: t.border, backgroundColor: t.surfaceAlt },
}));
