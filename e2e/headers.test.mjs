// The app under its own security headers, as the server sends them with the build: the
// Content-Security-Policy breaks nothing (no violation on any screen or action), the PDF's
// print frame is sandboxed, and each path's status says whether it names a page.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DIST } from '../scripts/web/ensureBuild.mjs';
import { BASE_URL, countPrints, endsWith, open, openCalculator, printFromPage, retype, withApp } from './harness.mjs';

/** Records, in the top page, every policy violation it reports. */
function recordViolations() {
  if (window !== window.top) return;
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(`${e.violatedDirective}: ${e.blockedURI}`));
}

/** What the browser says about a policy: the Content-Security, Permissions or sandbox messages of its console. */
const POLICY_MESSAGE = /Content.Security.Policy|Refused to|Permissions.Policy|sandbox|Unrecognized feature/i;

test('the app runs under its Content-Security-Policy with no violation: home, a calculator, share, PDF, a design file, settings', async () => {
  await withApp(
    { path: null, init: `(${countPrints})(); (${recordViolations})();`, permissions: ['clipboard-read', 'clipboard-write'] },
    async ({ page }) => {
      const messages = [];
      page.on('console', (m) => {
        if (POLICY_MESSAGE.test(m.text())) messages.push(`${m.type()}: ${m.text()}`);
      });
      const response = await page.goto('/');
      const policy = response.headers()['content-security-policy'];
      assert.match(policy, /script-src 'self' 'sha256-[^']+'/);
      assert.match(policy, /frame-ancestors 'none'/);
      assert.equal(response.headers()['x-frame-options'], 'DENY');
      await open(page, '/');

      await openCalculator(page, 'Standard Stair Calculator');
      await retype(page.getByRole('textbox', { name: 'Total Rise (floor to floor)' }), '120');
      await page.getByRole('group', { name: 'Number of Steps: 16 steps', exact: true }).waitFor();
      await page.getByRole('img', { name: /^Stair side view: 16 steps/ }).waitFor();

      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByRole('button', { name: 'Share results as text' }).click();
      await page.waitForFunction(() => navigator.clipboard.readText().then((t) => t.startsWith('Standard Stair Calculator')));

      const frame = await printFromPage(page);
      assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin allow-modals');
      // The printed document is laid out under the same policy (its styles are inline).
      assert.match(await frame.evaluate((f) => getComputedStyle(f.contentDocument.body).fontFamily), /\S/);

      await page.getByRole('button', { name: 'Save design' }).click();
      await page.getByRole('button', { name: 'Confirm save' }).click();
      await page.getByText(/^Design: /).waitFor();
      await page.goBack();
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Export all designs' }).click()]);
      assert.equal(download.suggestedFilename(), 'tarnvale-designs.json');

      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('heading', { name: 'Units', exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Light' }).click();
      await page.getByRole('button', { name: endsWith('Switch between inches and millimeters') }).waitFor();

      // The not-found views, drawn from pages that answer 404.
      await open(page, '/calc/no-such-calculator');
      await page.getByRole('heading', { name: 'Calculator not found', level: 2 }).waitFor();

      assert.deepEqual(await page.evaluate(() => window.__violations), []);
      assert.deepEqual(messages, []);
      // The page carries the policy itself, for hosts that send no headers (framing is the header's).
      const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      assert.equal(meta, policy.replace(/; frame-ancestors 'none'/, ''));
    },
  );
});

/** The route paths of the build's pages ("calc/deck.html" → "/calc/deck"), dynamic and not-found pages aside. */
function routePaths(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.posix.join(prefix, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('_') ? [] : routePaths(dir, rel);
    if (!entry.name.endsWith('.html') || /^[[+]/.test(entry.name)) return [];
    const route = rel.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '');
    return [`/${route}`];
  });
}

test('every page of the build answers 200 at its address; a path of no page answers 404 with the page the app draws for it', async () => {
  const routes = routePaths(DIST);
  assert.ok(routes.includes('/') && routes.includes('/settings') && routes.includes('/calc/standard'), routes.join(' '));
  for (const route of routes) {
    const res = await fetch(BASE_URL + route);
    assert.equal(res.status, 200, route);
    assert.equal(res.headers.get('x-frame-options'), 'DENY', route);
  }
  const cases = [
    ['/calc/no-such-calculator', 'Calculator not found'],
    ['/calc/standard/extra', 'Page not found'],
    ['/no/such/page', 'Page not found'],
    ['/_sitemap', 'Page not found'],
  ];
  for (const [target, text] of cases) {
    const res = await fetch(BASE_URL + target);
    assert.equal(res.status, 404, target);
    assert.match(res.headers.get('content-type'), /^text\/html/, target);
    assert.ok((await res.text()).includes(text), target);
  }
});
