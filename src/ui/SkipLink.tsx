// The first stop of the keyboard on the home screen: a link past the hero, search,
// filters and personal lists straight to the calculator list. Hidden until focused.
import { useState } from 'react';
import { Platform, Pressable, Text, type GestureResponderEvent } from 'react-native';

import { useT } from '../state/useT';
import { TOUCH_TARGET, makeStyles, radius, spacing } from '../theme';
import { visuallyHidden } from './visuallyHidden';

/** The element id of the calculator list, where the link moves the focus. */
export const CALCULATOR_LIST_ID = 'calculator-list';

/** Moves the keyboard focus to the calculator list, instead of the address following the link. */
function focusList(event: GestureResponderEvent) {
  event.preventDefault();
  document.getElementById(CALCULATOR_LIST_ID)?.focus();
}

// A real link, so that Enter follows it.
const target = { href: `#${CALCULATOR_LIST_ID}` };

export function SkipLink() {
  const t = useT();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  // Screen readers on phones move by headings; the link is for keyboards.
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="link"
      {...target}
      onPress={focusList}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : visuallyHidden}
    >
      <Text style={styles.text}>{t('Skip to calculator list')}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  shown: {
    position: 'absolute',
    left: spacing.sm,
    width: 220,
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.sm,
    backgroundColor: t.primary,
    zIndex: 1,
  },
  text: { color: t.onPrimary, fontWeight: '700' },
}));
