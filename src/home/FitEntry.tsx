// The way into "Fit a stair" from home: for someone who starts from the site, not from a stair type.
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { useT } from '../state/useT';
import { makeStyles, radius, spacing, useTheme } from '../theme';
import { Icon } from '../ui/icons/Icon';
import { linkProps, opensInApp } from '../ui/webLink';
import { WordBreak } from '../ui/WordBreak';

const FIT_PATH = '/fit';

export const FitEntry = memo(function FitEntry() {
  const styles = useStyles();
  const theme = useTheme();
  const t = useT();
  const router = useRouter();
  const title = t('Fit a stair');
  const line = t('Which stair fits my space? Measure the room, see every stair that fits and passes.');
  const open = (event?: GestureResponderEvent) => {
    if (!opensInApp(event)) return;
    // The anchor's own navigation would load the page again.
    event?.preventDefault?.();
    router.push(FIT_PATH);
  };
  return (
    <Pressable
      {...linkProps(FIT_PATH)}
      onPress={open}
      accessibilityLabel={`${title}, ${line}`}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Icon name="construct" size={22} color={theme.primary} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <WordBreak />
        <Text style={styles.line}>{line}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={theme.muted} />
    </Pressable>
  );
});

const useStyles = makeStyles((t) => ({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: t.border,
    borderRadius: radius.md,
    backgroundColor: t.surface,
  },
  pressed: { borderColor: t.primaryFocus, backgroundColor: t.surfaceAlt },
  text: { flex: 1, gap: 2 },
  title: { color: t.text, fontSize: 16, fontWeight: '800' },
  line: { color: t.muted, fontSize: 13, lineHeight: 18 },
}));
