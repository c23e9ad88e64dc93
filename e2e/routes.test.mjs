// Direct loads of calculator paths, as from a bookmark or a shared link.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DIST } from '../scripts/web/ensureBuild.mjs';
import { hydrated, open, withApp } from './harness.mjs';

/** Before the app's code runs (deferred scripts wait for the parser), notes the elements drawn ahead. */
function notePrerendered() {
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') window.__prerendered = [...document.querySelectorAll('#root [aria-label], #root [role]')];
  });
}

/** Loads a path; returns the text its page arrived with, and whether the app kept every element drawn ahead. */
async function loadAhead(page, path) {
  const response = await page.goto(path);
  const html = await response.text();
  await hydrated(page);
  const kept = await page.evaluate(() => window.__prerendered.length > 0 && window.__prerendered.every((e) => e.isConnected));
  return { html, kept };
}

test('a direct load of /calc/stair-angle opens that calculator, with home beneath it', async () => {
  await withApp({ path: '/calc/stair-angle' }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Stair Angle / Pitch Calculator', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Stair Angle / Pitch', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Inputs', exact: true }).waitFor();
    await page.getByRole('group', { name: 'Stair Angle: 42 °', exact: true }).waitFor();

    // The header's back control leads to the home screen, at its own clean address.
    const back = page.getByRole('link', { name: /back/i });
    assert.equal(await back.getAttribute('href'), '/');
    await back.click();
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Tarnvale', exact: true }).waitFor();
    const url = new URL(page.url());
    assert.equal(`${url.pathname}${url.search}`, '/');
  });
});

test('a direct load of /calc/unknown names the calculator not found in its title and heading, with a link home', async () => {
  await withApp({ path: '/calc/unknown' }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Calculator not found', level: 2 }).waitFor();
    await page.getByRole('heading', { name: 'Calculator not found', level: 1 }).waitFor();
    await page.waitForFunction(() => document.title === 'Calculator not found · Tarnvale');
    assert.equal(await page.getByRole('heading', { name: 'Inputs' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Share results as text' }).count(), 0);
    await page.getByRole('link', { name: 'Go home, go to the home screen' }).click();
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
  });
});

test('the router\'s sitemap is off: /_sitemap shows the not-found page', async () => {
  await withApp({ path: '/_sitemap' }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Page not found', level: 2 }).waitFor();
    assert.equal(await page.getByText(/sitemap|\+not-found|_layout/i).count(), 0);
  });
});

test('/index.html is the home address: it opens home at /', async () => {
  await withApp({ path: '/index.html' }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });
});

test('every route arrives drawn, and the app takes the page over without a mismatch, in either theme', async () => {
  const slugs = readdirSync(path.join(DIST, 'calc'))
    .filter((f) => /^[a-z0-9-]+\.html$/.test(f))
    .map((f) => f.slice(0, -'.html'.length));
  const routes = [
    ['/', 'Popular'],
    ['/settings', 'Appearance'],
    ['/fit', 'Room shape'],
    ...slugs.map((slug) => [`/calc/${slug}`, 'Inputs']),
    ['/calc/unknown', 'Calculator not found'],
    ['/no/such/page', 'Page not found'],
  ];
  const NOT_FOUND = ['/calc/unknown', '/no/such/page'];
  for (const colorScheme of ['dark', 'light']) {
    await withApp({ path: null, colorScheme, init: notePrerendered }, async ({ page }) => {
      const warnings = [];
      page.on('console', (message) => {
        // The not-found pages arrive with their 404, which the browser notes.
        const missing = NOT_FOUND.includes(new URL(page.url()).pathname) && /status of 404/.test(message.text());
        if ((message.type() === 'error' || message.type() === 'warning') && !missing) warnings.push(`${page.url()}: ${message.text()}`);
      });
      await open(page, '/');
      // A page for every calculator of the catalog (drawn a moment after the rest of home).
      await page.getByRole('heading', { name: /^Specialty, / }).waitFor();
      const titles = await page.getByRole('link', { name: /, open / }).evaluateAll((els) => els.map((e) => /, open (.+)$/.exec(e.getAttribute('aria-label'))[1]));
      assert.equal(slugs.length, new Set(titles).size);

      for (const [route, text] of colorScheme === 'dark' ? routes : routes.filter(([r]) => !r.startsWith('/calc/') || r === '/calc/standard' || r === '/calc/unknown')) {
        const { html, kept } = await loadAhead(page, route);
        assert.ok(html.includes(`>${text}<`), `${route} arrives with "${text}" drawn`);
        assert.ok(kept, `${route}: hydration kept the page drawn ahead`);
      }
      assert.deepEqual(warnings, []);
    });
  }
});
