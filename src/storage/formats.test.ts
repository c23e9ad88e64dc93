import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_COUNT_KEY } from '../catalog/straight';
import { DESIGNS_FORMAT, parseDesignsFile } from './designFile';
import { unpackRecord } from './formRecord';
import { DAMAGED_DESIGNS_KEY, DESIGNS_KEY, readDesigns, renameDesign, type Design } from './designs';
import { keptAsideKey, STORE_SCHEMA, type StoreName } from './schema';
import { clearInputs, getFavorites, getInputs, getJob, getPreference, inputsKey, jobKey, saveJob, savePreference, toggleFavorite, updateInputs } from './store';
import { resetStorage, seed, seedJson, storedText, storedValue } from './testStorage';

beforeEach(resetStorage);

const design = (id: string, over: Partial<Design> = {}): Design => ({
  id,
  name: 'Basement stair',
  slug: 'standard',
  mode: 'auto',
  system: 'imperial',
  values: { totalRise: '108', '@metric:treadDepth': '279.4' },
  note: '',
  savedAt: '2025-03-01T12:00:00.000Z',
  ...over,
});
const DESIGNS = [design('b', { name: 'Deck', slug: 'deck', mode: 'manual', system: 'metric', panel: { board: '2x12' }, note: 'Back "yard"', savedAt: '2025-03-02T08:00:00.000Z' }), design('a')];

// Everything the app has written under each key before its values carried a format
// (format 1), as it wrote it: the saved form records with their unit mark, edit times and
// texts kept in either system, and a record older than the unit mark.
const METRIC_RECORD = { totalRise: '2743.2', treadDepth: '279.4', '@unit': 'metric', '@edited': '{"totalRise":1735000000000}', '@imperial:treadDepth': '11' };
const IMPERIAL_RECORD = { steps: '15', totalRise: '108', '@unit': 'imperial', '@metric:totalRise': '2743.2' };
const OLDEST_RECORD = { deckHeight: '30' };

const PREFERENCES: [StoreName, unknown][] = [
  ['unit', 'metric'],
  ['appearance', 'light'],
  ['tapePrecision', 32],
  ['onboarded', true],
  ['recent', ['standard', 'deck']],
  ['code', 'uk-adk'],
  ['codeOffered', true],
  ['language', 'fr'],
];

const FORMAT_1: Record<string, unknown> = {
  ...Object.fromEntries(PREFERENCES.map(([name, value]) => [STORE_SCHEMA[name].key, value])),
  [inputsKey('standard')]: METRIC_RECORD,
  [inputsKey('standard:manual')]: IMPERIAL_RECORD,
  [inputsKey('deck')]: OLDEST_RECORD,
  [jobKey('standard')]: { name: 'Smith porch', note: 'Oak treads' },
  [DESIGNS_KEY]: DESIGNS,
  [STORE_SCHEMA.favorites.key]: ['deck', 'spiral'],
};

// Each stored thing as the app reads it, what the fixture holds of it, and what it reads as on a fresh install.
const readings: [string, () => Promise<unknown>, unknown, unknown][] = [
  ...PREFERENCES.map(([name, value]): [string, () => Promise<unknown>, unknown, unknown] => [name, () => getPreference(name), value, STORE_SCHEMA[name].fallback]),
  ['the metric form record', () => getInputs('standard'), METRIC_RECORD, undefined],
  ['the imperial form record', () => getInputs('standard:manual'), IMPERIAL_RECORD, undefined],
  ['the form record without a unit mark', () => getInputs('deck'), OLDEST_RECORD, undefined],
  ['the job', () => getJob('standard'), { name: 'Smith porch', note: 'Oak treads' }, undefined],
  ['the designs', async () => (await readDesigns()).designs, DESIGNS, []],
  ['the favourites', getFavorites, ['deck', 'spiral'], []],
];

const readAll = async () => Promise.all(readings.map(async ([name, read]) => [name, await read()]));
const expected = readings.map(([name, , value]) => [name, value]);

describe('every format the app has written', () => {
  test('format 1 reads in full, and reading writes nothing', async () => {
    await seedJson(FORMAT_1);
    expect(await readAll()).toEqual(expected);
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
  });

  test('each value written anew is in its current format and reads the same', async () => {
    await seedJson(FORMAT_1);
    for (const [name, value] of PREFERENCES) await savePreference(name, value as never);
    for (const formKey of ['standard', 'standard:manual', 'deck']) await updateInputs(formKey, (stored) => stored ?? {});
    await saveJob('standard', { name: 'Smith porch', note: 'Oak treads' });
    await renameDesign('a', 'Renamed');
    await renameDesign('a', 'Basement stair');

    const keys = Object.keys(FORMAT_1);
    await toggleFavorite('arch');
    await toggleFavorite('arch');
    // The chosen code is in format 3, which may name a user's book; a book's id reads the same.
    const version = (key: string) => (key === STORE_SCHEMA.code.key ? 3 : 2);
    for (const key of keys.filter((k) => k !== DESIGNS_KEY && k !== STORE_SCHEMA.favorites.key)) expect([key, JSON.parse((await storedText(key)) ?? 'null')]).toEqual([key, { '@v': version(key), value: FORMAT_1[key] }]);
    // The designs list is in format 3: the designs, with the time of the rename of one.
    // The favourites are in format 3: the last choice of each slug, with its time.
    expect(JSON.parse((await storedText(STORE_SCHEMA.favorites.key)) ?? 'null')).toEqual({
      '@v': 3,
      value: [
        { slug: 'deck', on: true, at: new Date(0).toISOString() },
        { slug: 'spiral', on: true, at: new Date(1).toISOString() },
        { slug: 'arch', on: false, at: expect.any(String) },
      ],
    });
    expect(JSON.parse((await storedText(DESIGNS_KEY)) ?? 'null')).toEqual({ '@v': 3, value: { designs: DESIGNS, changed: { a: expect.any(String) }, deleted: {} } });
    expect(await readAll()).toEqual(expected);
    expect(await Promise.all(keys.map((key) => storedText(keptAsideKey(key))))).toEqual(keys.map(() => null));
  });

  test('a format 1 flag keeps its meaning: any true-like value is set', async () => {
    await seed({ [STORE_SCHEMA.onboarded.key]: '"yes"', [STORE_SCHEMA.codeOffered.key]: '0' });
    expect([await getPreference('onboarded'), await getPreference('codeOffered')]).toEqual([true, false]);
  });

  test('a format 1 form record loses only what was never read: members that are no texts, a mark of no system', async () => {
    await seedJson({ [inputsKey('deck')]: { deckHeight: '30', treadDepth: 11, '@unit': 'cubits', '@edited': '{}' } });
    expect(await getInputs('deck')).toEqual({ deckHeight: '30', '@edited': '{}' });
  });

  test('the riser count a design was saved with is a member of the form record: written, read back and unpacked with the texts', async () => {
    const record = { totalRise: '108', [SAVED_COUNT_KEY]: '13', '@unit': 'imperial' };
    await updateInputs('standard', () => record);
    expect(JSON.parse((await storedText(inputsKey('standard')))!)).toEqual({ '@v': 2, value: record });
    const read = await getInputs('standard');
    expect(read).toEqual(record);
    expect(unpackRecord(read!).values).toEqual({ totalRise: '108', [SAVED_COUNT_KEY]: '13' });
    // A record of format 1 keeps it too.
    await seedJson({ [inputsKey('deck')]: { deckHeight: '30', [SAVED_COUNT_KEY]: '5' } });
    expect(await getInputs('deck')).toEqual({ deckHeight: '30', [SAVED_COUNT_KEY]: '5' });
  });

  test('the designs file of version 1 imports in full', () => {
    const text = JSON.stringify({ format: DESIGNS_FORMAT, version: 1, designs: DESIGNS });
    expect(parseDesignsFile(text)).toEqual({ ok: true, designs: DESIGNS });
  });

  test('a fresh install reads every default and writes nothing', async () => {
    expect(await readAll()).toEqual(readings.map(([name, , , fallback]) => [name, fallback]));
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
  });
});

describe('a value no format reads', () => {
  // Not JSON; of a format later than this build's; of the current format but no valid value.
  const corrupt = ['{broken', '{"@v":3,"value":"metric"}', '{"@v":2,"value":"cubits"}', '{"@v":"2"}'];

  test.each(corrupt)('%s reads as the default and stays until a change, which keeps it aside first', async (text) => {
    await seed({ [STORE_SCHEMA.unit.key]: text, [inputsKey('deck')]: text, [jobKey('deck')]: text });
    expect([await getPreference('unit'), await getInputs('deck'), await getJob('deck')]).toEqual([undefined, undefined, undefined]);
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();

    await savePreference('unit', 'imperial');
    await updateInputs('deck', () => ({ deckHeight: '30' }));
    await saveJob('deck', { name: 'Deck', note: '' });
    expect([await getPreference('unit'), await getInputs('deck'), await getJob('deck')]).toEqual(['imperial', { deckHeight: '30' }, { name: 'Deck', note: '' }]);
    for (const key of [STORE_SCHEMA.unit.key, inputsKey('deck'), jobKey('deck')]) expect(await storedText(keptAsideKey(key))).toBe(text);
  });

  test('is kept aside after what was kept before, never over it, and a cleared form keeps it too', async () => {
    const key = inputsKey('deck');
    await seed({ [key]: '{first', [keptAsideKey(key)]: 'earlier' });
    await updateInputs('deck', () => ({ deckHeight: '30' }));
    await seed({ [key]: '{second' });
    await clearInputs('deck');
    expect(await storedText(key)).toBeNull();
    expect(await storedText(keptAsideKey(key))).toBe('earlier\n{first\n{second');
  });

  test('the designs keep theirs under the same kind of key', () => {
    expect(DAMAGED_DESIGNS_KEY).toBe(keptAsideKey(DESIGNS_KEY));
  });

  test('a value the storage will not keep aside is not replaced', async () => {
    await seed({ [STORE_SCHEMA.unit.key]: '{broken' });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await savePreference('unit', 'metric');
    expect(await storedText(STORE_SCHEMA.unit.key)).toBe('{broken');
  });
});

describe('a storage that throws on every read', () => {
  beforeEach(async () => {
    await seedJson(FORMAT_1);
    jest.mocked(AsyncStorage.getItem).mockImplementation(() => {
      throw new Error('storage unavailable');
    });
  });

  test('reads every default, and no change replaces what it holds', async () => {
    expect(await getPreference('favorites')).toEqual([]);
    await savePreference('unit', 'imperial');
    await updateInputs('standard', () => ({ totalRise: '1' }));
    await clearInputs('deck');
    await saveJob('standard', { name: 'Other', note: '' });
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
    expect(jest.mocked(AsyncStorage.removeItem)).not.toHaveBeenCalled();
  });
});

test('a value of the current format reads as it is', async () => {
  await seed({ [STORE_SCHEMA.recent.key]: '{"@v":2,"value":["arch"]}', [inputsKey('deck')]: '{"@v":2,"value":{"deckHeight":"30","@unit":"metric"}}' });
  expect(await getPreference('recent')).toEqual(['arch']);
  expect(await getInputs('deck')).toEqual({ deckHeight: '30', '@unit': 'metric' });
  expect(await storedValue(inputsKey('deck'))).toEqual({ deckHeight: '30', '@unit': 'metric' });
});

test('a value of no valid current format is never written', async () => {
  await seedJson({ [STORE_SCHEMA.unit.key]: 'metric' });
  await savePreference('unit', 'cubits' as never);
  await updateInputs('deck', () => ({ deckHeight: 30 }) as never);
  await saveJob('deck', { name: 'x'.repeat(81), note: '' });
  expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
  expect(await getPreference('unit')).toBe('metric');
});
