// The header's two-sided "in" / "mm" pill: shows the unit system and flips it.
import { Platform, Pressable, Text, View } from 'react-native';

import { msg } from '../locale';
import { TOUCH_TARGET, makeStyles, radius, spacing } from '../theme';
import { useClientId } from '../state/useClientId';
import { useT } from '../state/useT';
import { UnitsShown, useUnits } from '../state/UnitProvider';
import { chosenMark, type A11yProps } from './a11y';
import { visuallyHidden } from './visuallyHidden';
import { WordBreak } from './WordBreak';

/** The name the toggle is found by: what it shows, then what it does. */
export const UNIT_TOGGLE_LABEL = msg('in mm, switch between inches and millimeters');

/** The unit switch placed at the right end of every screen's header. */
export function UnitToggle() {
  const t = useT();
  const { system, toggle } = useUnits();
  const styles = useStyles();
  const metric = system === 'metric';
  const shown = metric ? t('millimeters') : t('inches');
  // Phones read the value; the browser reads a description, a button having no value there.
  const stateId = useClientId();
  const web = Platform.OS === 'web';
  const described: A11yProps = web && stateId ? { 'aria-describedby': stateId } : {};
  return (
    <UnitsShown>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(UNIT_TOGGLE_LABEL)}
        accessibilityValue={{ text: shown }}
        {...described}
        onPress={toggle}
        // The pill is small; the pressable around it is a full touch target.
        style={styles.target}
      >
        <View style={styles.pill}>
          {/* Marked for forced colours, which drop the fill that shows the unit. */}
          <Text {...chosenMark(!metric)} style={[styles.label, metric ? styles.idle : styles.active]}>{t('in')}</Text>
          <WordBreak />
          <Text {...chosenMark(metric)} style={[styles.label, metric ? styles.active : styles.idle]}>{t('mm')}</Text>
        </View>
      </Pressable>
      {web ? (
        <Text nativeID={stateId} style={visuallyHidden}>
          {t('Showing {{system}}', { system: shown })}
        </Text>
      ) : null}
    </UnitsShown>
  );
}

const useStyles = makeStyles((t) => ({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: t.controlBorder,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  label: {
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  active: {
    color: t.onPrimary,
    backgroundColor: t.primary,
  },
  idle: {
    color: t.muted,
  },
}));
