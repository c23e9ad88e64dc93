// The gear in the home screen's header that opens the settings.
import { Icon } from '../ui/icons/Icon';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useTheme } from '../theme';

const HIT_SLOP = 8;

export function SettingsButton() {
  const t = useTheme();
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Settings" hitSlop={HIT_SLOP} onPress={() => router.push('/settings')}>
      <Icon name="settings-outline" size={20} color={t.text} />
    </Pressable>
  );
}
