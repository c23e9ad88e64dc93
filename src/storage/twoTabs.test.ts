// Designs changed in two tabs at nearly the same moment, each tab writing before it has
// heard of the other's write: both changes are kept, in both tabs.
import type { Design, DesignDraft } from './designs';
import { DESIGNS_KEY } from './schema';
import { twoTabs, type Tab } from './twoTabs';

const draft = (name: string): DesignDraft => ({ name, slug: 'standard', mode: 'auto', system: 'imperial', values: { totalRise: '108' }, note: '' });
const names = async (tab: Tab) => (await tab.designs.readDesigns()).designs.map((d: Design) => d.name).sort();

let clock = Date.UTC(2026, 0, 1);
// Each change a moment after the one before, so that the later change of a design is known.
const tick = () => new Date((clock += 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const heardDesigns = (tab: Tab, key: string) => (key === DESIGNS_KEY ? tab.designs.reconcileDesigns() : Promise.resolve());

test('saves, renames and deletes interleaved across two tabs, each before hearing the other, all stay', async () => {
  const { a, b, deliver } = twoTabs(heardDesigns);
  let id = 0;
  const stamp = () => ({ now: tick(), newId: () => `d${++id}` });
  const first = (await a.designs.saveDesign(draft('First'), stamp())).result;
  await deliver();

  // Each tab writes over a view that lacks the other's last change.
  jest.setSystemTime(tick());
  await a.designs.saveDesign(draft('From A'), stamp());
  jest.setSystemTime(tick());
  await b.designs.saveDesign(draft('From B'), stamp());
  jest.setSystemTime(tick());
  await b.designs.renameDesign(first.id, 'First, renamed in B');
  jest.setSystemTime(tick());
  await a.designs.saveDesign(draft('Again from A'), stamp());
  await deliver();

  const all = ['Again from A', 'First, renamed in B', 'From A', 'From B'];
  expect(await names(a)).toEqual(all);
  expect(await names(b)).toEqual(all);

  // A deletion in one tab and a save in the other, crossing: the deletion holds.
  jest.setSystemTime(tick());
  await a.designs.deleteDesign(first.id);
  jest.setSystemTime(tick());
  await b.designs.saveDesign(draft('Last'), stamp());
  await deliver();
  const after = ['Again from A', 'From A', 'From B', 'Last'];
  expect(await names(a)).toEqual(after);
  expect(await names(b)).toEqual(after);
});

test('an undo in one tab brings the design back in the other; a rename there after the delete changes nothing', async () => {
  const { a, b, deliver } = twoTabs(heardDesigns);
  const saved = (await a.designs.saveDesign(draft('Porch'), { now: tick() })).result;
  await deliver();
  jest.setSystemTime(tick());
  const { result: undo } = await a.designs.deleteDesign(saved.id);
  await deliver();
  expect(await names(b)).toEqual([]);
  // The design is gone in B: the rename finds nothing (the screen says so).
  expect((await b.designs.renameDesign(saved.id, 'Back porch')).result).toBeUndefined();

  jest.setSystemTime(tick());
  expect((await undo!()).result).toBe(true);
  await deliver();
  expect(await names(b)).toEqual(['Porch']);
});

test('many taps in two tabs, delivered late and out of step, lose none', async () => {
  const { a, b, deliver } = twoTabs(heardDesigns);
  for (let i = 0; i < 40; i++) {
    jest.setSystemTime(tick());
    await (i % 2 === 0 ? a : b).designs.saveDesign(draft(`Design ${String(i).padStart(2, '0')}`), { now: new Date(clock) });
    // Deliveries come only now and then, as a busy browser sends them.
    if (i % 7 === 6) await deliver();
  }
  await deliver();
  const expected = Array.from({ length: 40 }, (_, i) => `Design ${String(i).padStart(2, '0')}`);
  expect(await names(a)).toEqual(expected);
  expect(await names(b)).toEqual(expected);
});

describe('favourites', () => {
  const heardFavorites = (tab: Tab, key: string) => (key === tab.store.STORE_KEYS.favorites ? tab.store.reconcileFavorites() : Promise.resolve());

  test('200 stars tapped in two tabs at nearly the same moment all stay, in both tabs', async () => {
    const { a, b, deliver } = twoTabs(heardFavorites);
    const slugs = Array.from({ length: 200 }, (_, i) => `calc-${String(i).padStart(3, '0')}`);
    for (const [i, slug] of slugs.entries()) {
      jest.setSystemTime(tick());
      await (i % 2 === 0 ? a : b).store.setFavorite(slug, true);
      if (i % 9 === 8) await deliver();
    }
    await deliver();
    expect(await a.store.getFavorites()).toEqual(slugs);
    expect(await b.store.getFavorites()).toEqual(slugs);
  });

  test('the later choice of one star wins, whichever tab wrote last', async () => {
    const { a, b, deliver } = twoTabs(heardFavorites);
    await a.store.setFavorite('deck', true, tick());
    await deliver();
    // B takes the star off; A, not told yet, adds another one, and writes last.
    await b.store.setFavorite('deck', false, tick());
    await a.store.setFavorite('spiral', true, tick());
    await deliver();
    expect(await a.store.getFavorites()).toEqual(['spiral']);
    expect(await b.store.getFavorites()).toEqual(['spiral']);
  });
});
