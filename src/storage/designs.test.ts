import AsyncStorage from '@react-native-async-storage/async-storage';

import { DESIGNS_FORMAT, designsFileText } from './designFile';
import { readDesign } from './designRecord';
import {
  DAMAGED_DESIGNS_KEY,
  DESIGNS_KEY,
  deleteDesign,
  discardDamagedDesigns,
  forgetKnownDesigns,
  duplicateDesign,
  importDesigns,
  readDesigns,
  renameDesign,
  saveDesign,
  updateDesign,
  type Design,
  type DesignDraft,
} from './designs';
import { STORE_KEYS, inputsKey } from './store';
import { failStorage, history, holdReads, limitStorage, refuseWrites, resetStorage, seed, seedJson, storageUsed, storedText, storedValue } from './testStorage';

let ids = 0;
beforeEach(async () => {
  ids = 0;
  await resetStorage();
});

const draft = (over: Partial<DesignDraft> = {}): DesignDraft => ({
  name: 'Basement stair',
  slug: 'standard',
  mode: 'auto',
  system: 'imperial',
  values: { totalRise: '108', targetRiser: '7.5', treadDepth: '11' },
  note: '',
  ...over,
});

// The calculators the tests' files may name.
const knows = (slug: string) => ['standard', 'deck'].includes(slug);

const at = (day: number) => new Date(Date.UTC(2025, 2, day, 12));
const stamp = (day: number) => ({ now: at(day), newId: () => `id-${++ids}` });

const design = (id: string, day: number, over: Partial<Design> = {}): Design => ({ ...draft(), id, savedAt: at(day).toISOString(), ...over });

const names = async () => (await readDesigns()).designs.map((d) => d.name);
const storedList = async () => ((await storedValue(DESIGNS_KEY)) as { designs?: unknown } | null)?.designs;

describe('saving and changing designs', () => {
  test('a new design gets an id and its time, and is stored as compact JSON, newest first', async () => {
    const first = await saveDesign(draft({ name: '  Basement stair  ' }), stamp(1));
    expect(first.result).toEqual(design('id-1', 1));
    const second = await saveDesign(draft({ name: 'Deck steps', slug: 'deck', system: 'metric', values: { totalHeight: '1219.2' }, panel: { board: '2x12' }, note: 'Back yard' }), stamp(2));
    expect(second.designs.map((d) => d.name)).toEqual(['Deck steps', 'Basement stair']);
    const text = await storedText(DESIGNS_KEY);
    expect(text).toBe(JSON.stringify({ '@v': 3, value: { designs: second.designs, changed: {}, deleted: {} } }));
    expect(text).not.toMatch(/\s"/);
    expect((await readDesigns()).designs).toEqual(second.designs);
  });

  test('an update keeps the id, replaces the contents and the time, and moves the design first', async () => {
    await saveDesign(draft(), stamp(1));
    await saveDesign(draft({ name: 'Deck steps', slug: 'deck' }), stamp(2));
    const { result, designs } = await updateDesign('id-1', draft({ values: { totalRise: '120' } }), { now: at(3) });
    expect(result).toMatchObject({ id: 'id-1', values: { totalRise: '120' }, savedAt: at(3).toISOString() });
    expect(designs.map((d) => d.id)).toEqual(['id-1', 'id-2']);
  });

  test('an update of a design deleted meanwhile saves it again under its id', async () => {
    await saveDesign(draft(), stamp(1));
    await deleteDesign('id-1');
    expect((await updateDesign('id-1', draft(), { now: at(2) })).designs.map((d) => d.id)).toEqual(['id-1']);
  });

  test('rename changes only the name; a blank name or an unknown id changes nothing', async () => {
    await saveDesign(draft(), stamp(1));
    await saveDesign(draft({ name: 'Deck steps' }), stamp(2));
    const renamed = await renameDesign('id-1', ' Cellar stair ');
    expect(renamed.result).toEqual(design('id-1', 1, { name: 'Cellar stair' }));
    expect(renamed.designs.map((d) => d.name)).toEqual(['Deck steps', 'Cellar stair']);

    jest.clearAllMocks();
    expect((await renameDesign('id-1', '   ')).result).toBeUndefined();
    expect((await renameDesign('nope', 'X')).result).toBeUndefined();
    expect(history(DESIGNS_KEY)).toEqual([]);
  });

  test('duplicate saves a copy under a new id and name, first', async () => {
    await saveDesign(draft({ panel: { board: '2x12' } }), stamp(1));
    const { result, designs } = await duplicateDesign('id-1', stamp(5));
    expect(result).toEqual(design('id-2', 5, { name: 'Basement stair (copy)', panel: { board: '2x12' } }));
    expect(designs.map((d) => d.id)).toEqual(['id-2', 'id-1']);
    expect((await duplicateDesign('nope')).result).toBeUndefined();
  });

  test('delete gives an undo that puts the design back in its place, once', async () => {
    for (const [i, name] of ['A', 'B', 'C'].entries()) await saveDesign(draft({ name }), stamp(i + 1));
    const { result: undo, designs } = await deleteDesign('id-2');
    expect(designs.map((d) => d.name)).toEqual(['C', 'A']);
    expect(undo).toBeDefined();
    await saveDesign(draft({ name: 'D' }), stamp(4));
    expect((await undo!()).designs.map((d) => d.name)).toEqual(['D', 'C', 'B', 'A']);
    // A second undo finds the design back already and adds no copy.
    expect((await undo!()).designs).toHaveLength(4);
    expect((await deleteDesign('nope')).result).toBeUndefined();
  });

  test('two saves started together both stay, and a read started behind them sees both', async () => {
    // Each save's read is held back until both have started: without the queue, both
    // would read the empty list and the second write would drop the first design.
    const gate = holdReads(DESIGNS_KEY);
    const saves = [saveDesign(draft({ name: 'From home' }), stamp(1)), saveDesign(draft({ name: 'From the calculator' }), stamp(2))];
    const read = readDesigns();
    gate.release();
    await Promise.all(saves);
    expect((await read).designs.map((d) => d.name)).toEqual(['From the calculator', 'From home']);
    expect(await names()).toEqual(['From the calculator', 'From home']);
  });

  test('a rename and a delete racing a save lose nothing', async () => {
    await saveDesign(draft({ name: 'A' }), stamp(1));
    await Promise.all([renameDesign('id-1', 'A2'), saveDesign(draft({ name: 'B' }), stamp(2)), deleteDesign('id-1'), saveDesign(draft({ name: 'C' }), stamp(3))]);
    expect(await names()).toEqual(['C', 'B']);
  });
});

describe('a damaged stored list', () => {
  test.each([
    ['invalid JSON', '{"designs": [', []],
    ['JSON of another shape', '{"0":{}}', []],
    ['JSON null', 'null', []],
    ['a list with a bad member', JSON.stringify([design('good', 1), { id: 'bad' }]), ['good']],
  ])('holding %s reads as its good designs, is offered for export and is not rewritten by reading', async (_name, text, goodIds) => {
    await seed({ [DESIGNS_KEY]: text });
    const state = await readDesigns();
    expect(state.designs.map((d) => d.id)).toEqual(goodIds);
    expect(state.damaged).toBe(text);
    await renameDesign('nope', 'X');
    await deleteDesign('nope');
    await importDesigns('not a file', knows);
    expect(await storedText(DESIGNS_KEY)).toBe(text);
    expect(history(DESIGNS_KEY)).toEqual([]);
  });

  test('is kept aside when the user saves, stays offered, and goes when discarded', async () => {
    await seed({ [DESIGNS_KEY]: '{broken' });
    const saved = await saveDesign(draft(), stamp(1));
    expect(saved.designs.map((d) => d.id)).toEqual(['id-1']);
    expect(saved.damaged).toBe('{broken');
    expect(await storedText(DAMAGED_DESIGNS_KEY)).toBe('{broken');
    expect(await storedList()).toEqual([design('id-1', 1)]);
    expect((await readDesigns()).damaged).toBe('{broken');

    // A second damage, in a later run, is kept after the first, not over it.
    await seed({ [DESIGNS_KEY]: '[1]' });
    forgetKnownDesigns();
    await saveDesign(draft(), stamp(2));
    expect((await readDesigns()).damaged).toBe('{broken\n[1]');

    const discarded = await discardDamagedDesigns();
    expect(discarded).toEqual({ designs: [design('id-2', 2)] });
    expect(await storedText(DAMAGED_DESIGNS_KEY)).toBeNull();
    expect(await readDesigns()).toEqual({ designs: [design('id-2', 2)] });
  });

  test('a storage that refuses the read never has its list replaced', async () => {
    await seedJson({ [DESIGNS_KEY]: [design('kept', 1)] });
    failStorage();
    await expect(readDesigns()).resolves.toEqual({ designs: [] });
    await expect(saveDesign(draft(), stamp(2))).resolves.toMatchObject({ result: { name: 'Basement stair' } });
    await expect(discardDamagedDesigns()).resolves.toEqual({ designs: [] });
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
  });
});

describe('import', () => {
  const file = (designs: unknown[], over: Record<string, unknown> = {}) => JSON.stringify({ format: DESIGNS_FORMAT, version: 1, designs, ...over });

  test('a good file adds its designs in saved-time order; ids already here are not duplicated', async () => {
    await saveDesign(draft({ name: 'Here' }), stamp(2));
    const incoming = [design('id-1', 9, { name: 'Also here, edited elsewhere' }), design('x', 3, { name: 'New', system: 'metric' }), design('y', 1, { name: 'Old' }), design('x', 4)];
    const { result, designs } = await importDesigns(file(incoming), knows);
    expect(result).toEqual({ ok: true, added: 2, skipped: 2, message: 'Imported 2 designs. 1 was already here. 1 design repeats the id of an earlier design in the file and was left out.' });
    expect(designs.map((d) => d.name)).toEqual(['New', 'Here', 'Old']);
    expect((await importDesigns(file(incoming), knows)).result).toMatchObject({ added: 0, message: 'Nothing was imported. 3 were already here. 1 design repeats the id of an earlier design in the file and was left out.' });
  });

  test('an exported file imports into an empty store as the same designs, and touches no other key', async () => {
    await seedJson({ [STORE_KEYS.favorites]: ['deck'], [inputsKey('standard')]: { totalRise: '1' } });
    await saveDesign(draft(), stamp(1));
    await saveDesign(draft({ name: 'Deck', slug: 'deck', mode: 'auto', panel: { a: '1' }, note: 'n "quoted" <b>' }), stamp(2));
    const exported = designsFileText((await readDesigns()).designs);
    const before = (await readDesigns()).designs;
    // A new run on a device without them.
    await AsyncStorage.removeItem(DESIGNS_KEY);
    forgetKnownDesigns();
    jest.clearAllMocks();

    expect((await importDesigns(exported, knows)).result).toMatchObject({ ok: true, added: 2, message: 'Imported 2 designs.' });
    expect((await readDesigns()).designs).toEqual(before);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual([DESIGNS_KEY]);
    expect(await storedText(STORE_KEYS.favorites)).toBe('["deck"]');
  });

  test.each([
    ['not JSON', 'hello', 'This is not a Tarnvale designs file. Nothing was imported.'],
    ['a JSON list', '[]', 'This is not a Tarnvale designs file. Nothing was imported.'],
    ['another app’s file', JSON.stringify({ format: 'other', version: 1, designs: [] }), 'This is not a Tarnvale designs file. Nothing was imported.'],
    ['a file without a version', JSON.stringify({ format: DESIGNS_FORMAT, designs: [] }), 'This designs file has no valid version number. Nothing was imported.'],
    [
      'a future version',
      JSON.stringify({ format: DESIGNS_FORMAT, version: 2, designs: [] }),
      'This designs file was made by a newer version of Tarnvale (format version 2). Update the app to import it. Nothing was imported.',
    ],
    ['a file without a list', JSON.stringify({ format: DESIGNS_FORMAT, version: 1, designs: {} }), 'This designs file holds no list of designs. Nothing was imported.'],
    [
      'a file with one bad member',
      JSON.stringify({ format: DESIGNS_FORMAT, version: 1, designs: [design('ok', 1), { ...design('bad', 1), system: 'cubits' }] }),
      'This designs file is damaged: design 2 is not valid. Nothing was imported.',
    ],
  ])('%s is refused with a clear message and changes nothing', async (_name, text, message) => {
    await saveDesign(draft(), stamp(1));
    const before = await storedText(DESIGNS_KEY);
    jest.clearAllMocks();
    const { result, designs } = await importDesigns(text, knows);
    expect(result).toEqual({ ok: false, message });
    expect(designs.map((d) => d.id)).toEqual(['id-1']);
    expect(jest.mocked(AsyncStorage.setItem)).not.toHaveBeenCalled();
    expect(await storedText(DESIGNS_KEY)).toBe(before);
  });

  test('a file with a byte order mark and members this version does not know is taken', async () => {
    const text = `\uFEFF${file([{ ...design('a', 1), colour: 'red' }], { exportedBy: 'a later build' })}`;
    const { result, designs } = await importDesigns(text, knows);
    expect(result).toMatchObject({ ok: true, added: 1 });
    expect(designs[0]).toEqual(design('a', 1));
  });
});

describe('the ids and calculators of an imported file', () => {
  const file = (designs: unknown[]) => JSON.stringify({ format: DESIGNS_FORMAT, version: 1, designs });

  test.each<[string, Design[], Design[], string]>([
    ['two designs of one id, neither here', [design('a', 1), design('a', 2, { name: 'Twin' })], [], 'Imported 1 design. 1 design repeats the id of an earlier design in the file and was left out.'],
    ['two designs of one id, here already', [design('a', 1), design('a', 2)], [design('a', 1)], 'Nothing was imported. 1 was already here. 1 design repeats the id of an earlier design in the file and was left out.'],
    [
      'designs of calculators this app does not have',
      [design('a', 1, { slug: 'hover-stair' }), design('b', 2), design('c', 3, { slug: 'hover-stair' }), design('d', 4, { slug: 'sky-hook' })],
      [],
      'Imported 1 design. 3 designs are for calculators this app does not have (hover-stair, sky-hook) and were left out.',
    ],
    ['only a design of an unknown calculator', [design('a', 1, { slug: 'hover-stair' })], [], 'Nothing was imported. 1 design is for a calculator this app does not have (hover-stair) and was left out.'],
  ])('%s: the message says what happened', async (_name, incoming, here, message) => {
    await seedJson({ [DESIGNS_KEY]: here });
    const { result, designs } = await importDesigns(file(incoming), knows);
    expect(result.message).toBe(message);
    // The first design of an id is the one taken; no unknown calculator comes in.
    expect(designs.map((d) => [d.id, d.name, d.slug])).toEqual(
      here.length > 0 ? [['a', 'Basement stair', 'standard']] : incoming.filter((d, i) => knows(d.slug) && incoming.findIndex((e) => e.id === d.id) === i).map((d) => [d.id, d.name, d.slug]).reverse(),
    );
  });

  test('names lose invisible and direction characters; a name of nothing visible is refused', async () => {
    const names = { rlo: '\u202Egnirts\u202C', zw: 'Deck\u200B \uFEFFstair\u2066', joined: '\u200DPorch \u{1F468}\u200D\u{1F469}\u200C' };
    const { designs } = await importDesigns(file([design('a', 1, { name: names.rlo }), design('b', 2, { name: names.zw }), design('c', 3, { name: names.joined })]), knows);
    expect(designs.map((d) => d.name)).toEqual(['Porch \u{1F468}\u200D\u{1F469}', 'Deck stair', 'gnirts']);
    const blank = await importDesigns(file([design('d', 4), design('e', 5, { name: '\u200B\u200C\u200D\u2060\u00AD' })]), knows);
    expect(blank.result).toEqual({ ok: false, message: 'This designs file is damaged: design 2 is not valid. Nothing was imported.' });
    // A saved name is cleaned the same way, and one of nothing visible gets the default.
    expect((await saveDesign(draft({ name: '\u200B\u202E' }), stamp(6))).result.name).toBe('Design');
  });
});

describe.each<[string, () => void]>([
  ['refusing writes', refuseWrites],
  ['at its quota', () => limitStorage(0)],
])('a storage %s', (_name, prepare) => {
  test('no change is reported as kept, and the stored list stays as it was', async () => {
    await seedJson({ [DESIGNS_KEY]: [design('a', 1)] });
    const before = await storedText(DESIGNS_KEY);
    prepare();
    const saved = await saveDesign(draft({ name: 'New' }), stamp(2));
    expect(saved).toMatchObject({ saved: false, result: { name: 'New' } });
    // What the change made is given, for the screen to keep showing.
    expect(saved.designs.map((d) => d.name)).toEqual(['New', 'Basement stair']);
    for (const changed of [
      await updateDesign('a', draft({ name: 'Edited' })),
      await renameDesign('a', 'Renamed'),
      await duplicateDesign('a', stamp(3)),
      await deleteDesign('a'),
      await importDesigns(file([design('b', 4)]), knows),
    ]) {
      expect(changed.saved).toBe(false);
    }
    expect(await storedText(DESIGNS_KEY)).toBe(before);
  });
});

const file = (designs: unknown[]) => JSON.stringify({ format: DESIGNS_FORMAT, version: 1, designs });

test('an import that would not fit says so and changes nothing; one that fits is taken', async () => {
  await seedJson({ [DESIGNS_KEY]: [design('a', 1)] });
  const many = Array.from({ length: 40 }, (_, i) => design(`m${i}`, 2, { note: 'x'.repeat(200) }));
  const before = await storedText(DESIGNS_KEY);
  // Room for a few more designs, not for forty.
  limitStorage((await storageUsed()) + 3000);
  const refused = await importDesigns(file(many), knows);
  expect(refused).toMatchObject({ saved: false, result: { ok: false, message: 'These designs do not fit in the storage left on this device. Nothing was imported.' } });
  expect(refused.designs.map((d) => d.id)).toEqual(['a']);
  expect(await storedText(DESIGNS_KEY)).toBe(before);
  expect((await importDesigns(file(many.slice(0, 2)), knows)).result).toMatchObject({ ok: true, added: 2 });
  expect((await readDesigns()).designs).toHaveLength(3);
});

describe('the check of one design', () => {
  const good = design('a-1', 1);
  test.each<[string, Record<string, unknown>]>([
    ['an id with a slash', { id: 'a/b' }],
    ['an empty name', { name: '  ' }],
    ['a slug in capitals', { slug: 'Standard' }],
    ['a mode of another kind', { mode: 'Manual' }],
    ['a unit system of another kind', { system: 'SI' }],
    ['a number among the texts', { values: { totalRise: 108 } }],
    ['texts as a list', { values: ['108'] }],
    ['panel inputs that are no texts', { panel: { board: null } }],
    ['a note that is no text', { note: 3 }],
    ['a time that is no time', { savedAt: 'yesterday' }],
  ])('refuses %s', (_name, over) => {
    expect(readDesign({ ...good, ...over })).toBeUndefined();
  });

  test('keeps a member named __proto__ as a plain text and fills a missing note', () => {
    const { note: _note, ...withoutNote } = good;
    const read = readDesign({ ...withoutNote, values: JSON.parse('{"__proto__":"x","totalRise":"108"}') });
    expect(read?.note).toBe('');
    expect(Object.getPrototypeOf(read?.values)).toBe(Object.prototype);
    expect(Object.keys(read?.values ?? {})).toEqual(['__proto__', 'totalRise']);
  });
});
