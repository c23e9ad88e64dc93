// A redeploy reaching a tab that stays open: the app is built twice (the second build
// differs by its build id), the first build is served and visited, then the second is
// served in its place at the same address.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { DIST, ensureBuild } from '../scripts/web/ensureBuild.mjs';
import { serveStatic } from '../scripts/web/staticServer.mjs';
import { retype, waitForValue, withApp } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NEXT = path.join(root, '.e2e', 'dist-update');
const NEXT_BUILD = 'e2e-update';
const BAR = { name: 'Updated — reload', exact: true };

/** Waits until the service worker has precached the app and controls the page. */
async function waitForWorker(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const buildOf = (page) => page.evaluate(() => document.documentElement.dataset.build ?? null);

test('a newer version taking over an open tab shows "Updated — reload", which reloads into it keeping the last edit', { timeout: 300_000 }, async () => {
  const force = process.env.CI === 'true' || process.env.E2E_REBUILD === '1';
  const next = await ensureBuild({ dir: NEXT, settings: { EXPO_PUBLIC_BUILD_ID: NEXT_BUILD }, force, log: () => {} });
  let server = await serveStatic(DIST);
  try {
    await withApp({ baseURL: server.url, path: '/calc/standard' }, async ({ page, context }) => {
      await page.getByRole('heading', { name: 'Standard Stair Calculator', exact: true }).waitFor();
      await waitForWorker(page);
      // The first worker of a first visit starting to serve is no update.
      assert.equal(await page.getByRole('button', BAR).count(), 0);
      assert.equal(await buildOf(page), null);

      // The redeploy: the same address now serves the second build.
      const { port } = server;
      await server.close();
      server = await serveStatic(next, { port });
      // Another tab of the app loads, and the browser finds the new worker.
      const other = await context.newPage();
      await other.goto('/');
      await page.getByRole('button', BAR).waitFor();
      await other.getByRole('button', BAR).waitFor();
      assert.equal(await buildOf(page), null, 'the tab still runs the first build');

      const field = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
      await retype(field, '123');
      await page.getByRole('button', BAR).click();
      await page.waitForFunction((id) => document.documentElement.dataset.build === id, NEXT_BUILD);
      await waitForValue(page.getByRole('textbox', { name: 'Total Rise (floor to floor)' }), '123');
      assert.equal(await page.getByRole('button', BAR).count(), 0);
      await other.close();
    });
  } finally {
    await server.close();
  }
});
