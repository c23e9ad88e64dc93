// What keyboards, screen readers and voice control meet: where the focus goes between
// screens, the skip link, the tab titles, fields that say their unit and message, the
// results read out once typing pauses, the states of toggles, and the walkthrough.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { endsWith, open, openCalculator, retype, withApp } from './harness.mjs';

/** The focused element's tag and accessible label (or text). */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });

/** Waits until the focused element is the one described. */
async function focusIs(page, expected) {
  await page.waitForFunction(
    (want) => {
      const el = document.activeElement;
      return `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}` === want;
    },
    expected,
    { timeout: 5000 },
  ).catch(async () => assert.equal(await focused(page), expected));
}

test('a calculator opened takes the focus on its heading and names the tab; back gives the focus to the tile that opened it', async () => {
  await withApp({}, async ({ page }) => {
    assert.equal(await page.title(), 'Tarnvale');
    const tile = 'Deck Stair, Structural, open Deck Stair Calculator';

    // By keyboard, with the header's back button.
    await page.getByRole('link', { name: tile }).focus();
    await page.keyboard.press('Enter');
    await focusIs(page, 'H1 Deck Stair');
    assert.equal(await page.title(), 'Deck Stair · Tarnvale');
    await page.getByRole('link', { name: /back/i }).click();
    await focusIs(page, `A ${tile}`);
    assert.equal(await page.title(), 'Tarnvale');

    // With the browser's back button, which draws home afresh: the focus goes to the same card.
    const card = 'Headroom Calculator, Available clearance and where headroom becomes critical on the flight, open Headroom Calculator';
    await page.getByRole('link', { name: card }).click();
    await focusIs(page, 'H1 Headroom');
    await page.goBack();
    await focusIs(page, `A ${card}`);

    // Every route names the tab.
    for (const [path, title] of [
      ['/settings', 'Settings · Tarnvale'],
      ['/nowhere', 'Page not found · Tarnvale'],
      ['/calc/ship-ladder', 'Ship Ladder / Alternating Tread · Tarnvale'],
    ]) {
      await open(page, path);
      await page.waitForFunction((want) => document.title === want, title);
    }
  });
});

test('the first Tab shows the skip link, which moves the focus to the calculator list; Clear search keeps it in the field', async () => {
  await withApp({ viewport: { width: 390, height: 844 } }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Skip to calculator list' });
    await focusIs(page, 'A Skip to calculator list');
    const box = await skip.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44 && box.y >= 0, 'the focused skip link is shown');
    await page.keyboard.press('Enter');
    await focusIs(page, 'SECTION Calculator list');
    await page.keyboard.press('Tab');
    await focusIs(page, 'A Standard Stair Calculator, Rise, run, stringer length and angle for a straight-flight staircase, open Standard Stair Calculator');

    const search = page.getByRole('textbox', { name: 'Search calculators' });
    await search.fill('deck');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await focusIs(page, 'INPUT Search calculators');
    assert.equal(await search.inputValue(), '');
  });
});

test('a chip focused in the sideways row of filters is scrolled fully into view', async () => {
  await withApp({ viewport: { width: 320, height: 700 } }, async ({ page }) => {
    const last = page.getByRole('button', { name: endsWith('Filter by Specialty') });
    await page.getByRole('button', { name: endsWith('All filter active') }).focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    await focusIs(page, 'BUTTON Specialty 7, filter by Specialty');
    const inView = await last.evaluate((el) => {
      const chip = el.getBoundingClientRect();
      return chip.left >= 0 && chip.right <= window.innerWidth;
    });
    assert.ok(inView, 'the focused chip is within the window');
  });
});

test('a field names its unit and its message; the results are read out once typing pauses', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
    const description = () =>
      rise.evaluate((el) =>
        (el.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' | '),
      );
    assert.equal(await description(), 'in');
    assert.equal(await rise.getAttribute('aria-invalid'), null);

    // Every change of the live region is noted; typing "120" in one go changes it once.
    const region = page.getByRole('status');
    await region.evaluate((el) => {
      window.spoken = [];
      new MutationObserver(() => window.spoken.push(el.textContent)).observe(el, { childList: true, characterData: true, subtree: true });
    });
    await rise.fill('');
    await page.getByText('Required', { exact: true }).waitFor();
    assert.equal(await description(), 'in | Required');
    assert.equal(await rise.getAttribute('aria-invalid'), 'true');

    await rise.pressSequentially('120');
    await page.waitForFunction(() => window.spoken.length > 0);
    // No rule check changes: the stair angle is advice, never named.
    const words = '16 steps, riser 7.5 inches';
    await region.getByText(words, { exact: true }).waitFor();
    assert.deepEqual(await page.evaluate(() => window.spoken), [words]);
    assert.equal(await rise.getAttribute('aria-invalid'), null);
  });
});

test('on a direct load, the fields are described in the page as sent, by ids that still match once the app has taken it over', async () => {
  await withApp({ path: null }, async ({ page }) => {
    const sent = await (await page.request.get('/calc/standard')).text();
    const described = /<input[^>]*aria-label="Total Rise \(floor to floor\)"[^>]*>/.exec(sent)?.[0] ?? '';
    const ids = /aria-describedby="([^"]+)"/.exec(described)?.[1].split(' ') ?? [];
    assert.ok(ids.length > 0, `the field as sent has a description: ${described}`);
    for (const id of ids) assert.ok(sent.includes(`id="${id}"`), `the page as sent holds #${id}`);

    await open(page, '/calc/standard');
    // The icons' glyphs are no text of the page's for screen readers.
    assert.equal(await page.locator('#root div[style*="tarnvale-icons"]:not([aria-hidden="true"])').count(), 0);
    assert.ok((await page.locator('#root div[style*="tarnvale-icons"]').count()) > 0);
    const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
    assert.deepEqual((await rise.getAttribute('aria-describedby')).split(' '), ids);
    assert.equal(await rise.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby')).textContent), 'in');
    await rise.fill('abc');
    await page.getByText('abc is not a number', { exact: true }).waitFor();
    const message = await rise.evaluate((el) => el.getAttribute('aria-describedby').split(' ').map((id) => document.getElementById(id)?.textContent));
    assert.deepEqual(message, ['in', 'abc is not a number']);
  });
});

test('the live region names a check that now fails, a field that cannot be read, and the count "Use N risers" made', async () => {
  // A deck kept at the 6 risers it was saved with, which today's rules would make 7.
  const kept = { totalHeight: '48', targetRiser: '7.5', treadDepth: '11', '@risers': '6', '@unit': 'imperial' };
  await withApp({ storage: { 'tv:inputs:deck': JSON.stringify(kept) } }, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    const region = page.getByRole('status');
    // A 9 in going fails at every count: the tread rule is named, the riser count's advice is not.
    await retype(page.getByRole('textbox', { name: 'Tread Depth' }), '9');
    await region.getByText('14 steps, riser 7.71 inches. Now fails: Tread Depth', { exact: true }).waitFor();
    await retype(page.getByRole('textbox', { name: 'Total Rise (floor to floor)' }), 'abc');
    await region.getByText('Total Rise (floor to floor): abc is not a number', { exact: true }).waitFor();

    await open(page, '/calc/deck');
    await page.getByRole('button', { name: 'Use 7 risers', exact: true }).click();
    await region.getByText(/^7 steps, /).waitFor();
  });
});

test('toggles say their state: the modes and chips pressed, the guide expanded, the settings checked, the unit shown', async () => {
  await withApp({}, async ({ page }) => {
    const toggle = page.getByRole('button', { name: 'in mm, switch between inches and millimeters', exact: true });
    const unitShown = () => toggle.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby'))?.textContent);
    assert.equal(await unitShown(), 'Showing inches');
    assert.equal(await page.getByRole('button', { name: 'All 46, All filter active', exact: true }).getAttribute('aria-pressed'), 'true');

    await openCalculator(page, 'Standard Stair Calculator');
    const auto = page.getByRole('button', { name: 'Auto, switch to automatic mode', exact: true });
    const manual = page.getByRole('button', { name: 'Manual, switch to manual mode', exact: true });
    assert.equal(await auto.getAttribute('aria-pressed'), 'true');
    await manual.click();
    await page.waitForFunction(() => document.querySelector('[aria-label="Manual, switch to manual mode"]')?.getAttribute('aria-pressed') === 'true');
    assert.equal(await auto.getAttribute('aria-pressed'), 'false');
    // A choice says "selected" once, by its state, not in its name as well.
    await page.getByRole('group', { name: 'Top tread flush with upper floor' }).getByRole('button', { name: 'No', exact: true, pressed: true }).waitFor();

    const guide = page.getByRole('button', { name: endsWith('Expand how to use section') });
    assert.equal(await guide.getAttribute('aria-expanded'), 'false');
    // A heading holds the button, not the other way round.
    assert.equal(await guide.evaluate((el) => el.parentElement.tagName), 'H2');
    await guide.click();
    assert.equal(await page.getByRole('button', { name: 'How to use, collapse how to use section' }).getAttribute('aria-expanded'), 'true');

    await toggle.click();
    await page.waitForFunction(
      () => [...document.querySelectorAll('[id]')].some((el) => el.textContent === 'Showing millimeters' && el.checkVisibility()),
    );
    await open(page, '/settings');
    await page.getByRole('radio', { name: 'Millimetres', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Inches', checked: false }).waitFor();
  });
});

test('the walkthrough at 320 × 200: Next can be scrolled to, the page behind is inert, each slide is announced, and it fades in', async () => {
  await withApp({ onboarded: false, viewport: { width: 320, height: 200 } }, async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: 'Welcome to Tarnvale' });
    await dialog.getByRole('heading', { name: 'Pick your units', level: 2 }).waitFor();
    // The page behind is out of the focus order and the accessibility tree.
    assert.equal(await page.locator('#root').evaluate((root) => root.querySelector('[inert]') !== null && root.querySelector('header')?.closest('[inert]') !== null), true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement.closest('[role="dialog"]') !== null), true, 'Tab stays in the walkthrough');
    }
    assert.notEqual(await dialog.evaluate((el) => el.parentElement.getAnimations?.().length ?? getComputedStyle(el.parentElement).animationName), 'none');

    const next = dialog.getByRole('button', { name: 'Next', exact: true });
    await next.scrollIntoViewIfNeeded();
    const box = await next.boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= 200, `Next is within the window once scrolled to (${JSON.stringify(box)})`);

    const live = dialog.locator('[aria-live="polite"]');
    await next.click();
    await live.getByRole('heading', { name: 'Share or save as PDF' }).waitFor();
    assert.match(await live.textContent(), /^Share or save as PDFSend your calculation/);

    // Back is gone on the first slide: the focus it had goes to Next, not to the page.
    await dialog.getByRole('button', { name: 'Back, go back', exact: true }).focus();
    await page.keyboard.press('Enter');
    await live.getByRole('heading', { name: 'Pick your units' }).waitFor();
    await focusIs(page, 'BUTTON Next');
  });
});

test('with reduced motion the walkthrough appears without its fade', async () => {
  await withApp({ onboarded: false, reducedMotion: 'reduce' }, async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: 'Welcome to Tarnvale' });
    await dialog.getByRole('heading', { name: 'Pick your units' }).waitFor();
    assert.equal(await dialog.evaluate((el) => getComputedStyle(el.parentElement).animationName), 'none');
  });
});
