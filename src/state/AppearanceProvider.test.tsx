import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { dark, light, useTheme } from '../theme';
import { AppearanceProvider, useAppearance } from './AppearanceProvider';
import { resolveTheme } from './resolveTheme';
import { storedValue } from '../storage/testStorage';

const flush = () => act(async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
});

function Probe() {
  const t = useTheme();
  return <Text style={{ color: t.text }}>{t.scheme}</Text>;
}

let device: 'light' | 'dark' | 'unspecified' = 'light';
beforeEach(async () => {
  device = 'light';
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => device);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['system', 'light', 'light'],
  ['system', 'dark', 'dark'],
  ['system', 'unspecified', 'dark'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
] as const)('choice %s on a %s device shows the %s palette', (choice, scheme, expected) => {
  expect(resolveTheme(choice, scheme)).toBe(expected);
});

test('System follows the device, and changes when the device does', async () => {
  const view = render(<AppearanceProvider><Probe /></AppearanceProvider>);
  await flush();
  expect(screen.getByText('light')).toHaveStyle({ color: light.text });
  device = 'dark';
  view.rerender(<AppearanceProvider><Probe /></AppearanceProvider>);
  expect(screen.getByText('dark')).toHaveStyle({ color: dark.text });
});

test.each([
  ['"dark"', 'dark'],
  ['"light"', 'light'],
  // Anything else reads as System, which follows this light device.
  ['"sepia"', 'light'],
  ['not json', 'light'],
])('a stored %s shows the %s palette', async (stored, expected) => {
  await AsyncStorage.setItem('tv:theme', stored);
  render(<AppearanceProvider><Probe /></AppearanceProvider>);
  await flush();
  expect(screen.getByText(expected)).toBeOnTheScreen();
});

test('a choice is shown at once and saved under its own key', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AppearanceProvider>{children}</AppearanceProvider>;
  const { result } = renderHook(() => ({ appearance: useAppearance(), theme: useTheme() }), { wrapper });
  await flush();
  act(() => result.current.appearance.choose('dark'));
  await flush();
  expect(result.current.theme).toBe(dark);
  expect(result.current.appearance.choice).toBe('dark');
  expect(await storedValue('tv:theme')).toBe('dark');
});
