import { DarkTheme, DefaultTheme, type NativeStackNavigationOptions, type Theme } from 'expo-router';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SkipLink } from '../ui/SkipLink';
import { t } from '../locale';
import { SettingsButton } from '../settings/SettingsButton';
import { spacing, useTheme, type Palette } from '../theme';
import { UnitToggle } from '../ui/UnitToggle';
import { WebHeader } from './WebHeader';

const web = Platform.OS === 'web';

// The phone headers inset their right-hand items themselves; the browser's header does not.
const styles = StyleSheet.create({
  right: { marginRight: web ? spacing.lg : 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});

const unitToggle = () => (
  <View style={styles.right}>
    <UnitToggle />
  </View>
);

const settingsAndUnits = () => (
  <View style={[styles.right, styles.row]}>
    <SettingsButton />
    <UnitToggle />
  </View>
);

/** The one header look of every screen, with the unit toggle at its right end. */
export function stackScreenOptions(t: Palette): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: t.bg },
    headerTintColor: t.text,
    headerTitleStyle: { fontWeight: '700' },
    headerShadowVisible: false,
    contentStyle: { backgroundColor: t.bg },
    headerRight: unitToggle,
    // The browser's header is the navigator's own, in a landmark and with a title that
    // gives way; phones draw theirs natively.
    ...(web ? { header: WebHeader } : {}),
  };
}

/** The navigator's own colours, so transitions and the web page behind screens keep the palette. */
export function navigationTheme(t: Palette): Theme {
  const base = t.scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, primary: t.primary, background: t.bg, card: t.bg, text: t.text, border: t.border },
  };
}

/** The header options and the navigator theme of the active palette, made once per palette. */
export function useStackLook(): { screenOptions: NativeStackNavigationOptions; theme: Theme } {
  const t = useTheme();
  return useMemo(() => ({ screenOptions: stackScreenOptions(t), theme: navigationTheme(t) }), [t]);
}

const skipLink = () => <SkipLink />;

/** The home route's fixed title, the settings gear before the unit toggle, and in the browser the skip link. */
export const homeOptions: NativeStackNavigationOptions = {
  title: 'Tarnvale',
  headerRight: settingsAndUnits,
  ...(web ? { headerLeft: skipLink } : {}),
};

/** The calculator route's title until the screen names its calculator. */
export const calcOptions = (): NativeStackNavigationOptions => ({ title: t('Calculator') });

export const settingsOptions = (): NativeStackNavigationOptions => ({ title: t('Settings') });

export const fitOptions = (): NativeStackNavigationOptions => ({ title: t('Fit a stair') });

export const notFoundOptions = (): NativeStackNavigationOptions => ({ title: t('Page not found') });
