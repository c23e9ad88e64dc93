import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  RECENT_LIMIT,
  STORE_KEYS,
  addRecent,
  clearInputs,
  getFavorites,
  getInputs,
  getJob,
  getRecent,
  getPreference,
  inputsKey,
  jobKey,
  isOnboarded,
  pushRecent,
  saveJob,
  savePreference,
  setFavorite,
  setOnboarded,
  toggleFavorite,
  updateInputs,
} from './store';
import { STORE_SCHEMA } from './schema';
import { failStorage, limitStorage, storedFavorites, refuseWrites, resetStorage, seed, seedJson, storedText, storedValue } from './testStorage';

beforeEach(resetStorage);

// Every operation with the result it must give on a fresh install or a broken storage.
// A write says whether it was kept: true (given here), false where the storage fails.
const operations: [string, () => Promise<unknown>, unknown][] = [
  ['the unit', () => getPreference('unit'), undefined],
  ['saving the unit', () => savePreference('unit', 'metric'), true],
  ['isOnboarded', isOnboarded, false],
  ['setOnboarded', setOnboarded, true],
  ['getFavorites', getFavorites, []],
  ['toggleFavorite', () => toggleFavorite('deck'), ['deck']],
  ['getRecent', getRecent, []],
  ['pushRecent', () => pushRecent('deck'), ['deck']],
  ['getInputs', () => getInputs('standard'), undefined],
  ['updateInputs', () => updateInputs('standard', () => ({ totalRise: '120' })), true],
  ['clearInputs', () => clearInputs('standard'), true],
  ['getJob', () => getJob('standard'), undefined],
  ['saveJob', () => saveJob('standard', { name: 'Smith porch', note: '' }), true],
];

const allKeys = [STORE_KEYS.unit, STORE_KEYS.onboarded, STORE_KEYS.favorites, STORE_KEYS.recent, inputsKey('standard')];
const everyKey = (text: string) => Object.fromEntries(allKeys.map((k) => [k, text]));

const storages: [string, () => Promise<void> | void, boolean][] = [
  ['empty', () => {}, true],
  ['rejecting every request', () => failStorage(), false],
  ['throwing on every request', () => failStorage(true), false],
  ['holding invalid JSON', () => seed(everyKey('{not json')), true],
  ['holding JSON null', () => seed(everyKey('null')), true],
  [
    'holding values of the wrong type',
    () =>
      seed({
        [STORE_KEYS.unit]: '"Metric"',
        [STORE_KEYS.onboarded]: '0',
        [STORE_KEYS.favorites]: '{"0":"deck"}',
        [STORE_KEYS.recent]: '["standard",3]',
        [inputsKey('standard')]: '["108"]',
      }),
    true,
  ],
];

describe.each(storages)('a storage %s', (_name, prepare, works) => {
  test.each(operations)('%s completes with its default', async (_op, run, expected) => {
    await prepare();
    await expect(run()).resolves.toEqual(expected === true && !works ? false : expected);
  });
});

describe.each<[string, () => void]>([
  ['refusing writes', refuseWrites],
  ['at its quota', () => limitStorage(0)],
])('a storage %s', (_name, prepare) => {
  test('reports every write as not kept, and keeps what it held', async () => {
    await seedJson({ [STORE_KEYS.favorites]: ['deck'], [inputsKey('standard')]: { totalRise: '108' } });
    prepare();
    expect(await savePreference('unit', 'metric')).toBe(false);
    expect(await setFavorite('spiral', true)).toEqual({ list: ['deck', 'spiral'], saved: false });
    expect(await addRecent('deck')).toEqual({ list: ['deck'], saved: false });
    expect(await updateInputs('standard', () => ({ totalRise: '120' }))).toBe(false);
    expect(await saveJob('standard', { name: 'Smith porch', note: '' })).toBe(false);
    expect(await getPreference('unit')).toBeUndefined();
    expect(await getFavorites()).toEqual(['deck']);
    expect(await getInputs('standard')).toEqual({ totalRise: '108' });
    expect(await getJob('standard')).toBeUndefined();
  });
});

describe('the schema', () => {
  test('every key is "tv:" and a name, and no two names share one', () => {
    const keys = Object.values(STORE_SCHEMA).map((entry) => entry.key);
    expect(keys.every((key) => /^tv:[a-z]+$/.test(key))).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
    expect(STORE_KEYS).toMatchObject({
      unit: 'tv:unit',
      onboarded: 'tv:onboarded',
      favorites: 'tv:favorites',
      recent: 'tv:recent',
      appearance: 'tv:theme',
      code: 'tv:code',
      codeOffered: 'tv:codeoffered',
      tapePrecision: 'tv:tape',
      language: 'tv:lang',
      codeProfiles: 'tv:codeprofiles',
    });
  });

  // A value of the wrong type reads as the fallback, through the generic pair as through the named operations.
  test.each([
    ['unit', 'metric', '"Metric"', undefined],
    ['recent', ['spiral', 'deck'], '["spiral",3]', []],
    ['onboarded', true, '{', false],
    ['code', 'uk-adk', '"UK ADK"', undefined],
    ['code', 'din-18065', '"toString"', undefined],
    ['language', 'de', '"Deutsch"', 'system'],
    ['language', 'en-GB', '"en-gb"', 'system'],
    ['codeOffered', true, '{', false],
    ['tapePrecision', 32, '"32"', 16],
  ] as const)('%s: saved %j is read back; stored %s reads as %j', async (name, value, corrupt, fallback) => {
    await savePreference(name, value);
    expect(await storedText(STORE_SCHEMA[name].key)).toBe(JSON.stringify({ '@v': STORE_SCHEMA[name].format.version, value }));
    expect(await getPreference(name)).toEqual(value);
    await seed({ [STORE_SCHEMA[name].key]: corrupt });
    expect(await getPreference(name)).toEqual(fallback);
  });

  test('a read waits behind a save started before it', async () => {
    const save = savePreference('unit', 'metric');
    expect(await getPreference('unit')).toBe('metric');
    await save;
  });
});

describe('unit', () => {
  test.each([
    ['"metric"', 'metric'],
    ['"imperial"', 'imperial'],
    ['"Metric"', undefined],
    ['1', undefined],
    ['metric', undefined],
  ])('stored %s reads as %s', async (text, expected) => {
    await seed({ [STORE_KEYS.unit]: text });
    expect(await getPreference('unit')).toBe(expected);
  });
});

describe('onboarding flag', () => {
  test('is stored as true and read back', async () => {
    await setOnboarded();
    expect(await storedValue('tv:onboarded')).toBe(true);
    expect(await isOnboarded()).toBe(true);
  });

  // The stored value is taken as written: only a false-like one shows the walkthrough again.
  test.each([
    ['"yes"', true],
    ['1', true],
    ['false', false],
    ['""', false],
  ])('stored %s reads as %s', async (text, expected) => {
    await seed({ [STORE_KEYS.onboarded]: text });
    expect(await isOnboarded()).toBe(expected);
  });
});

describe('favourites', () => {
  test.each([
    [['standard', 'deck'], 'spiral', ['standard', 'deck', 'spiral']],
    [['standard', 'deck'], 'standard', ['deck']],
    [['deck'], 'standard', ['deck', 'standard']],
    [['deck', 'standard', 'deck'], 'deck', ['standard']],
  ])('%j toggled with %s gives %j', async (before, slug, after) => {
    await seedJson({ [STORE_KEYS.favorites]: before });
    expect(await toggleFavorite(slug)).toEqual(after);
    expect(await storedFavorites()).toEqual(after);
  });

  test('invalid JSON counts as empty and the next toggle stores only the new slug', async () => {
    await seed({ [STORE_KEYS.favorites]: '[' });
    expect(await toggleFavorite('deck')).toEqual(['deck']);
    expect(await getFavorites()).toEqual(['deck']);
  });

  test('two quick taps both take effect, and a reload waits for them', async () => {
    const taps = [toggleFavorite('standard'), toggleFavorite('deck')];
    const reload = getFavorites();
    expect(await Promise.all(taps)).toEqual([['standard'], ['standard', 'deck']]);
    expect(await reload).toEqual(['standard', 'deck']);
  });

  test('a failed write still gives the new list', async () => {
    await seedJson({ [STORE_KEYS.favorites]: ['standard'] });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await toggleFavorite('deck')).toEqual(['standard', 'deck']);
    expect(await getFavorites()).toEqual(['standard']);
  });
});

describe('recent', () => {
  const full = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

  test.each([
    [['standard', 'deck', 'spiral'], 'spiral', ['spiral', 'standard', 'deck']],
    [['standard', 'deck'], 'standard', ['standard', 'deck']],
    [full, 'new', ['new', ...full.slice(0, RECENT_LIMIT - 1)]],
    [full, 'h', ['h', ...full.slice(0, 7)]],
  ])('%j pushed with %s gives %j', async (before, slug, after) => {
    await seedJson({ [STORE_KEYS.recent]: before });
    expect(await pushRecent(slug)).toEqual(after);
    expect(await getRecent()).toEqual(after);
  });

  test('overlapping pushes both take effect', async () => {
    const pushes = [pushRecent('standard'), pushRecent('deck')];
    const reload = getRecent();
    await Promise.all(pushes);
    expect(await reload).toEqual(['deck', 'standard']);
  });

  test('slugs that name no calculator are kept', async () => {
    await seedJson({ [STORE_KEYS.recent]: ['retired-calculator'] });
    expect(await getRecent()).toEqual(['retired-calculator']);
  });
});

describe('inputs', () => {
  test('the two forms of the standard calculator live under separate keys', async () => {
    await updateInputs('standard', () => ({ totalRise: '120' }));
    await updateInputs('standard:manual', () => ({ steps: '15' }));
    expect(await storedValue('tv:inputs:standard:manual')).toEqual({ steps: '15' });

    await clearInputs('standard');
    expect(await getInputs('standard')).toBeUndefined();
    expect(await getInputs('standard:manual')).toEqual({ steps: '15' });
  });

  test('members that are not texts are dropped', async () => {
    await seed({ [inputsKey('deck')]: '{"deckHeight":"30","treadDepth":11,"flush":null}' });
    expect(await getInputs('deck')).toEqual({ deckHeight: '30' });
  });

  test('a read waits behind a removal started before it', async () => {
    await updateInputs('standard', () => ({ totalRise: '120' }));
    const removal = clearInputs('standard');
    expect(await getInputs('standard')).toBeUndefined();
    await removal;
  });
});

describe('updates that say what the user asked for', () => {
  test.each<[string[], string, boolean, string[]]>([
    [['standard'], 'deck', true, ['standard', 'deck']],
    [['standard', 'deck'], 'deck', true, ['standard', 'deck']],
    [['deck', 'standard', 'deck'], 'deck', false, ['standard']],
    [['standard'], 'deck', false, ['standard']],
  ])('%j with %s made a favourite: %s gives %j', async (before, slug, favorite, after) => {
    await seedJson({ [STORE_KEYS.favorites]: before });
    expect(await setFavorite(slug, favorite)).toEqual({ list: after, saved: true });
    expect(await getFavorites()).toEqual(after);
  });

  test('a star tapped in a stale view never undoes what another tab stored meanwhile', async () => {
    // This tab still shows Spiral as no favourite; another tab has just added it.
    await seedJson({ [STORE_KEYS.favorites]: ['deck', 'spiral'] });
    expect((await setFavorite('spiral', true)).list).toEqual(['deck', 'spiral']);
  });

  test('a failed write is reported as not saved, with the list it would have stored', async () => {
    await seedJson({ [STORE_KEYS.favorites]: ['standard'], [STORE_KEYS.recent]: ['deck'] });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
    expect(await setFavorite('spiral', true)).toEqual({ list: ['standard', 'spiral'], saved: false });
    expect(await addRecent('spiral')).toEqual({ list: ['spiral', 'deck'], saved: false });
    expect(await addRecent('winder')).toEqual({ list: ['winder', 'deck'], saved: true });
  });

  test('a form update reads the stored record right before it writes', async () => {
    await seed({ [inputsKey('standard')]: '{"totalRise":"120","steps":15}' });
    const change = jest.fn((stored: Record<string, string> | undefined) => ({ ...stored, treadDepth: '10' }));
    const first = updateInputs('standard', change);
    // Written by another tab after the update was asked for, before it ran.
    await seedJson({ [inputsKey('standard')]: { totalRise: '130' } });
    await first;
    expect(change).toHaveBeenCalledWith({ totalRise: '130' });
    expect(await getInputs('standard')).toEqual({ totalRise: '130', treadDepth: '10' });

    await clearInputs('standard');
    await updateInputs('standard', change);
    expect(change).toHaveBeenLastCalledWith(undefined);
  });
});

describe('job', () => {
  test('the last job is kept per calculator, name and note together', async () => {
    await saveJob('standard', { name: 'Smith porch <rear>', note: 'Treads "oak"' });
    await saveJob('deck', { name: 'Deck job', note: '' });
    expect(await storedValue(jobKey('standard'))).toEqual({ name: 'Smith porch <rear>', note: 'Treads "oak"' });
    expect(await getJob('standard')).toEqual({ name: 'Smith porch <rear>', note: 'Treads "oak"' });
    expect(await getJob('deck')).toEqual({ name: 'Deck job', note: '' });
    expect(await getJob('spiral')).toBeUndefined();
  });

  test.each([
    ['a text', '"Smith"'],
    ['a record without its note', '{"name":"Smith"}'],
    ['a name that is not a text', '{"name":3,"note":""}'],
    ['a name longer than the field allows', JSON.stringify({ name: 'x'.repeat(81), note: '' })],
    ['a note longer than the field allows', JSON.stringify({ name: '', note: 'x'.repeat(281) })],
  ])('%s reads as no job', async (_name, text) => {
    await seed({ [jobKey('standard')]: text });
    expect(await getJob('standard')).toBeUndefined();
  });
});
