import { useCallback, useRef, useState } from 'react';
import { Platform, Text, TextInput, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData, type TextStyle, type ViewStyle } from 'react-native';

import { TOUCH_TARGET, makeStyles, radius, spacing, useTheme } from '../../theme';
import { useClientId } from '../../state/useClientId';
import { useT } from '../../state/useT';
import type { A11yProps } from '../../ui/a11y';
import { typeAt, type TextSelection } from '../../units/tapeKeys';
import { textSize, useWidgetStyles } from './styles';
import { TapeKeysSlot, tapeAccessoryId } from './TapeKeysSlot';

export interface NumberFieldProps {
  label: string;
  value: string;
  /** Receives the whole new text of every edit, unfiltered. */
  onChangeText: (text: string) => void;
  unit?: string;
  helper?: string;
  error?: string;
  /** Offers the keys of tape readings (marks, space, slash, fractions) while the field is focused. */
  tapeKeys?: boolean;
  /**
   * What the ids of the field's unit, hint and message start with: a name of the field's
   * own, the same in the page drawn ahead and in the browser, so that the field is
   * described from the first paint. Without it the ids follow hydration.
   */
  idBase?: string;
}

/** What a phone's screen reader says after a field's name: its unit and hint. */
function fieldDescription({ unit, helper }: Pick<NumberFieldProps, 'unit' | 'helper'>): string {
  return [unit, helper].filter(Boolean).join('. ');
}

/** A labelled numeric input with its unit, hint and validation message. */
export function NumberField({ label, value, onChangeText, unit, helper, error, tapeKeys = false, idBase }: NumberFieldProps) {
  const t = useTheme();
  const ws = useWidgetStyles();
  const styles = useStyles();
  const id = useClientId();
  const base = idBase ?? id;
  const ids = base ? { unit: `${base}-unit`, helper: `${base}-helper`, error: `${base}-error` } : {};
  const tr = useT();
  // The browser ties the texts below to the field by their ids. Phones hear the unit and
  // hint as the hint, which users can turn off; the message is part of the name.
  const described: A11yProps =
    Platform.OS === 'web'
      ? {
          accessibilityLabel: label,
          'aria-describedby': [unit && ids.unit, helper && ids.helper, error && ids.error].filter(Boolean).join(' ') || undefined,
          'aria-invalid': error ? true : undefined,
        }
      : {
          accessibilityLabel: error ? tr('{{field}}: {{message}}', { field: label, message: error }) : label,
          accessibilityHint: fieldDescription({ unit, helper }) || undefined,
        };
  const [focused, setFocused] = useState(false);
  // Where the cursor is, as the input last reported it; a key types there.
  const cursor = useRef<TextSelection>({ start: value.length, end: value.length });
  // The cursor a key put after what it typed, handed to the input until the user moves it.
  const [placed, setPlaced] = useState<TextSelection | undefined>(undefined);

  const typed = useCallback(
    (text: string) => {
      setPlaced(undefined);
      onChangeText(text);
    },
    [onChangeText],
  );
  const onSelectionChange = useCallback((e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    cursor.current = e.nativeEvent.selection;
    setPlaced(undefined);
  }, []);
  const onKey = useCallback(
    (key: string) => {
      const next = typeAt(value, cursor.current, key);
      cursor.current = next.selection;
      setPlaced(next.selection);
      onChangeText(next.text);
    },
    [value, onChangeText],
  );

  const input = (
    <TextInput
      style={[styles.input, webInputBox]}
      value={value}
      onChangeText={typed}
      keyboardType="decimal-pad"
      placeholder="0"
      placeholderTextColor={t.faint}
      selectionColor={t.primary}
      cursorColor={t.primary}
      {...described}
      autoCorrect={false}
      autoCapitalize="none"
      selection={placed}
      onSelectionChange={tapeKeys ? onSelectionChange : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      inputAccessoryViewID={tapeKeys && id ? tapeAccessoryId(id) : undefined}
    />
  );

  return (
    <View style={styles.field}>
      <Text style={ws.fieldLabel}>{label}</Text>
      <View style={styles.inputRow}>
        {Platform.OS === 'web' ? <View style={webInputHolder}>{input}</View> : input}
        {unit ? (
          <Text nativeID={ids.unit} style={styles.unit}>
            {unit}
          </Text>
        ) : null}
      </View>
      {tapeKeys ? <TapeKeysSlot id={id ?? ''} focused={focused} onKey={onKey} /> : null}
      {helper ? (
        <Text nativeID={ids.helper} style={styles.helper}>
          {helper}
        </Text>
      ) : null}
      {error ? (
        <Text nativeID={ids.error} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// In the browser, typing into a field makes it lay out its text again. Sized by itself
// (a fixed line and height, contained) and held by a plain block rather than a flex row,
// the field is laid out alone, not with the whole page around it. The sizes are the ones
// it has anyway: an 18 px line of 21 px between paddings of 12 px (a block, so that no line box adds
// room for descenders below it).
const INPUT_LINE = 21;
const webInputHolder = Platform.OS === 'web' ? ({ display: 'block', flex: 1, minWidth: 0 } as unknown as ViewStyle) : undefined;
const webInputBox =
  Platform.OS === 'web'
    ? ({ display: 'block', contain: 'strict', width: '100%', lineHeight: INPUT_LINE, height: INPUT_LINE + 2 * spacing.md } as unknown as TextStyle)
    : undefined;

const useStyles = makeStyles((t) => ({
  field: { marginBottom: spacing.md },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.surfaceAlt,
    borderWidth: 1,
    borderColor: t.controlBorder,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, minWidth: 0, minHeight: TOUCH_TARGET, color: t.text, fontSize: textSize.large, paddingVertical: spacing.md },
  unit: { color: t.muted, fontSize: textSize.small, marginLeft: spacing.sm },
  helper: { color: t.faint, fontSize: textSize.smaller + 1, marginTop: spacing.xs },
  error: { color: t.bad, fontSize: textSize.smaller + 1, marginTop: spacing.xs },
}));
