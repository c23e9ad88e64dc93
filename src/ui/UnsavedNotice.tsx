// Says what the storage refused to keep during this run, while the change itself stays
// on screen; the screen may add a way to keep the work (an export of the designs).
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { msg, type Message } from '../locale';
import { useUnsaved, type UnsavedKind } from '../state/unsaved';
import { useT } from '../state/useT';
import { makeStyles, radius, spacing } from '../theme';

const SENTENCES: Readonly<Record<UnsavedKind, Message>> = {
  design: msg('A design was not saved: this device’s storage is full or does not allow saving.'),
  star: msg('A favourite was not saved: this device’s storage is full or does not allow saving.'),
  form: msg('Changes to a form were not saved: this device’s storage is full or does not allow saving.'),
  job: msg('A job name or note was not saved: this device’s storage is full or does not allow saving.'),
  setting: msg('A setting was not saved: this device’s storage is full or does not allow saving.'),
};

/** Nothing while every write was kept; otherwise what was not, and `children` (actions) below. */
export function UnsavedNotice({ hint, children }: { hint?: string; children?: ReactNode }) {
  const t = useT();
  const styles = useStyles();
  const kinds = useUnsaved();
  if (kinds.length === 0) return null;
  return (
    <View style={styles.notice}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="assertive">
        {[...kinds.map((kind) => t(SENTENCES[kind])), t('What you did stays on screen until the app is closed.'), ...(hint ? [hint] : [])].join(' ')}
      </Text>
      {children}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  notice: { gap: spacing.sm, padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: t.bad, backgroundColor: t.badSoft },
  text: { color: t.text, fontSize: 13, lineHeight: 18 },
}));
