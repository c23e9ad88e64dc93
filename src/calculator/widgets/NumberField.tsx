import { Text, TextInput, View } from 'react-native';

import { makeStyles, radius, spacing, useTheme } from '../../theme';
import { textSize, useWidgetStyles } from './styles';

export interface NumberFieldProps {
  label: string;
  value: string;
  /** Receives the whole new text of every edit, unfiltered. */
  onChangeText: (text: string) => void;
  unit?: string;
  helper?: string;
  error?: string;
}

/** A labelled numeric input with its unit, hint and validation message. */
export function NumberField({ label, value, onChangeText, unit, helper, error }: NumberFieldProps) {
  const t = useTheme();
  const ws = useWidgetStyles();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={ws.fieldLabel}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          keyboardAppearance={t.scheme}
          placeholder="0"
          placeholderTextColor={t.faint}
          selectionColor={t.primary}
          cursorColor={t.primary}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      {helper ? <Text style={styles.helper}>{helper}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  field: { marginBottom: spacing.md },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.surfaceAlt,
    borderWidth: 1,
    borderColor: t.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, minWidth: 0, color: t.text, fontSize: textSize.large, paddingVertical: spacing.md },
  unit: { color: t.muted, fontSize: textSize.small, marginLeft: spacing.sm },
  helper: { color: t.faint, fontSize: textSize.smaller + 1, marginTop: spacing.xs },
  error: { color: t.bad, fontSize: textSize.smaller + 1, marginTop: spacing.xs },
}));
