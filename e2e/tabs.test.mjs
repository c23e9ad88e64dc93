// Nothing typed or chosen is lost: a value typed just before the page goes, and the
// favourites, the recent list, the unit and an open form shared by two tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { endsWith, favoriteSlugs, open, openCalculator, reload, retype, stored, waitForCount, waitForStored, waitForValue, withApp } from './harness.mjs';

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

test('a job name and note typed just before a reload are kept', async () => {
  await withApp({ path: null }, async ({ page }) => {
    await page.clock.install();
    await open(page, '/calc/standard');
    await holdTimers(page);
    await retype(page.getByRole('textbox', { name: 'Job name' }), 'Smith porch');
    await retype(page.getByRole('textbox', { name: 'Job note' }), 'Oak treads');
    await page.clock.resume();
    await reload(page);
    await waitForValue(page.getByRole('textbox', { name: 'Job name' }), 'Smith porch');
    await waitForValue(page.getByRole('textbox', { name: 'Job note' }), 'Oak treads');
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
    assert.deepEqual(favoriteSlugs(await stored(b, 'tv:favorites')), ['deck', 'spiral', 'arch']);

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

test('with a full storage, a saved design is said not to be saved, stays shown, and nothing it claimed is missing after a reload', async () => {
  const init = () => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage && String(key).startsWith('tv:')) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  };
  await withApp({ init }, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    await page.getByRole('button', { name: 'Save design' }).click();
    await page.getByRole('textbox', { name: 'Design name' }).fill('Quota design');
    await page.getByRole('button', { name: 'Confirm save' }).click();
    await page.getByText(/A design was not saved: this device’s storage is full/).last().waitFor();
    await page.getByText('Design: \u2068Quota design\u2069', { exact: true }).waitFor();
    assert.equal(await page.getByText('Saved', { exact: true }).count(), 0);

    // Home keeps it on screen, says so, and offers the file.
    await page.getByRole('link', { name: /back/i }).click();
    await page.getByRole('button', { name: endsWith('Open design Quota design') }).waitFor();
    await page.getByRole('button', { name: 'Export designs, keep them in a file' }).waitFor();

    await reload(page);
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    assert.equal(await page.getByText(/not saved/).count(), 0);
    assert.equal(await page.getByRole('button', { name: endsWith('Open design Quota design') }).count(), 0);
  });
});

test('two tabs: designs saved and deleted in one show in the other, and the theme follows', async () => {
  await withApp({ colorScheme: 'dark' }, async ({ page: a, context }) => {
    const b = await context.newPage();
    await open(b, '/');
    const theme = (page) => page.evaluate(() => document.documentElement.getAttribute('data-theme'));
    assert.equal(await theme(b), 'dark');
    await openCalculator(a, 'Standard Stair Calculator');
    await a.getByRole('button', { name: 'Save design' }).click();
    await a.getByRole('textbox', { name: 'Design name' }).fill('From tab A');
    await a.getByRole('button', { name: 'Confirm save' }).click();
    await a.getByText('Design: \u2068From tab A\u2069', { exact: true }).waitFor();
    await b.getByRole('button', { name: endsWith('Open design From tab A') }).waitFor();

    // Deleted in B, put back in B: A's home shows each step.
    await a.getByRole('link', { name: /back/i }).click();
    await a.getByRole('button', { name: endsWith('Open design From tab A') }).waitFor();
    await b.getByRole('button', { name: 'Actions for From tab A' }).click();
    await b.getByRole('button', { name: 'Delete design From tab A' }).click();
    await waitForCount(a.getByRole('button', { name: endsWith('Open design From tab A') }), 0);
    await b.getByRole('button', { name: 'Undo delete' }).click();
    await a.getByRole('button', { name: endsWith('Open design From tab A') }).waitFor();

    // The theme chosen in A reaches B without a reload.
    await a.getByRole('button', { name: 'Settings', exact: true }).click();
    await a.getByRole('radio', { name: 'Light' }).click();
    await waitForStored(a, 'tv:theme', (v) => v === 'light');
    await b.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'light');
    await b.close();
  });
});
