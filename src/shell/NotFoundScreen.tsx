import { Link } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../theme';

/** Shown for a path that matches no route, with a way back to the home screen. */
export function NotFoundScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.body}>There is nothing at this address.</Text>
      {/* The link gives the control its role. A style function would be lost in the
          link's prop merge on the web, so the style is a plain one. */}
      <Link href="/" dismissTo asChild>
        <Pressable accessibilityLabel="Go to the home screen" style={styles.button}>
          <Text style={styles.buttonLabel}>Go home</Text>
        </Pressable>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  title: { color: colors.text, fontSize: 18, fontWeight: '700' },
  body: { color: colors.muted, textAlign: 'center' },
  button: {
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
  },
  buttonLabel: { color: colors.bg, fontWeight: '700' },
});
