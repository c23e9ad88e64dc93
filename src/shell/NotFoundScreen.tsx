import { Link } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { msg } from '../locale';
import { useT } from '../state/useT';
import { TOUCH_TARGET, makeStyles, radius, spacing } from '../theme';
import { headingProps } from '../ui/a11y';

/** What the link shows, then where it leads. */
export const GO_HOME_LABEL = msg('Go home, go to the home screen');

/** Shown for a path that matches no route, with a way back to the home screen. */
export function NotFoundScreen() {
  const t = useT();
  const styles = useStyles();
  return (
    <View role="main" style={styles.screen}>
      <Text {...headingProps(2)} style={styles.title}>
        {t('Page not found')}
      </Text>
      <Text style={styles.body}>{t('There is nothing at this address.')}</Text>
      {/* The link gives the control its role. A style function would be lost in the
          link's prop merge on the web, so the style is a plain one. */}
      <Link href="/" dismissTo asChild>
        <Pressable accessibilityLabel={t(GO_HOME_LABEL)} style={styles.button}>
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
