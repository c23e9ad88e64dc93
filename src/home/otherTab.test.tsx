// A design changed in another tab of the browser while this one still shows it: a rename
// of a design deleted there, and an undo of a delete the other tab has already undone
// by saving it again, say what happened instead of dropping the user's action unseen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { forgetDesigns } from '../state/useDesigns';
import { DESIGNS_KEY } from '../storage/designs';
import { resetStorage, seedJson } from '../storage/testStorage';
import { Home } from './Home';

jest.mock('./designFiles', () => ({ shareDesignsFile: jest.fn(), pickDesignsFile: jest.fn() }));

const realSetImmediate = setImmediate;
const flush = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await flush();
};

const cellar = { id: 'cellar', name: 'Cellar stair', slug: 'standard', mode: 'auto', system: 'imperial', values: { totalRise: '108' }, note: '', savedAt: '2025-03-12T12:00:00.000Z' };
// What another tab writes: the list in its current format, with the time of a deletion.
const otherTabWrites = (value: unknown) => AsyncStorage.setItem(DESIGNS_KEY, JSON.stringify({ '@v': 3, value }));

beforeEach(async () => {
  await resetStorage();
  forgetDesigns();
  await seedJson({ [DESIGNS_KEY]: [cellar] });
  renderRouter({ _layout: () => <Stack />, index: Home, 'calc/[slug]': () => <Text>calculator</Text> }, { initialUrl: '/' });
  await flush();
});
afterEach(() => jest.useRealTimers());

test('a rename of a design another tab deleted says it is gone', async () => {
  await press('Actions for Cellar stair');
  await press('Rename design Cellar stair');
  fireEvent.changeText(screen.getByLabelText('New name for Cellar stair'), 'Loft stair');
  await otherTabWrites({ designs: [], deleted: { cellar: new Date().toISOString() } });
  await press('Save name');
  expect(screen.getByText('“\u2068Cellar stair\u2069” is no longer saved: it was deleted, perhaps in another tab or window. The new name was not kept.')).toBeTruthy();
});

test('an undo of a delete that another tab has saved again meanwhile says which version is kept', async () => {
  await press('Actions for Cellar stair');
  await press('Delete design Cellar stair');
  await otherTabWrites({ designs: [{ ...cellar, name: 'Cellar stair, edited', savedAt: new Date(Date.now() + 1000).toISOString() }] });
  await press('Undo delete');
  expect(screen.getByText('“\u2068Cellar stair, edited\u2069” was saved again meanwhile, perhaps in another tab or window: that version is kept.')).toBeTruthy();
});
