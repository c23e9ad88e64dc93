// Accessibility audits with axe-core: all its default rules, none tolerated, on every route
// in both themes and both unit systems (home, settings, the not-found pages, all the
// calculators, the standard calculator in both modes with a field message and its guide
// open, the walkthrough, home with favourites, recent tiles and a search). The same
// pass checks that no header title runs under the header's buttons at 320 px. Then the
// touch targets: every control on home and on a calculator at 390 px is 44 × 44 at least.
//
// One page per theme and unit system, reused: each check starts from a fresh load of its
// address, so it sees the state a user arriving there would.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import { endsWith, open, openCalculator, withApp } from './harness.mjs';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Runs axe over the page; fails with every violation found, each with the elements it was found on. */
async function audit(page, where) {
  // Evaluated by the browser's tools: the page's policy lets no inline script tag run.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''} ${n.html.slice(0, 140)}`),
    }));
  });
  assert.deepEqual(violations, [], `${where}: accessibility violations`);
}

/** The calculators as home lists them: address and full title, read from the category cards. */
async function calculatorsOnHome(page) {
  return page.evaluate(() => {
    const found = new Map();
    for (const link of document.querySelectorAll('a[href^="/calc/"]')) {
      const title = /, open (.+)$/.exec(link.getAttribute('aria-label') ?? '')?.[1];
      if (title) found.set(link.getAttribute('href'), title);
    }
    return [...found].map(([path, title]) => ({ path, title }));
  });
}

/** Waits until the screen on top shows the given unit system (the stored choice arrives after the first paint). */
async function inSystem(page, system) {
  const shown = `Showing ${system === 'metric' ? 'millimeters' : 'inches'}`;
  await page.waitForFunction((text) => [...document.querySelectorAll('[id]')].some((el) => el.textContent === text && el.checkVisibility()), shown);
}

/** The header title of the screen on top ends before the header's buttons, cut with an ellipsis when too long. */
async function titleFits(page, where) {
  const fit = await page.evaluate(() => {
    const shown = (el) => el.checkVisibility();
    const title = [...document.querySelectorAll('header h1')].find(shown);
    const toggle = [...document.querySelectorAll('header button')].filter(shown).pop();
    const t = title.getBoundingClientRect();
    const cut = title.scrollWidth > title.clientWidth;
    return { right: t.right, toggle: toggle.getBoundingClientRect().left, cut, overflow: getComputedStyle(title).textOverflow };
  });
  assert.ok(fit.right <= fit.toggle, `${where}: the header title (to ${fit.right}) runs under the toggle (from ${fit.toggle})`);
  if (fit.cut) assert.equal(fit.overflow, 'ellipsis', `${where}: a long header title ends in an ellipsis`);
}

const MODES = [
  ['dark', 'imperial'],
  ['dark', 'metric'],
  ['light', 'imperial'],
  ['light', 'metric'],
];

describe('axe finds no violation', { concurrency: true }, () => {
  for (const [colorScheme, system] of MODES) {
    test(`on every route, ${colorScheme} theme, ${system}`, async () => {
      // A local amendment, so that the settings show one open, with a limit changed.
      const amendment = { id: 'p-or', name: 'IRC 2021, Oregon', book: 'irc-2021', limits: { 'riserMax.max': 8.25 } };
      const storage = { 'tv:unit': JSON.stringify(system), 'tv:codeprofiles': JSON.stringify([amendment]) };
      await withApp({ colorScheme, storage, viewport: { width: 320, height: 720 } }, async ({ page }) => {
        const where = (what) => `${what} (${colorScheme}, ${system})`;
        await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
        await inSystem(page, system);
        await audit(page, where('home'));
        const calculators = await calculatorsOnHome(page);
        assert.equal(calculators.length, 46);

        for (const path of ['/settings', '/fit', '/nowhere', '/calc/unknown']) {
          await open(page, path);
          await inSystem(page, system);
          await audit(page, where(path));
        }

        for (const { path, title } of calculators) {
          await open(page, path);
          await page.getByRole('heading', { name: title, exact: true, level: 2 }).waitFor();
          await inSystem(page, system);
          await titleFits(page, where(path));
          await audit(page, where(path));
        }

        // The standard calculator in its other mode, then with a message under a field and its guide open.
        await open(page, '/calc/standard');
        await page.getByRole('button', { name: endsWith('Switch to manual mode') }).click();
        await page.getByRole('textbox', { name: 'Number of Steps' }).waitFor();
        await audit(page, where('the standard calculator, manual'));
        await page.getByRole('button', { name: endsWith('Switch to automatic mode') }).click();
        await page.getByRole('textbox', { name: 'Total Rise (floor to floor)' }).fill('');
        await page.getByText('Required', { exact: true }).waitFor();
        await page.getByRole('button', { name: endsWith('Expand how to use section') }).click();
        await page.getByRole('button', { name: endsWith('Collapse how to use section') }).waitFor();
        await audit(page, where('the standard calculator, a field message and the guide'));

        // Home with favourites, recent tiles and a search.
        await open(page, '/');
        await page.getByRole('button', { name: 'Add Spiral Stair Calculator to favorites' }).first().click();
        await page.getByRole('heading', { name: 'Favorites', exact: true }).waitFor();
        await page.getByRole('link', { name: endsWith('Open Deck Stair Calculator') }).first().click();
        await page.getByRole('heading', { name: 'Deck Stair Calculator', exact: true }).waitFor();
        await page.goBack();
        await page.getByRole('heading', { name: 'Recent', exact: true }).waitFor();
        // With the new sections in view: a tile cut by the top of the screen has the word
        // break between its texts out of sight, which axe then leaves out of its visible text.
        await page.getByRole('heading', { name: 'Favorites', exact: true }).scrollIntoViewIfNeeded();
        await audit(page, where('home with favourites and recent tiles'));
        const search = page.getByRole('textbox', { name: 'Search calculators' });
        await search.fill('stair');
        await page.getByRole('button', { name: 'Clear search' }).waitFor();
        await audit(page, where('home searching'));
        await search.fill('Zzyzx');
        await page.getByText('No calculators match “Zzyzx”.', { exact: true }).waitFor();
        await audit(page, where('home finding nothing'));

        // The walkthrough of a first visit, on its first and last slide.
        await page.evaluate(() => localStorage.removeItem('tv:onboarded'));
        await open(page, '/');
        const dialog = page.getByRole('dialog', { name: 'Welcome to Tarnvale' });
        await dialog.getByRole('heading', { name: 'Pick your units' }).waitFor();
        await audit(page, where('the walkthrough'));
        await dialog.getByRole('button', { name: 'Next', exact: true }).click();
        await dialog.getByRole('button', { name: 'Next', exact: true }).click();
        await dialog.getByRole('button', { name: 'Get started' }).waitFor();
        await audit(page, where('the walkthrough, last slide'));
      });
    });
  }
});

/** The controls of the page that are smaller than 44 × 44, each focused first (the skip link shows only then). */
async function smallControls(page) {
  return page.evaluate(async () => {
    const CONTROLS = 'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [tabindex="0"]';
    const small = [];
    for (const el of document.querySelectorAll(CONTROLS)) {
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"], [inert]')) continue;
      el.focus();
      // The frame after the focus: a control that changes on focus has changed.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const { width, height } = el.getBoundingClientRect();
      if (width < 44 || height < 44) small.push(`${el.getAttribute('aria-label') ?? el.textContent.slice(0, 40)}: ${width.toFixed(1)} × ${height.toFixed(1)}`);
    }
    return small;
  });
}

test('every control on home and on a calculator is a touch target of 44 × 44 at least, at 390 px', async () => {
  const storage = { 'tv:favorites': JSON.stringify(['spiral', 'deck']), 'tv:recent': JSON.stringify(['headroom', 'deck']) };
  await withApp({ storage, viewport: { width: 390, height: 844 } }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Recent', exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Search calculators' }).fill('stair');
    await page.getByRole('button', { name: 'Clear search' }).waitFor();
    assert.deepEqual(await smallControls(page), [], 'home');

    await open(page, '/calc/standard');
    await page.getByRole('button', { name: endsWith('Expand how to use section') }).click();
    await page.getByRole('button', { name: endsWith('Collapse how to use section') }).waitFor();
    await page.getByRole('button', { name: 'Save design' }).click();
    await page.getByRole('textbox', { name: 'Design name' }).waitFor();
    assert.deepEqual(await smallControls(page), [], 'the standard calculator');

    // The longest header title of all still ends before the toggle.
    await open(page, '/calc/ship-ladder');
    await page.getByRole('heading', { name: 'Ship Ladder / Alternating Tread', exact: true, level: 2 }).waitFor();
    await titleFits(page, 'the ship ladder at 390 px');
  });
});

test('axe finds no violation on saved designs, at home, open and being named', async () => {
  const design = {
    id: 'audit',
    name: 'Basement stair',
    slug: 'standard',
    mode: 'auto',
    system: 'imperial',
    values: { totalRise: '120', targetRiser: '7.5', treadDepth: '11' },
    note: '',
    savedAt: '2025-03-12T12:00:00.000Z',
  };
  await withApp({ storage: { 'tv:designs': JSON.stringify([design]) } }, async ({ page }) => {
    await page.getByRole('button', { name: 'Actions for Basement stair' }).click();
    await page.getByRole('button', { name: 'Delete design Basement stair' }).waitFor();
    await audit(page, 'home with designs');
    await page.getByRole('button', { name: endsWith('Open design Basement stair') }).click();
    await page.getByText('Design: \u2068Basement stair\u2069', { exact: true }).waitFor();
    await audit(page, 'a design open');
    await page.goBack();
    await page.getByRole('link', { name: endsWith('Open Standard Stair Calculator') }).first().click();
    await page.getByRole('button', { name: 'Save design' }).click();
    await page.getByRole('textbox', { name: 'Design name' }).waitFor();
    await audit(page, 'naming a design');
  });
});

test('axe finds no violation on a turning stair with its plan, elevation and turn choice', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'L-Shaped Stair Calculator');
    await page.getByRole('img', { name: /^L-Shaped Stair plan: / }).waitFor();
    await audit(page, 'L-shaped calculator');
  });
});
