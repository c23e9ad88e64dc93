// What an address that leads nowhere shows: what was not found, a line about it, and the
// way home. Its screens name the thing (a page, a calculator) in the header too.
import { Link } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { useT } from '../state/useT';
import { TOUCH_TARGET, makeStyles, radius, spacing } from '../theme';
import { headingProps } from './a11y';

export interface NotFoundViewProps {
  /** What was not found, the screen's heading: "Page not found". */
  readonly title: string;
  readonly body: string;
}

export function NotFoundView({ title, body }: NotFoundViewProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <View role="main" style={styles.screen}>
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {/* The link gives the control its role. A style function would be lost in the
          link's prop merge on the web, so the style is a plain one. */}
      <Link href="/" dismissTo asChild>
        <Pressable accessibilityLabel={t('Go home, go to the home screen')} style={styles.button}>
          <Text style={styles.buttonLabel}>{t('Go home')}</Text>
        </Pressable>
      </Link>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: {
    flex: 1,
    backgroundColor: t.bg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  title: { color: t.text, fontSize: 18, fontWeight: '700' },
  body: { color: t.muted, textAlign: 'center' },
  button: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: t.primary,
  },
  buttonLabel: { color: t.onPrimary, fontWeight: '700' },
}));
