// The user's books as stored: a list read member by member, so one bad book hides no
// other and is kept aside before the list is written again; the chosen code naming one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptAsideKey, STORE_SCHEMA } from './schema';
import { getPreference, savePreference } from './store';
import { resetStorage, seed, seedJson, storedText } from './testStorage';

beforeEach(resetStorage);

const KEY = STORE_SCHEMA.codeProfiles.key;
const OREGON = { id: 'p-or', name: 'IRC 2021, Oregon', book: 'irc-2021', limits: { 'riserMax.max': 8.25 } } as const;
const SCOTLAND = { id: 'p-sc', name: 'UK ADK, with 200 mm risers', book: 'uk-adk', limits: { 'riserMax.max': 200 } } as const;

test('a list of books is written in its format and reads back as it was', async () => {
  expect(await getPreference('codeProfiles')).toEqual([]);
  expect(await savePreference('codeProfiles', [OREGON, SCOTLAND])).toBe(true);
  expect(JSON.parse((await storedText(KEY)) ?? 'null')).toEqual({ '@v': 2, value: [OREGON, SCOTLAND] });
  expect(await getPreference('codeProfiles')).toEqual([OREGON, SCOTLAND]);
});

test.each<[string, unknown]>([
  ['a limit that is no number', { ...OREGON, limits: { 'riserMax.max': '8.25' } }],
  ['a limit of zero', { ...OREGON, limits: { 'riserMax.max': 0 } }],
  ['a limit key that is no rule and bound', { ...OREGON, limits: { __proto__x: 8 } }],
  ['a book that is none', { ...OREGON, book: 'oregon' }],
  ['an empty name', { ...OREGON, name: '' }],
  ['an id that could be a book’s', { ...OREGON, id: 'irc-2021' }],
  ['no object', 'IRC 2021, Oregon'],
])('%s: that book is left out, the others read, and its text is kept aside at the next write, after what was kept', async (_, bad) => {
  const text = JSON.stringify({ '@v': 2, value: [bad, SCOTLAND] });
  await seed({ [KEY]: text, [keptAsideKey(KEY)]: 'earlier' });
  expect(await getPreference('codeProfiles')).toEqual([SCOTLAND]);
  // Reading writes nothing.
  expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();

  await savePreference('codeProfiles', [SCOTLAND, OREGON]);
  expect(await storedText(keptAsideKey(KEY))).toBe(`earlier\n${text}`);
  expect(await getPreference('codeProfiles')).toEqual([SCOTLAND, OREGON]);
  // Once written whole, the list is no longer damaged: nothing more is kept aside.
  await savePreference('codeProfiles', [OREGON]);
  expect(await storedText(keptAsideKey(KEY))).toBe(`earlier\n${text}`);
});

test('a list that is no list reads as none and is kept aside too', async () => {
  await seed({ [KEY]: '{broken' });
  expect(await getPreference('codeProfiles')).toEqual([]);
  await savePreference('codeProfiles', [OREGON]);
  expect(await storedText(keptAsideKey(KEY))).toBe('{broken');
});

test('a book that is not valid is never written', async () => {
  await savePreference('codeProfiles', [{ ...OREGON, limits: { 'riserMax.max': -1 } }]);
  expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
});

describe('the chosen code', () => {
  test.each<[string, unknown]>([
    ['a book, as format 2 wrote it', { '@v': 2, value: 'uk-adk' }],
    ['a book, bare as format 1 wrote it', 'nbc-2020'],
    ['a user’s book with the book it starts from', { '@v': 3, value: { profile: 'p-or', book: 'irc-2021' } }],
  ])('%s reads as it was', async (_, stored) => {
    await seedJson({ [STORE_SCHEMA.code.key]: stored });
    const value = typeof stored === 'object' && stored !== null && 'value' in stored ? stored.value : stored;
    expect(await getPreference('code')).toEqual(value);
  });

  test.each<unknown>([{ profile: 'p-or' }, { profile: 'irc-2021', book: 'irc-2021' }, { profile: 'p-or', book: 'oregon' }])('%j reads as no choice (the region picks the book)', async (value) => {
    await seedJson({ [STORE_SCHEMA.code.key]: { '@v': 3, value } });
    expect(await getPreference('code')).toBeUndefined();
  });

  test('a choice of a user’s book is written in format 3', async () => {
    await savePreference('code', { profile: 'p-or', book: 'irc-2021' });
    expect(JSON.parse((await storedText(STORE_SCHEMA.code.key)) ?? 'null')).toEqual({ '@v': 3, value: { profile: 'p-or', book: 'irc-2021' } });
  });
});
