/*
 * Frames the app's screens: safe area and unit system outermost, then the navigation theme and the
 * stack of routes. Onboarding and the update bar are siblings of the stack inside UnitProvider, so
 * they share its unit system and stay mounted while routes change. The per-screen options come
 * from stackOptions.
 */
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Onboarding } from '../shell/Onboarding';
import { registerServiceWorker } from '../shell/serviceWorker';
import { UpdateBar } from '../shell/UpdateBar';
import {
  calcOptions,
  homeOptions,
  navigationTheme,
  notFoundOptions,
  stackScreenOptions,
} from '../shell/stackOptions';
import { stackLayout } from '../shell/cleanHome';
import { UnitProvider } from '../state/UnitProvider';

// A calculator opened directly (deep link, browser reload) still has home beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function RootLayout() {
  // Offline support for the browser build; a no-op on phones and in development.
  useEffect(() => {
    // The empty dependency list runs this once after the first mount, not again at each
    // navigation.
    registerServiceWorker();
  }, []);

  return (
    <SafeAreaProvider>
      <UnitProvider>
        <StatusBar style="light" />
        <Onboarding />
        <ThemeProvider value={navigationTheme}>
          <Stack screenOptions={stackScreenOptions} layout={stackLayout}>
            <Stack.Screen name="index" options={homeOptions} />
            <Stack.Screen name="calc/[slug]" options={calcOptions} />
            <Stack.Screen name="+not-found" options={notFoundOptions} />
          </Stack>
        </ThemeProvider>
        <UpdateBar />
      </UnitProvider>
    </SafeAreaProvider>
  );
}
