import { DarkTheme, type NativeStackNavigationOptions, type Theme } from 'expo-router';
import { Platform, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { UnitToggle } from '../ui/UnitToggle';

// The phone headers inset their right-hand items themselves; the browser's header does not.
const styles = StyleSheet.create({
  right: { marginRight: Platform.OS === 'web' ? spacing.lg : 0 },
});

const unitToggle = () => (
  <View style={styles.right}>
    <UnitToggle />
  </View>
);

/** The one header look of every screen, with the unit toggle at its right end. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.bg },
  headerTintColor: colors.text,
  headerTitleStyle: { fontWeight: '700' },
  headerShadowVisible: false,
  contentStyle: { backgroundColor: colors.bg },
  headerRight: unitToggle,
};

/** The home route's fixed title. */
export const homeOptions: NativeStackNavigationOptions = { title: 'Tarnvale' };

/** The calculator route's title until the screen names its calculator. */
export const calcOptions: NativeStackNavigationOptions = { title: 'Calculator' };

export const notFoundOptions: NativeStackNavigationOptions = { title: 'Not found' };

/** The navigator's own colours, so transitions and the web page behind screens stay dark. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.bg,
    card: colors.bg,
    text: colors.text,
    border: colors.border,
  },
};
