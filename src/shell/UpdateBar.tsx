// The small bar that tells an open tab a newer version has taken over, and reloads it
// in one tap. Nothing typed is lost: waiting changes are written before the reload.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { msg } from '../locale';
import { useT } from '../state/useT';
import { TOUCH_TARGET, makeStyles, radius, spacing } from '../theme';
import { onNewVersion, reloadForUpdate } from './serviceWorker';

export const UPDATE_LABEL = msg('Updated — reload');

/** Nothing until a newer version has taken over the page; then the reload bar at the bottom. */
export function UpdateBar() {
  const t = useT();
  const styles = useStyles();
  const [updated, setUpdated] = useState(false);
  useEffect(() => onNewVersion(() => setUpdated(true)), []);
  if (!updated) return null;
  return (
    // A landmark of its own: it stands outside every screen.
    <View role="region" accessibilityLabel={t('Update')} style={styles.wrap} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(UPDATE_LABEL)}
        onPress={() => void reloadForUpdate()}
        style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{t(UPDATE_LABEL)}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: spacing.lg, alignItems: 'center' },
  bar: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    backgroundColor: t.primary,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pressed: { opacity: 0.85 },
  text: { color: t.onPrimary, fontSize: 14, fontWeight: '700' },
}));
