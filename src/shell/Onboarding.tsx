import { Icon, type IconName } from '../ui/icons/Icon';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { isOnboarded, setOnboarded } from '../storage/store';
import { makeStyles, radius, spacing, useTheme } from '../theme';

interface Slide {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
}

export const SLIDES: readonly Slide[] = [
  {
    icon: 'swap-horizontal',
    title: 'Pick your units',
    body: 'Tap the toggle in the header to switch between inches and millimeters anytime. Your choice is saved.',
  },
  {
    icon: 'share-outline',
    title: 'Share or save as PDF',
    body: 'Send your calculation as text or a clean PDF summary, handy for quotes and job sites.',
  },
  {
    icon: 'cloud-offline-outline',
    title: 'Works fully offline',
    body: 'Every calculator runs on your phone. No signal needed, no waiting.',
  },
];

// "pending" until the stored flag has been read, so a returning user never sees a flash;
// "closed" keeps the modal mounted with visible off, so the dismissal fades out.
type Phase = 'pending' | 'open' | 'closed';

/** The first-run walkthrough: three slides over the whole window, shown until dismissed once. */
export function Onboarding() {
  const [phase, setPhase] = useState<Phase>('pending');
  const [index, setIndex] = useState(0);
  const t = useTheme();
  const styles = useStyles();

  useEffect(() => {
    let alive = true;
    isOnboarded().then(
      (done) => {
        if (alive && !done) setPhase('open');
      },
      () => {
        // An unreadable flag counts as not onboarded.
        if (alive) setPhase('open');
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  if (phase === 'pending') return null;

  const dismiss = () => {
    if (phase !== 'open') return;
    setPhase('closed');
    void setOnboarded().catch(() => {});
  };

  const slide = SLIDES[index];
  const last = index === SLIDES.length - 1;

  return (
    <Modal
      visible={phase === 'open'}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
      // Names the dialog for screen readers in the browser.
      accessibilityLabel="Welcome to Tarnvale"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.iconCircle}>
            <Icon name={slide.icon} size={30} color={t.primary} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {slide.title}
          </Text>
          <Text style={styles.body}>{slide.body}</Text>

          <View
            style={styles.dots}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Slide ${index + 1} of ${SLIDES.length}`}
          >
            {SLIDES.map((s, i) => (
              <View key={s.title} style={[styles.dot, i === index && styles.dotActive]} />
            ))}
          </View>

          <View style={styles.actions}>
            {index > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Go back"
                onPress={() => setIndex((i) => Math.max(0, i - 1))}
                style={({ pressed }) => [styles.button, styles.back, pressed && styles.pressed]}
              >
                <Text style={styles.backLabel}>Back</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={last ? 'Get started' : 'Next'}
              onPress={last ? dismiss : () => setIndex((i) => Math.min(SLIDES.length - 1, i + 1))}
              style={({ pressed }) => [styles.button, styles.main, pressed && styles.pressed]}
            >
              <Text style={styles.mainLabel}>{last ? 'Get started' : 'Next'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((t) => ({
  backdrop: {
    flex: 1,
    backgroundColor: t.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: t.surface,
    borderColor: t.border,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.xl,
    alignItems: 'center',
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: t.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  title: {
    color: t.text,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  body: {
    color: t.muted,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  dots: {
    flexDirection: 'row',
    gap: 6,
    marginTop: spacing.xl,
    marginBottom: spacing.xl,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: t.border },
  dotActive: { width: 22, backgroundColor: t.primary },
  actions: { flexDirection: 'row', gap: spacing.sm, alignSelf: 'stretch' },
  button: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { borderWidth: 1, borderColor: t.border },
  backLabel: { color: t.muted, fontWeight: '700' },
  main: { flex: 1, backgroundColor: t.primary },
  mainLabel: { color: t.onPrimary, fontWeight: '700' },
  pressed: { opacity: 0.8 },
}));
