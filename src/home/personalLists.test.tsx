// The favourites and the recent list of the home screen against another tab of the
// browser and against a storage that keeps nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { StoreChange } from '../storage/crossTab';
import { Home } from './Home';
import { storedFavorites } from '../storage/testStorage';
import { forgetKnownFavorites } from '../storage/store';

const mockTabListeners = new Set<(change: StoreChange) => void>();
jest.mock('../storage/crossTab', () => ({
  onOtherTabChange: (listener: (change: StoreChange) => void) => {
    mockTabListeners.add(listener);
    return () => mockTabListeners.delete(listener);
  },
}));

// Stands for another tab of the browser: it writes the platform store and tells this tab.
async function otherTabStores(key: 'favorites' | 'recent', list: string[]) {
  await AsyncStorage.setItem(`tv:${key}`, JSON.stringify(list));
  act(() => mockTabListeners.forEach((listener) => listener({ kind: key })));
  await flush();
}

const realSetImmediate = setImmediate;
const flush = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

async function renderHome(stored: { favorites?: string[]; recent?: string[] } = {}) {
  if (stored.favorites) await AsyncStorage.setItem('tv:favorites', JSON.stringify(stored.favorites));
  if (stored.recent) await AsyncStorage.setItem('tv:recent', JSON.stringify(stored.recent));
  const view = renderRouter({ _layout: () => <Stack />, index: Home, 'calc/[slug]': () => <Text>calculator</Text> }, { initialUrl: '/' });
  await flush();
  return view;
}

const star = (action: 'Add' | 'Remove', title: string) =>
  screen.queryAllByRole('button', { name: action === 'Add' ? `Add ${title} to favorites` : `Remove ${title} from favorites` });

async function visitCalculatorAndBack() {
  act(() => router.push('/calc/deck'));
  await flush();
  act(() => router.back());
  await flush();
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // A new run: this one knew no favourites yet.
  forgetKnownFavorites();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('another tab', () => {
  test('its changes to the lists show at once, without a new focus', async () => {
    await renderHome({ favorites: ['deck'] });
    expect(star('Remove', 'Deck Stair Calculator').length).toBeGreaterThan(0);

    await otherTabStores('favorites', ['spiral']);
    expect(star('Remove', 'Deck Stair Calculator')).toHaveLength(0);
    expect(star('Remove', 'Spiral Stair Calculator').length).toBeGreaterThan(0);

    await otherTabStores('recent', ['winder']);
    expect(screen.getByRole('header', { name: 'Recent' })).toBeTruthy();
  });

  test('a star in a view older than its change never undoes it', async () => {
    await renderHome({ favorites: ['deck'] });
    // Spiral was added in the other tab; this tab has not heard of it yet and still offers "Add".
    await AsyncStorage.setItem('tv:favorites', JSON.stringify(['deck', 'spiral']));
    fireEvent.press(star('Add', 'Spiral Stair Calculator')[0]);
    await flush();

    expect(await storedFavorites()).toEqual(['deck', 'spiral']);
    expect(star('Add', 'Spiral Stair Calculator')).toHaveLength(0);
  });
});

describe('a storage that keeps nothing', () => {
  test('a new favourite and an opened calculator stay for the run, across focus changes', async () => {
    await renderHome({ favorites: ['deck'] });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));

    fireEvent.press(star('Add', 'Spiral Stair Calculator')[0]);
    await flush();
    fireEvent.press(star('Remove', 'Deck Stair Calculator')[0]);
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: /open Winder Stair Calculator$/ })[0]);
    await flush();
    act(() => router.back());
    await flush();
    await visitCalculatorAndBack();

    expect(await storedFavorites()).toEqual(['deck']);
    expect(star('Remove', 'Spiral Stair Calculator').length).toBeGreaterThan(0);
    expect(star('Remove', 'Deck Stair Calculator')).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Recent' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /open Winder Stair Calculator$/ })).toHaveLength(2);
  });
});
