import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, radius, spacing, useTheme } from '../../theme';
import { Icon } from '../../ui/icons/Icon';
import type { WaitingText } from '../waitingText';
import { textSize } from './styles';

/** Stands where the result cards would: the fields the figures wait for, each with its message. */
export const WaitingNotice = memo(function WaitingNotice({ text }: { text: WaitingText }) {
  const palette = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.notice}>
      <View style={styles.head}>
        <Icon name="alert-circle" size={16} color={palette.bad} />
        <Text style={styles.title}>{text.title}</Text>
      </View>
      {text.lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const useStyles = makeStyles((t) => ({
  notice: {
    gap: spacing.xs,
    backgroundColor: t.badSoft,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.lg,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, color: t.text, fontSize: textSize.small, fontWeight: '700' },
  line: { color: t.text, fontSize: textSize.small },
}));
