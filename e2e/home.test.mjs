// The home screen: favourites and the recent list kept across reloads, the search field
// and the category chips.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { endsWith, favoriteSlugs, openCalculator, reload, stored, waitForCount, waitForStored, withApp } from './harness.mjs';

const header = (page, name) => page.getByRole('heading', { name, exact: true });
const section = (page, label, count) =>
  header(page, `${label}, ${count} ${count === 1 ? 'calculator' : 'calculators'}`);

test('favourites and recently opened calculators survive a reload', async () => {
  await withApp({}, async ({ page }) => {
    assert.equal(await header(page, 'Favorites').count(), 0);
    assert.equal(await header(page, 'Recent').count(), 0);

    await page.getByRole('button', { name: 'Add Spiral Stair Calculator to favorites' }).first().click();
    await header(page, 'Favorites').waitFor();
    await waitForStored(page, 'tv:favorites', (v) => favoriteSlugs(v).join() === 'spiral');

    await openCalculator(page, 'Deck Stair Calculator');
    await page.goBack();
    await openCalculator(page, 'Headroom Calculator');
    await page.goBack();
    await header(page, 'Recent').waitFor();

    await reload(page);
    await header(page, 'Favorites').waitFor();
    await header(page, 'Recent').waitFor();
    // Every star of the favourite now says so: its Popular tile and its category card.
    await waitForCount(page.getByRole('button', { name: 'Remove Spiral Stair Calculator from favorites' }), 3);
    assert.deepEqual(await stored(page, 'tv:recent'), ['headroom', 'deck']);

    // The Recent row lists the newest first.
    const names = await page
      .getByRole('link', { name: /open (Headroom|Deck Stair) Calculator$/ })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(names.slice(0, 2), ['Headroom, open Headroom Calculator', 'Deck Stair, open Deck Stair Calculator']);

    // Taking the last favourite away removes the section.
    await page.getByRole('button', { name: 'Remove Spiral Stair Calculator from favorites' }).first().click();
    await waitForCount(header(page, 'Favorites'), 0);
    await waitForStored(page, 'tv:favorites', (v) => favoriteSlugs(v).length === 0);
  });
});

test('search narrows the catalog by title and blurb; the chips filter by category and toggle back', async () => {
  await withApp({}, async ({ page }) => {
    const chip = (name) => page.getByRole('button', { name: endsWith(name) });
    for (const [label, count] of [
      ['All filter active', 46],
      ['Filter by Structural', 21],
      ['Filter by Code Compliance', 8],
      ['Filter by Materials & Cost', 10],
      ['Filter by Specialty', 7],
    ]) {
      assert.match((await chip(label).textContent()) ?? '', new RegExp(`${count}$`));
    }
    assert.equal(await chip('Filter by Structural').getAttribute('aria-label'), 'Structural 21, filter by Structural');
    assert.equal(await chip('All filter active').getAttribute('aria-pressed'), 'true');
    assert.equal(await chip('Filter by Structural').getAttribute('aria-pressed'), 'false');
    await header(page, 'Popular').waitFor();

    const search = page.getByRole('textbox', { name: 'Search calculators' });
    await search.fill('  ADA ');
    await section(page, 'Code Compliance', 2).waitFor();
    await waitForCount(header(page, 'Popular'), 0);
    assert.equal(await section(page, 'Structural', 21).count(), 0);
    assert.equal(await page.getByRole('link', { name: /open [^,]+$/ }).count(), 2);
    assert.match((await chip('Filter by Structural').textContent()) ?? '', /21$/, 'chips keep the catalog counts');

    await search.fill('deck');
    await section(page, 'Structural', 1).waitFor();
    await section(page, 'Materials & Cost', 1).waitFor();
    await page.getByRole('link', { name: endsWith('Open Deck Stair Calculator') }).waitFor();

    await search.fill('Zzyzx');
    await page.getByText('No calculators match “Zzyzx”.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await header(page, 'Popular').waitFor();
    assert.equal(await search.inputValue(), '');

    await chip('Filter by Specialty').click();
    await chip('Specialty filter active').waitFor();
    await section(page, 'Specialty', 7).waitFor();
    await waitForCount(header(page, 'Popular'), 0);
    assert.equal(await page.getByRole('link', { name: /open [^,]+$/ }).count(), 7);

    await chip('Specialty filter active').click();
    await chip('All filter active').waitFor();
    await header(page, 'Popular').waitFor();
    await section(page, 'Structural', 21).waitFor();
  });
});

test('tiles and cards are links to their calculators: a Ctrl-click opens a new tab, and every open is recorded', async () => {
  await withApp({}, async ({ page, context }) => {
    const spiral = page.getByRole('link', { name: endsWith('Open Spiral Stair Calculator') });
    // Its Popular tile and its category card.
    assert.deepEqual(
      await spiral.evaluateAll((els) => els.map((e) => [e.tagName, e.getAttribute('href')])),
      [
        ['A', '/calc/spiral'],
        ['A', '/calc/spiral'],
      ],
    );

    const [tab] = await Promise.all([context.waitForEvent('page'), spiral.first().click({ modifiers: ['ControlOrMeta'] })]);
    await tab.getByRole('heading', { name: 'Spiral Stair Calculator', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/', 'the first tab stays home');
    await waitForStored(page, 'tv:recent', (v) => v[0] === 'spiral');

    // A plain click opens the calculator in the same tab, without loading the page again.
    await page.evaluate(() => {
      window.sameDocument = true;
    });
    await openCalculator(page, 'Deck Stair Calculator');
    assert.equal(new URL(page.url()).pathname, '/calc/deck');
    assert.equal(await page.evaluate(() => window.sameDocument), true);
    await waitForStored(page, 'tv:recent', (v) => v[0] === 'deck' && v[1] === 'spiral');
  });
});
