// The theme chosen in another tab of the browser reaches this one without a reload, and
// choices made in the two tabs one after the other end with the last one in both.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { StoreChange } from '../storage/crossTab';
import { APPEARANCE_KEY, type Appearance } from '../storage/schema';
import { useTheme } from '../theme';
import { AppearanceProvider, useAppearance } from './AppearanceProvider';

const mockListeners = new Set<(change: StoreChange) => void>();
jest.mock('../storage/crossTab', () => ({
  onOtherTabChange: (listener: (change: StoreChange) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

function Probe() {
  const palette = useTheme();
  const { choose } = useAppearance();
  return (
    <>
      <Text>{palette.scheme}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="dark" onPress={() => choose('dark')} />
    </>
  );
}

// Stands for the other tab: it has stored its choice, and the browser tells this tab.
async function otherTabChooses(choice: Appearance) {
  await AsyncStorage.setItem(APPEARANCE_KEY, JSON.stringify({ '@v': 2, value: choice }));
  act(() => mockListeners.forEach((listener) => listener({ kind: 'appearance' })));
  await flush();
}

beforeEach(async () => {
  mockListeners.clear();
  await AsyncStorage.clear();
});

test('taps in two tabs, interleaved: each tab shows the last choice made in either', async () => {
  render(
    <AppearanceProvider>
      <Probe />
    </AppearanceProvider>,
  );
  await flush();
  await otherTabChooses('light');
  expect(screen.getByText('light')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'dark' }));
  await flush();
  expect(screen.getByText('dark')).toBeTruthy();

  await otherTabChooses('light');
  expect(screen.getByText('light')).toBeTruthy();
});
