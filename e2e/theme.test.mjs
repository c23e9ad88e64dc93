// The light theme: chosen in the settings, it is the page's first paint after a reload
// (before the app's code has run), and System follows the browser's mode as it changes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitForStored, withApp } from './harness.mjs';

const LIGHT_BG = 'rgb(243, 245, 248)';
const DARK_BG = 'rgb(10, 15, 26)';

/** The page's own background and the browser frame colour it asks for. */
const pageLook = (page) =>
  page.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
  }));

/** The background of the navigation header, as drawn by the app. */
const headerBackground = (page) =>
  page.getByRole('heading', { name: 'Tarnvale', exact: true }).evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return null;
  });

test('Light chosen on a dark browser is the first paint after a reload, before the app runs', async () => {
  // No service worker: it would answer the held-back scripts from its cache.
  await withApp({ colorScheme: 'dark', serviceWorkers: 'block' }, async ({ page }) => {
    assert.equal(await headerBackground(page), DARK_BG);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('radio', { name: 'Light' }).click();
    await page.getByRole('radio', { name: 'Light', checked: true }).waitFor();
    await waitForStored(page, 'tv:theme', (v) => v === 'light');
    assert.deepEqual(await pageLook(page), { background: LIGHT_BG, themeColor: '#f3f5f8', manifest: '/manifest-light.webmanifest' });

    // Hold back every script of the app: what shows then is the page's own first paint.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.body !== null);
    assert.equal(await page.evaluate(() => document.documentElement.hasAttribute('data-app-theme')), false, 'the app has not run yet');
    assert.deepEqual(await pageLook(page), { background: LIGHT_BG, themeColor: '#f3f5f8', manifest: '/manifest-light.webmanifest' });
    // The page as sent is shown, in the light palette.
    await page.getByRole('heading', { name: 'Tarnvale', exact: true }).waitFor();
    assert.equal(await headerBackground(page), LIGHT_BG);
    release();
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-app-theme'));
    assert.equal(await headerBackground(page), LIGHT_BG);
  });
});

test('System follows the browser between light and dark while the app is open', async () => {
  await withApp({ colorScheme: 'light', path: '/' }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Tarnvale', exact: true }).waitFor();
    assert.equal(await headerBackground(page), LIGHT_BG);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction((bg) => getComputedStyle(document.body).backgroundColor === bg, DARK_BG);
    assert.equal(await headerBackground(page), DARK_BG);
    assert.equal((await pageLook(page)).themeColor, '#0a0f1a');
  });
});
