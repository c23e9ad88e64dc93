import { useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useT } from '../state/useT';
import { sectionStyles } from './sectionStyles';
import { TOUCH_TARGET, makeStyles, radius, spacing } from '../theme';
import { headingProps, radioKeyStep, type WebKeyProps } from '../ui/a11y';
import type { SettingRow } from './settingRows';

/**
 * One settings row: its title and hint above a group of radio options. In the browser the
 * group is one Tab stop, the checked option; the arrow keys move to the next or previous
 * option and check it, Space checks the focused one.
 */
export function ChoiceSection({ row }: { row: SettingRow }) {
  const t = useT();
  const styles = useStyles();
  const { value, choose, options: shown = row.options, detail: given } = row.useChoice();
  const detail = given ?? row.describe?.(value);
  const options = useRef<(View | null)[]>([]);
  const checkedAt = Math.max(0, shown.findIndex((o) => o.value === value));
  const keys = (index: number): WebKeyProps =>
    Platform.OS !== 'web'
      ? {}
      : {
          onKeyDown: (event) => {
            const step = radioKeyStep(event.key);
            if (step === undefined) return;
            event.preventDefault();
            const count = shown.length;
            const next = step === 0 ? index : (index + step + count) % count;
            choose(shown[next].value);
            options.current[next]?.focus();
          },
        };
  return (
    <View style={styles.section}>
      <Text {...headingProps(2)} style={styles.title}>
        {t(row.title)}
      </Text>
      {row.hint ? <Text style={styles.hint}>{t(row.hint)}</Text> : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={t(row.title)} style={styles.options}>
        {shown.map((option, index) => {
          const checked = option.value === value;
          return (
            <Pressable
              key={option.value}
              ref={(el) => {
                options.current[index] = el;
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label()}
              accessibilityState={{ checked }}
              aria-checked={checked}
              {...(Platform.OS === 'web' ? { tabIndex: index === checkedAt ? 0 : -1 } : {})}
              {...keys(index)}
              onPress={() => choose(option.value)}
              style={({ pressed }) => [styles.option, checked ? styles.optionOn : styles.optionOff, pressed && styles.pressed]}
            >
              <Text style={[styles.optionText, checked ? styles.optionTextOn : styles.optionTextOff]}>{option.label()}</Text>
            </Pressable>
          );
        })}
      </View>
      {detail ? <Text style={styles.hint}>{detail}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  ...sectionStyles(t),
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  // Options of one row share its width equally, wrapping when they grow too narrow.
  option: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 96,
    minHeight: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { borderColor: t.primary, backgroundColor: t.primarySoft },
  optionOff: { borderColor: t.border, backgroundColor: t.surfaceAlt },
  optionText: { fontSize: 13, fontWeight: '700' },
  optionTextOn: { color: t.primary },
  optionTextOff: { color: t.muted },
  pressed: { opacity: 0.7 },
}));
