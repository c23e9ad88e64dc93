// Nothing typed or chosen is lost: a value typed just before the page goes, and the
// favourites, the recent list, the unit and an open form shared by two tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { open, openCalculator, reload, retype, stored, waitForCount, waitForStored, waitForValue, withApp } from './harness.mjs';

const RISE = { name: 'Total Rise (floor to floor)' };
const star = (page, action, title) =>
  page.getByRole('button', { name: action === 'Add' ? `Add ${title} to favorites` : `Remove ${title} from favorites`, exact: true });

// Holds the page's timers, so the delayed save cannot write anything: only the write
// made as the page goes can keep the value.
async function holdTimers(page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test('a value typed just before a reload or closing the tab is kept', async () => {
  await withApp({ path: null }, async ({ page, context }) => {
    await page.clock.install();
    await open(page, '/calc/standard');
    await holdTimers(page);
    await retype(page.getByRole('textbox', RISE), '123');
    await page.clock.resume();
    await reload(page);
    await waitForValue(page.getByRole('textbox', RISE), '123');

    await holdTimers(page);
    await retype(page.getByRole('textbox', RISE), '124');
    await page.close({ runBeforeUnload: true });
    const again = await context.newPage();
    await open(again, '/calc/standard');
    await waitForValue(again.getByRole('textbox', RISE), '124');
  });
});

test('a value typed just before Back or Manual is kept', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    await retype(page.getByRole('textbox', RISE), '123');
    await page.getByRole('link', { name: /back/i }).click();
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    await openCalculator(page, 'Standard Stair Calculator');
    await waitForValue(page.getByRole('textbox', RISE), '123');

    await retype(page.getByRole('textbox', RISE), '124');
    await page.getByRole('button', { name: 'Switch to manual mode' }).click();
    await page.getByRole('textbox', { name: 'Number of Steps' }).waitFor();
    await page.getByRole('button', { name: 'Switch to automatic mode' }).click();
    await waitForValue(page.getByRole('textbox', RISE), '124');
  });
});

test('two tabs: each shows the favourites and the recent list of the other, so neither undoes the other', async () => {
  await withApp({}, async ({ page: a, context }) => {
    const b = await context.newPage();
    await open(b, '/');

    await star(a, 'Add', 'Deck Stair Calculator').first().click();
    await star(b, 'Remove', 'Deck Stair Calculator').first().waitFor();
    await star(b, 'Add', 'Spiral Stair Calculator').first().click();
    // The first tab's star now offers to remove it, so a tap there cannot undo it by mistake.
    await star(a, 'Remove', 'Spiral Stair Calculator').first().waitFor();
    await star(a, 'Add', 'Arch Calculator').first().click();
    await star(b, 'Remove', 'Arch Calculator').first().waitFor();
    assert.deepEqual(await stored(b, 'tv:favorites'), ['deck', 'spiral', 'arch']);

    // The recent list follows as well.
    await openCalculator(a, 'Headroom Calculator');
    await b.getByRole('heading', { name: 'Recent', exact: true }).waitFor();
    await b.close();
  });
});

test('two tabs with the same calculator open merge their edits field by field, and share the unit', async () => {
  await withApp({ path: '/calc/standard' }, async ({ page: a, context }) => {
    const b = await context.newPage();
    await open(b, '/calc/standard');

    await retype(a.getByRole('textbox', RISE), '120');
    await waitForValue(b.getByRole('textbox', RISE), '120');
    await retype(b.getByRole('textbox', { name: 'Tread Depth' }), '10');
    await waitForValue(a.getByRole('textbox', { name: 'Tread Depth' }), '10');
    assert.equal(await a.getByRole('textbox', RISE).inputValue(), '120');
    await waitForStored(a, 'tv:inputs:standard', (v) => v.totalRise === '120' && v.treadDepth === '10');

    await b.getByRole('button', { name: 'Switch between inches and millimeters' }).click();
    await waitForValue(a.getByRole('textbox', RISE), '3048');
    await waitForValue(a.getByRole('textbox', { name: 'Tread Depth' }), '254');

    for (const page of [a, b]) {
      await reload(page);
      await waitForValue(page.getByRole('textbox', RISE), '3048');
      await waitForValue(page.getByRole('textbox', { name: 'Tread Depth' }), '254');
    }
    await b.close();
  });
});

test('with a storage that keeps nothing, a new favourite and the recent list stay until the reload', async () => {
  // Every write of the app's own records fails, as with a full storage.
  const init = () => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage && String(key).startsWith('tv:')) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  };
  await withApp({ init }, async ({ page }) => {
    await star(page, 'Add', 'Spiral Stair Calculator').first().click();
    await page.getByRole('heading', { name: 'Favorites', exact: true }).waitFor();
    await openCalculator(page, 'Deck Stair Calculator');
    await page.getByRole('link', { name: /back/i }).click();
    await page.getByRole('heading', { name: 'Recent', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Favorites', exact: true }).waitFor();
    await waitForCount(star(page, 'Remove', 'Spiral Stair Calculator'), 3);
    assert.equal(await stored(page, 'tv:favorites'), undefined);

    await reload(page);
    await waitForCount(page.getByRole('heading', { name: 'Favorites', exact: true }), 0);
  });
});
