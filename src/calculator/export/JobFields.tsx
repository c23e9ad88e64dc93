// The job the exports are for, typed once beside the export actions: a name and a short
// note, both optional, printed at the head of the PDF and the shared text.
import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useT } from '../../state/useT';
import { JOB_NAME_MAX, JOB_NOTE_MAX } from '../../storage/store';
import { TOUCH_TARGET, makeStyles, radius, spacing, useTheme } from '../../theme';
import { textSize, useWidgetStyles } from '../widgets/styles';
import type { JobState } from './useJob';

export const JobFields = memo(function JobFields({ job, setName, setNote }: JobState) {
  const t = useT();
  const palette = useTheme();
  const ws = useWidgetStyles();
  const styles = useStyles();
  const common = {
    placeholderTextColor: palette.faint,
    selectionColor: palette.primary,
    cursorColor: palette.primary,
    keyboardAppearance: palette.scheme,
    style: styles.input,
  } as const;
  return (
    <View style={styles.box}>
      <Text style={ws.fieldLabel}>{t('Job on the PDF (optional)')}</Text>
      <TextInput {...common} value={job.name} onChangeText={setName} accessibilityLabel={t('Job name')} placeholder={t('Job name')} maxLength={JOB_NAME_MAX} returnKeyType="next" />
      <TextInput {...common} value={job.note} onChangeText={setNote} accessibilityLabel={t('Job note')} placeholder={t('Note')} maxLength={JOB_NOTE_MAX} multiline />
    </View>
  );
});

const useStyles = makeStyles((t) => ({
  box: { gap: spacing.sm, marginBottom: spacing.lg },
  input: {
    minHeight: TOUCH_TARGET,
    color: t.text,
    fontSize: textSize.body,
    backgroundColor: t.surfaceAlt,
    borderWidth: 1,
    borderColor: t.controlBorder,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
}));
