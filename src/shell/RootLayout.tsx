// The frame of every screen: safe area, the unit, code, tape precision and theme holders, the
// status bar, the walkthrough, the navigation stack with its routes and the bar that offers
// an update.
import { Stack, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CodeProvider } from '../state/CodeProvider';
import { TapePrecisionProvider } from '../state/TapePrecisionProvider';
import { UnitProvider } from '../state/UnitProvider';
import { useTheme } from '../theme';
import { AppearanceProvider } from '../state/AppearanceProvider';
import { stackLayout } from './cleanHome';
import { Onboarding } from './Onboarding';
import { registerServiceWorker } from './serviceWorker';
import { calcOptions, homeOptions, notFoundOptions, settingsOptions, useStackLook } from './stackOptions';
import { UpdateBar } from './UpdateBar';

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
        <CodeProvider>
          <TapePrecisionProvider>
            <AppearanceProvider>
              <ThemedStack />
            </AppearanceProvider>
          </TapePrecisionProvider>
        </CodeProvider>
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
      <Onboarding />
      <NavigationThemeProvider value={look.theme}>
        <Stack screenOptions={look.screenOptions} layout={stackLayout}>
          <Stack.Screen name="index" options={homeOptions} />
          <Stack.Screen name="calc/[slug]" options={calcOptions} />
          <Stack.Screen name="settings" options={settingsOptions} />
          <Stack.Screen name="+not-found" options={notFoundOptions} />
        </Stack>
      </NavigationThemeProvider>
      <UpdateBar />
    </>
  );
}
