import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectOption } from '../../catalog/types';
import { colors, spacing } from '../../theme';
import { ws } from './styles';

export interface SelectFieldProps {
  label: string;
  /** The `value` of the chosen option; matching no option selects none. */
  value: string;
  options: readonly SelectOption[];
  /** Receives the tapped option's value, also when it is already chosen. */
  onChange: (value: string) => void;
}

/** A labelled row of choice chips. */
export function SelectField({ label, value, options, onChange }: SelectFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={ws.fieldLabel}>{label}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={selected ? `${option.label}, selected` : option.label}
              onPress={() => onChange(option.value)}
              style={[ws.chip, selected ? ws.chipOn : styles.chipOff]}
            >
              <Text style={[ws.chipText, selected ? ws.chipTextOn : ws.chipTextOff]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chipOff: { borderColor: colors.border, backgroundColor: colors.surfaceAlt },
});
