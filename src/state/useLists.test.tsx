// The lists keep their identity while they hold the same slugs, so the home screen's tiles
// render nothing again when a focus rereads unchanged lists.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useLists } from './useLists';
import { forgetKnownFavorites } from '../storage/store';

jest.mock('../storage/crossTab', () => ({ onOtherTabChange: () => () => {} }));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // A new run: this one knew no favourites yet.
  forgetKnownFavorites();
  await AsyncStorage.setItem('tv:favorites', JSON.stringify(['deck', 'spiral']));
  await AsyncStorage.setItem('tv:recent', JSON.stringify(['winder']));
});

test('a reread of unchanged lists gives the same lists; a changed one gives a new list', async () => {
  const { result } = renderHook(() => useLists());
  act(() => result.current.reload());
  await flush();
  const { favorites, recent, toggleFavorite } = result.current;
  expect(favorites).toEqual(['deck', 'spiral']);
  expect(recent).toEqual(['winder']);

  act(() => result.current.reload());
  await flush();
  expect(result.current.favorites).toBe(favorites);
  expect(result.current.recent).toBe(recent);

  await AsyncStorage.setItem('tv:recent', JSON.stringify(['arch', 'winder']));
  act(() => result.current.reload());
  await flush();
  expect(result.current.favorites).toBe(favorites);
  expect(result.current.recent).toEqual(['arch', 'winder']);

  // The star's action stays the same function as the favourites change, and still asks
  // for the opposite of what they show.
  act(() => result.current.toggleFavorite('deck'));
  await flush();
  expect(result.current.favorites).toEqual(['spiral']);
  expect(result.current.toggleFavorite).toBe(toggleFavorite);
  act(() => result.current.toggleFavorite('deck'));
  await flush();
  expect(result.current.favorites).toEqual(['spiral', 'deck']);
});
