// The frame of every screen: safe area, the unit and theme holders, the status bar, the
// walkthrough and the navigation stack with its routes.
import { Stack, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UnitProvider } from '../state/UnitProvider';
import { useTheme } from '../theme';
import { AppearanceProvider } from '../state/AppearanceProvider';
import { Onboarding } from './Onboarding';
import { screenFocusListeners } from './screenFocus';
import { registerServiceWorker } from './serviceWorker';
import { calcOptions, homeOptions, notFoundOptions, settingsOptions, useStackLook } from './stackOptions';

// A calculator opened directly (deep link, browser reload) still has home beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export function RootLayout() {
  // Offline support for the browser build; a no-op on phones and in development.
  useEffect(() => {
    registerServiceWorker();
  }, []);

  return (
    <SafeAreaProvider>
      <UnitProvider>
        <AppearanceProvider>
          <ThemedStack />
        </AppearanceProvider>
      </UnitProvider>
    </SafeAreaProvider>
  );
}

function ThemedStack() {
  const t = useTheme();
  const look = useStackLook();
  return (
    <>
      <StatusBar style={t.scheme === 'dark' ? 'light' : 'dark'} />
      <Onboarding>
        <NavigationThemeProvider value={look.theme}>
          <Stack screenOptions={look.screenOptions} screenListeners={screenFocusListeners}>
            <Stack.Screen name="index" options={homeOptions} />
            <Stack.Screen name="calc/[slug]" options={calcOptions} />
            <Stack.Screen name="settings" options={settingsOptions} />
            <Stack.Screen name="+not-found" options={notFoundOptions} />
          </Stack>
        </NavigationThemeProvider>
      </Onboarding>
    </>
  );
}
