// Measures what the user of the browser build gets: the gzipped JavaScript, the time
// from a keystroke to the updated result card, a cold load to an interactive home
// screen, and the JavaScript heap on home and across visits to every calculator.
// Builds dist/ first when it is missing or stale; serves it on a free loopback port and
// drives Debian's Chromium through playwright-core. Exits non-zero when a target is missed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { coldLoad, summary } from './bench/chromiumTiming.mjs';
import { findChromium, launchChromium } from './web/chromium.mjs';
import { ensureBuild } from './web/ensureBuild.mjs';
import { listFiles } from './web/serviceWorker.mjs';
import { serveStatic } from './web/staticServer.mjs';

const TARGETS = {
  gzipKB: 400,
  keystrokeP95Ms: 16,
  coldLoadMs: 1000,
  heapGrowthMB: 10,
};
const KEYSTROKES = 100;
const COLD_LOADS = 7;
const TIMEOUT = 30_000;
const ONBOARDED = () => localStorage.setItem('tv:onboarded', 'true');

const MB = 1024 * 1024;

/** The JavaScript the browser receives, gzipped as a server would send it. */
function javascriptSize(dist) {
  const files = listFiles(dist).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  let app = 0;
  for (const f of files) {
    const bytes = readFileSync(path.join(dist, f));
    raw += bytes.length;
    const packed = gzipSync(bytes).length;
    gzip += packed;
    if (f !== 'sw.js') app += packed;
  }
  return { files: files.length, raw, gzip, app };
}

async function newPage(browser, base, { onboarded = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, baseURL: base });
  if (onboarded) await context.addInitScript(ONBOARDED);
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  return { context, page };
}

/** Time from a key press in Total Rise to the "Number of Steps" card showing the new count. */
async function keystrokeToResult(browser, base) {
  const { context, page } = await newPage(browser, base);
  await page.goto('/calc/standard');
  const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
  await rise.waitFor();
  await rise.click();
  await rise.press('ControlOrMeta+a');
  await rise.pressSequentially('120');
  await page.locator('[aria-label="Number of Steps: 16 steps"]').waitFor();

  await page.evaluate(() => {
    const state = { keyAt: 0, last: '', samples: [] };
    window.__bench = state;
    const card = () => document.querySelector('[aria-label^="Number of Steps:"]');
    state.last = card()?.getAttribute('aria-label') ?? '';
    // The event's time stamp is when the browser took the key from the system.
    document.addEventListener('keydown', (e) => (state.keyAt = e.timeStamp), true);
    new MutationObserver(() => {
      const label = card()?.getAttribute('aria-label') ?? '';
      if (label === state.last) return;
      state.last = label;
      state.samples.push(performance.now() - state.keyAt);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  });

  // "120" -> "12" (2 steps) -> "120" (16 steps) -> ...: every key changes the count.
  const warmUp = 10;
  for (let i = 0; i < warmUp + KEYSTROKES; i++) {
    await page.keyboard.press(i % 2 === 0 ? 'Backspace' : '0');
    await page.waitForFunction((n) => window.__bench.samples.length >= n, i + 1);
  }
  const samples = (await page.evaluate(() => window.__bench.samples)).slice(warmUp);
  await context.close();
  return summary(samples);
}

/** JavaScript heap in use after a full collection, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** The heap on home, after the first calculator visit, and after visiting every calculator. */
async function memory(browser, base) {
  const { context, page } = await newPage(browser, base);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/');
  const popular = page.getByRole('heading', { name: 'Popular', exact: true });
  await popular.waitFor();
  // Let the offline worker finish its precache first, so that it does not count.
  await page.evaluate(() =>
    Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, 10_000))]),
  );
  const home = await heapUsed(cdp);

  const titles = [
    ...new Set(
      await page.getByRole('button', { name: /^Open / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label').slice(5))),
    ),
  ];
  const heaps = [];
  for (const title of titles) {
    await page.getByRole('button', { name: `Open ${title}`, exact: true }).last().click();
    // The hero shows the full title (the header may show the same text).
    await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Share results as text' }).waitFor();
    await page.getByRole('link', { name: /back/i }).click();
    await popular.waitFor();
    await page.getByRole('button', { name: 'Share results as text' }).waitFor({ state: 'detached' });
    if (heaps.length === 0) heaps.push(await heapUsed(cdp));
  }
  heaps.push(await heapUsed(cdp));
  await context.close();
  return { visited: titles.length, home, first: heaps[0], last: heaps.at(-1) };
}

const ms = (n) => `${n.toFixed(1)} ms`;
const mb = (n) => `${(n / MB).toFixed(2)} MB`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Web benchmark: no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH).');
    process.exitCode = 1;
    return;
  }
  const dist = await ensureBuild();
  const js = javascriptSize(dist);
  const server = await serveStatic(dist);
  const browser = await launchChromium({ executablePath });
  try {
    const keys = await keystrokeToResult(browser, server.url);
    // An interactive home: the first tile is in the page, ready to take a tap.
    const load = await coldLoad(() => newPage(browser, server.url), 'Open Standard Stair Calculator', COLD_LOADS);
    const heap = await memory(browser, server.url);
    const growth = heap.last - heap.first;

    const rows = [
      { measure: 'JavaScript, gzipped (bundle + sw.js)', value: kb(js.gzip), target: `≤ ${TARGETS.gzipKB} KB`, ok: js.gzip <= TARGETS.gzipKB * 1024 },
      { measure: '  of which the app bundle', value: kb(js.app), target: '', ok: null },
      { measure: 'JavaScript, uncompressed', value: kb(js.raw), target: '', ok: null },
      { measure: `keystroke → "Number of Steps" card, median (n=${keys.n})`, value: ms(keys.median), target: '', ok: null },
      { measure: 'keystroke → "Number of Steps" card, p95', value: ms(keys.p95), target: `≤ ${TARGETS.keystrokeP95Ms} ms`, ok: keys.p95 <= TARGETS.keystrokeP95Ms },
      { measure: 'keystroke → "Number of Steps" card, max', value: ms(keys.max), target: '', ok: null },
      { measure: `cold load → interactive home, median (n=${load.n})`, value: ms(load.median), target: `< ${TARGETS.coldLoadMs} ms`, ok: load.median < TARGETS.coldLoadMs },
      { measure: 'cold load → interactive home, max', value: ms(load.max), target: '', ok: null },
      { measure: 'JS heap used, home', value: mb(heap.home), target: '', ok: null },
      { measure: 'JS heap used, after the 1st calculator visit', value: mb(heap.first), target: '', ok: null },
      { measure: `JS heap used, after all ${heap.visited} calculator visits`, value: mb(heap.last), target: '', ok: null },
      { measure: `JS heap growth, 1st → ${heap.visited}th visit`, value: mb(growth), target: `≤ ${TARGETS.heapGrowthMB} MB`, ok: growth <= TARGETS.heapGrowthMB * MB },
    ];
    console.log(`\nWeb app in ${path.basename(executablePath)} (production build, ${server.url})`);
    console.table(rows.map((r) => ({ ...r, ok: r.ok === null ? '' : r.ok ? 'yes' : 'NO' })));
    if (rows.some((r) => r.ok === false)) {
      console.error('Web benchmark: a target was not met.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
