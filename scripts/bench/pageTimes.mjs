// What the benchmark measures in Chromium: cold loads in fresh profiles (first paint, the
// moment the app has taken the page over, the bytes on the wire), the time from a key to
// the updated result card, and the JavaScript heap across calculator visits. The CPU can
// be slowed down as on a mid-range phone (CDP Emulation.setCPUThrottlingRate).

import { summary } from './chromiumTiming.mjs';

const TIMEOUT = 60_000;
const KEYSTROKES = 100;
const ONBOARDED = () => localStorage.setItem('tv:onboarded', 'true');

/** A page in a new, empty profile, the walkthrough counted as seen, the CPU slowed `rate` times. */
async function newPage(browser, base, { rate = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, baseURL: base, colorScheme: 'dark' });
  await context.addInitScript(ONBOARDED);
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * One cold load of "/": first contentful paint; the moment the home screen is ready for a
 * key, which is the first animation frame at which its text field (the search box; the
 * bare app's one field) is live, with React's handlers on it (the same test for a page
 * that React hydrates and for one it renders; a field drawn ahead but not yet hydrated
 * does not count); and the bytes of the page's own requests on the wire (headers and
 * encoded bodies; the offline worker's downloads are not the page's).
 */
export async function coldLoad(browser, base, { rate }) {
  const { context, page } = await newPage(browser, base, { rate });
  await context.addInitScript(() => {
    const live = () => {
      const field = document.querySelector('#root input');
      return field !== null && Object.keys(field).some((key) => key.startsWith('__reactProps$'));
    };
    // Tasks, as a key's event would wait for: no frame needs to come between.
    const poll = () => {
      if (live()) window.__readyAt = performance.now();
      else setTimeout(poll, 0);
    };
    poll();
  });
  let bytes = 0;
  const sizes = [];
  page.on('requestfinished', (request) => {
    sizes.push(
      request.sizes().then(
        (s) => (bytes += s.responseHeadersSize + s.responseBodySize),
        () => {},
      ),
    );
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__readyAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0);
  const { fcp, ready } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    ready: window.__readyAt,
  }));
  await page.waitForLoadState('networkidle');
  await Promise.all(sizes);
  await context.close();
  return { fcp, ready, bytes };
}

/** Time from a key press in Total Rise to the "Number of Steps" card showing the new count. */
export async function keystrokeToResult(browser, base, { rate, settle = true }) {
  const { context, page } = await newPage(browser, base, { rate });
  await page.goto('/calc/standard');
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-app-theme'));
  const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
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
    // Each key comes to a page at rest, as keys typed by hand do (the work a key leaves
    // for after its card, such as the panels below, is done by then).
    if (settle) await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
  }
  const samples = (await page.evaluate(() => window.__bench.samples)).slice(warmUp);
  await context.close();
  return summary(samples);
}

/**
 * The time from a keystroke in "Fit a stair" to the list drawn again: every stair type
 * tried (a U-shaped space) over every riser count, and the list rendered. "150" -> "15"
 * (nothing fits) -> "150" -> ...: every key changes the heading over the list.
 */
export async function keystrokeToFitList(browser, base, { rate, keys = 40 }) {
  const { context, page } = await newPage(browser, base, { rate });
  await page.goto('/fit');
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-app-theme'));
  await page.getByRole('button', { name: 'U, room shape' }).click();
  const width = page.getByRole('textbox', { name: 'Free width of the room', exact: true });
  await width.click();
  await width.press('ControlOrMeta+a');
  await width.pressSequentially('120');
  const length = page.getByRole('textbox', { name: 'Free length of the room', exact: true });
  await length.click();
  await length.press('ControlOrMeta+a');
  await length.pressSequentially('150');
  await page.getByText(/ kinds? of stair fits?$/).first().waitFor();

  await page.evaluate(() => {
    const state = { keyAt: 0, last: '', samples: [] };
    window.__bench = state;
    const heading = () => [...document.querySelectorAll('[role="heading"]')].map((h) => h.textContent).find((text) => / kinds? of stair fits?$/.test(text)) ?? '';
    state.last = heading();
    document.addEventListener('keydown', (e) => (state.keyAt = e.timeStamp), true);
    new MutationObserver(() => {
      const text = heading();
      if (text === state.last) return;
      state.last = text;
      state.samples.push(performance.now() - state.keyAt);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  const warmUp = 6;
  for (let i = 0; i < warmUp + keys; i++) {
    await page.keyboard.press(i % 2 === 0 ? 'Backspace' : '0');
    await page.waitForFunction((n) => window.__bench.samples.length >= n, i + 1);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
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
export async function memory(browser, base) {
  const { context, page, cdp } = await newPage(browser, base);
  await cdp.send('Performance.enable');
  await page.goto('/');
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-app-theme'));
  const popular = page.getByRole('heading', { name: 'Popular', exact: true });
  await popular.waitFor();
  // Let the offline worker finish its precache first, so that it does not count.
  await page.evaluate(() =>
    Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, 10_000))]),
  );
  const home = await heapUsed(cdp);

  // The catalog below the fold comes a moment after the rest; a tile's name is what it
  // shows, then "open {full title}".
  await page.getByRole('heading', { name: /^Specialty, / }).waitFor();
  const titles = [
    ...new Set(
      await page
        .getByRole('link', { name: /, open / })
        .evaluateAll((els) => els.map((e) => /, open (.+)$/.exec(e.getAttribute('aria-label'))[1])),
    ),
  ];
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const heaps = [];
  for (const title of titles) {
    await page.getByRole('link', { name: new RegExp(`, open ${escape(title)}$`) }).last().click();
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
