import { Icon, type IconName } from '../ui/icons/Icon';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { msg, type Message } from '../locale';
import { useT } from '../state/useT';
import { isOnboarded, setOnboarded } from '../storage/store';
import { TOUCH_TARGET, makeStyles, radius, spacing, useTheme } from '../theme';
import { headingProps } from '../ui/a11y';
import { focusOn } from '../ui/focusOn';
import { focusScreenIfLost } from './screenFocus';
import { useReducedMotion } from '../ui/useReducedMotion';

interface Slide {
  readonly icon: IconName;
  readonly title: Message;
  readonly body: Message;
}

export const SLIDES: readonly Slide[] = [
  {
    icon: 'swap-horizontal',
    title: msg('Pick your units'),
    body: msg('Tap the toggle in the header to switch between inches and millimeters anytime. Your choice is saved.'),
  },
  {
    icon: 'share-outline',
    title: msg('Share or save as PDF'),
    body: msg('Send your calculation as text or a clean PDF summary, handy for quotes and job sites.'),
  },
  {
    icon: 'cloud-offline-outline',
    title: msg('Works fully offline'),
    body: msg('Every calculator runs on your phone. No signal needed, no waiting.'),
  },
];

// "pending" until the stored flag has been read, so a returning user never sees a flash;
// "closed" keeps the modal mounted with visible off, so the dismissal fades out.
type Phase = 'pending' | 'open' | 'closed';

/**
 * The first-run walkthrough: three slides over the whole window, shown until dismissed
 * once. `children` is the app behind it, out of reach of screen readers and the keyboard
 * while the walkthrough is open.
 */
export function Onboarding({ children }: { children?: ReactNode }) {
  const [phase, setPhase] = useState<Phase>('pending');
  const [index, setIndex] = useState(0);
  const t = useT();
  const palette = useTheme();
  const styles = useStyles();
  const reduceMotion = useReducedMotion();
  const open = phase === 'open';

  // The browser's `inert` takes the page behind out of the focus order and the accessibility tree.
  const behind = useRef<View>(null);
  useEffect(() => {
    const node = behind.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = open;
  }, [open]);

  // A new slide is read out where the live region below is not (iOS).
  const shownSlide = useRef(index);
  useEffect(() => {
    if (shownSlide.current === index) return;
    shownSlide.current = index;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(t('{{title}}. {{body}}', { title: t(SLIDES[index].title), body: t(SLIDES[index].body) }));
  }, [index, t]);

  // Back is gone on the first slide: the focus it had moves to the main button.
  const mainButton = useRef<View>(null);
  const goBack = () => {
    const to = Math.max(0, index - 1);
    setIndex(to);
    if (to === 0) requestAnimationFrame(() => focusOn(mainButton.current));
  };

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

  const app =
    children === undefined ? null : (
      <View
        ref={behind}
        style={styles.app}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
      >
        {children}
      </View>
    );

  // Nothing opens before the motion setting is known, so that the first frame already honours it.
  if (phase === 'pending' || reduceMotion === undefined) return app;

  const dismiss = () => {
    if (phase !== 'open') return;
    setPhase('closed');
    void setOnboarded().catch(() => {});
  };

  const slide = SLIDES[index];
  const last = index === SLIDES.length - 1;

  return (
    <>
      {app}
      <Modal
        visible={open}
        transparent
        animationType={reduceMotion ? 'none' : 'fade'}
        statusBarTranslucent
        onRequestClose={dismiss}
        // Nothing opened the walkthrough: once it is gone, the focus goes to the screen's heading.
        onDismiss={() => requestAnimationFrame(focusScreenIfLost)}
        // Names the dialog for screen readers in the browser.
        accessibilityLabel={t('Welcome to Tarnvale')}
      >
        {/* Scrolls when the window is too small for the card (a large zoom, a phone on its side). */}
        <ScrollView style={styles.backdrop} contentContainerStyle={styles.scroll}>
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.iconCircle}>
              <Icon name={slide.icon} size={30} color={palette.primary} />
            </View>
            <View accessibilityLiveRegion="polite" style={styles.slideText}>
              <Text style={styles.title} {...headingProps(2)}>
                {t(slide.title)}
              </Text>
              <Text style={styles.body}>{t(slide.body)}</Text>
            </View>

            <View
              style={styles.dots}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('Slide {{number}} of {{count}}', { number: index + 1, count: SLIDES.length })}
            >
              {SLIDES.map((s, i) => (
                <View key={s.title} style={[styles.dot, i === index && styles.dotActive]} />
              ))}
            </View>

            <View style={styles.actions}>
              {index > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Back, go back')}
                  onPress={goBack}
                  style={({ pressed }) => [styles.button, styles.back, pressed && styles.pressed]}
                >
                  <Text style={styles.backLabel}>{t('Back')}</Text>
                </Pressable>
              ) : null}
              <Pressable
                ref={mainButton}
                accessibilityRole="button"
                accessibilityLabel={last ? t('Get started') : t('Next')}
                onPress={last ? dismiss : () => setIndex((i) => Math.min(SLIDES.length - 1, i + 1))}
                style={({ pressed }) => [styles.button, styles.main, pressed && styles.pressed]}
              >
                <Text style={styles.mainLabel}>{last ? t('Get started') : t('Next')}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </Modal>
    </>
  );
}

const useStyles = makeStyles((t) => ({
  app: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: t.backdrop },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  slideText: { alignSelf: 'stretch' },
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
    minHeight: TOUCH_TARGET,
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
