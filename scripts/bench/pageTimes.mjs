// What the benchmark measures in Chromium: cold loads in fresh profiles (first paint,
// the moment a typed key first changes what is shown, the bytes on the wire, the offline
// worker's included), the time from a key to the frame that shows the updated result
// card with the components each key renders, and the JavaScript heap across calculator
// visits. The CPU can be slowed down as on a phone (CDP Emulation.setCPUThrottlingRate).

import { summary } from './chromiumTiming.mjs';
import { installRenderCounter } from './renderCount.mjs';

const TIMEOUT = 60_000;
const KEYSTROKES = 100;
/** The gap between two typed keys while waiting for the page to take them. */
const KEY_EVERY_MS = 16;

/** A page in a new, empty profile, the walkthrough counted as seen and `storage` stored, the CPU slowed `rate` times. */
async function newPage(browser, base, { rate = 1, storage = {}, colorScheme = 'dark' } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, baseURL: base, colorScheme });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, { 'tv:onboarded': 'true', ...storage });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * What a typed key changes on each page, as a test run in the page: `field` is the text
 * field typed into, `text` what each key types, `changed(initial)` true once what is shown
 * differs from what it showed before the first key because of the keys.
 */
export const TYPING = {
  // Home's search: a query that matches no calculator says so.
  home: { path: '/', field: '#root input', text: 'q', shown: () => document.body.innerText.includes('No calculators match') },
  // The bare app's field filters its list: a query that matches nothing empties it.
  bare: { path: '/', field: '#root input', text: 'q', shown: () => document.querySelectorAll('[role="listitem"]').length === 0 },
  // A calculator opened directly: a digit typed at the end of Total Rise changes the step count.
  calculator: {
    path: '/calc/standard',
    field: 'input[aria-label^="Total Rise"]',
    text: '0',
    shown: () => {
      const label = document.querySelector('[aria-label^="Number of Steps:"]')?.getAttribute('aria-label');
      window.__firstSteps ??= label;
      return label !== undefined && label !== window.__firstSteps;
    },
  },
};

/**
 * One cold load of `typing.path`, typed into from the start: first contentful paint; and
 * the moment the page is ready for a key, which is the time stamp of the key (one typed
 * every 16 ms from navigation on, into the field as soon as it is there) after which what
 * is shown changed, as a user typing at once would find it; and the bytes on the wire of
 * the page's requests and of the offline worker's (headers and encoded bodies), with the
 * number of redirects among them (what the worker keeps later, the paths of `later`, left out).
 */
export async function coldLoad(browser, base, { rate, typing, storage, colorScheme, bytes: countBytes = false, later = new Set() }) {
  const { context, page, cdp } = await newPage(browser, base, { rate, storage, colorScheme });
  await context.addInitScript(
    ([field, shownSource]) => {
      const shown = new Function(`return (${shownSource})()`);
      let lastKeyAt = NaN;
      document.addEventListener('input', (e) => (lastKeyAt = e.timeStamp), true);
      // The field takes the keys as soon as it is drawn, as a thumb already on it would.
      const focus = () => {
        const input = document.querySelector(field);
        if (input && document.activeElement !== input) {
          input.focus();
          input.setSelectionRange?.(input.value.length, input.value.length);
        }
        if (window.__readyAt === undefined) setTimeout(focus, 4);
      };
      focus();
      const observer = new MutationObserver(() => {
        // Asked on every change, so that each page notes what it showed before the keys.
        const changed = shown();
        if (Number.isNaN(lastKeyAt) || !changed) return;
        window.__readyAt = lastKeyAt;
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    [typing.field, typing.shown.toString()],
  );
  let bytes = 0;
  let redirects = 0;
  const sizes = [];
  if (countBytes) {
    context.on('requestfinished', (request) => {
      // What the worker keeps once the app is idle is the second budget, not the first visit.
      if (request.serviceWorker() && later.has(decodeURIComponent(new URL(request.url()).pathname))) return;
      sizes.push(request.sizes().then((s) => (bytes += s.responseHeadersSize + s.responseBodySize), () => {}));
    });
    context.on('response', (response) => {
      if (response.status() >= 300 && response.status() < 400) redirects++;
    });
  }
  // Keys from the moment the page's document exists (a key sent into the navigation
  // itself would reach no page).
  await page.goto(typing.path, { waitUntil: 'commit' });
  let typingOn = true;
  const keys = (async () => {
    while (typingOn) {
      cdp.send('Input.insertText', { text: typing.text }).catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, KEY_EVERY_MS));
    }
  })();
  try {
    await page.waitForFunction(() => window.__readyAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0, null, { polling: 50 });
  } finally {
    typingOn = false;
    await keys;
  }
  const { fcp, ready } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    ready: window.__readyAt,
  }));
  if (countBytes) {
    await page.waitForLoadState('networkidle');
    // The offline worker's precache comes with a first visit.
    await page.evaluate(() => Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, 15_000))]));
    await page.waitForLoadState('networkidle');
    await Promise.all(sizes);
  }
  await context.close();
  return { fcp, ready, bytes, redirects };
}

/**
 * Keys typed into Total Rise, each to a page at rest: the time from the key's event to the
 * animation frame that shows the updated "Number of Steps" card, and the components React
 * renders and mounts for the key: up to that frame, and in all (the panels below follow in
 * a render of their own), counted through React's developer-tools hook.
 */
export async function keystrokeToResult(browser, base, { rate, settle = true }) {
  const { context, page } = await newPage(browser, base, { rate });
  await context.addInitScript(installRenderCounter);
  await page.goto('/calc/standard');
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-app-theme'));
  const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
  await rise.click();
  await rise.press('ControlOrMeta+a');
  await rise.pressSequentially('120');
  await page.locator('[aria-label="Number of Steps: 16 steps"]').waitFor();

  await page.evaluate(() => {
    const state = { keyAt: 0, last: '', samples: [], cardRenders: [], cardMounts: [], pending: false };
    window.__bench = state;
    const card = () => document.querySelector('[aria-label^="Number of Steps:"]');
    state.last = card()?.getAttribute('aria-label') ?? '';
    // The event's time stamp is when the browser took the key from the system.
    document.addEventListener(
      'keydown',
      (e) => {
        state.keyAt = e.timeStamp;
        window.__resetRenders();
      },
      true,
    );
    new MutationObserver(() => {
      const label = card()?.getAttribute('aria-label') ?? '';
      if (label === state.last) return;
      state.last = label;
      const renders = window.__renders.renders;
      const mounts = window.__renders.mounts;
      // The frame that shows the change: the next animation frame after it is in the page.
      requestAnimationFrame(() => {
        state.samples.push(performance.now() - state.keyAt);
        state.cardRenders.push(renders);
        state.cardMounts.push(mounts);
      });
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  });

  // "120" -> "12" (2 steps) -> "120" (16 steps) -> ...: every key changes the count.
  const warmUp = 10;
  const allRenders = [];
  const allMounts = [];
  for (let i = 0; i < warmUp + KEYSTROKES; i++) {
    await page.keyboard.press(i % 2 === 0 ? 'Backspace' : '0');
    await page.waitForFunction((n) => window.__bench.samples.length >= n, i + 1, { polling: 'raf' });
    // Each key comes to a page at rest, as keys typed by hand do (the work a key leaves
    // for after its card, such as the panels below, is done by then).
    if (settle) {
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
      if (i >= warmUp) {
        const { renders, mounts } = await page.evaluate(() => window.__renders);
        allRenders.push(renders);
        allMounts.push(mounts);
      }
    }
  }
  const bench = await page.evaluate(() => window.__bench);
  await context.close();
  const from = (list) => summary(list.slice(warmUp));
  return {
    ...from(bench.samples),
    renders: from(bench.cardRenders),
    mounts: from(bench.cardMounts),
    allRenders: summary(allRenders),
    allMounts: summary(allMounts),
  };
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
