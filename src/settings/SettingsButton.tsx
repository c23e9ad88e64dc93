// The gear in the home screen's header that opens the settings.
import { Icon } from '../ui/icons/Icon';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../state/useT';
import { TOUCH_TARGET, useTheme } from '../theme';

export function SettingsButton() {
  const t = useT();
  const palette = useTheme();
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('Settings')} onPress={() => router.push('/settings')} style={styles.target}>
      <Icon name="settings-outline" size={20} color={palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
