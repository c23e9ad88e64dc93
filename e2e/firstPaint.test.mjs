// The first paint under every theme and unit system: the pages arrive rendered ahead,
// and what the browser draws from them before the app's code has run must already be in
// the user's palette and never show a figure in the other unit system; then every frame
// up to a while after the app has taken over must keep to both.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

/** The page background and the main text colour of each palette (src/theme/palettes.ts). */
const LOOK = {
  dark: { background: 'rgb(10, 15, 26)', text: 'rgb(232, 238, 247)' },
  light: { background: 'rgb(243, 245, 248)', text: 'rgb(11, 18, 32)' },
};

/** What shows a unit system: a figure in one of its units, or the unit toggle's state. */
const FIGURE = { imperial: /\d\s?(in|ft)\b|Showing inches/, metric: /\d\s?(mm|m|m²|kg)\b|Showing millimet/ };
const OTHER = { imperial: 'metric', metric: 'imperial' };

const COMBINATIONS = ['dark', 'light'].flatMap((theme) => ['imperial', 'metric'].map((units) => ({ theme, units })));
const PAGES = [
  // The heading drawn in the main text colour on each page.
  { path: '/', heading: 'Tarnvale' },
  { path: '/calc/standard', heading: 'Standard Stair Calculator' },
];

const storage = ({ theme, units }) => ({ 'tv:theme': JSON.stringify(theme), 'tv:unit': JSON.stringify(units) });

/**
 * Run in the page before its own scripts: window.__look() gives what the page shows now
 * (its background, the colour of the heading, the figures and the unit state a reader
 * sees: the result cards' and the fields' names, the unit toggle's description); with
 * `sample`, it is taken at every animation frame into window.__frames, from navigation to
 * 4 s after the load event.
 */
function probe({ heading, sample }) {
  const visible = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  window.__look = () => {
    const shown = [...document.querySelectorAll('[role="heading"], h1, h2')].find((el) => el.textContent === heading && visible(el));
    // The toggle's active side is the one filled with the accent.
    const toggle = document.querySelector('[aria-label$="switch between inches and millimeters"]');
    const side = [...(toggle && visible(toggle) ? toggle.querySelectorAll('div') : [])].find(
      (el) => ['in', 'mm'].includes(el.textContent) && getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    const state = side ? (side.textContent === 'in' ? 'Showing inches' : 'Showing millimetres') : '';
    const names = [...document.querySelectorAll('[role="group"][aria-label], input[aria-label]')].filter(visible).map((el) => el.getAttribute('aria-label'));
    const units = [...document.querySelectorAll('input')].filter(visible).map((el) => el.parentElement?.innerText ?? '');
    return {
      background: getComputedStyle(document.body).backgroundColor,
      heading: shown ? getComputedStyle(shown).color : null,
      text: [state, ...names, ...units].join('\n'),
    };
  };
  if (!sample) return;
  const frames = [];
  window.__frames = frames;
  const frame = () => {
    if (document.body) frames.push({ at: performance.now(), ...window.__look() });
    if (window.__sampledUntil === undefined || performance.now() < window.__sampledUntil) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('load', () => (window.__sampledUntil = performance.now() + 4000));
}

for (const { path, heading } of PAGES) {
  test(`${path} as sent, before the app's code runs: theme and units of every combination, content shown`, async () => {
    for (const combination of COMBINATIONS) {
      const label = `${path}, ${combination.theme}, ${combination.units}`;
      // No worker: it would answer the held-back scripts from its cache.
      await withApp({ path: null, serviceWorkers: 'block', storage: storage(combination) }, async ({ page, context }) => {
        await context.addInitScript(probe, { heading, sample: false });
        // The app's scripts never arrive: what shows is the page as sent.
        await page.route('**/_expo/static/js/**', () => {});
        await page.goto(path, { waitUntil: 'commit' });
        await page.waitForFunction(() => document.readyState !== 'loading');
        const now = await page.evaluate(() => window.__look());
        assert.equal(await page.evaluate(() => document.documentElement.hasAttribute('data-app-theme')), false, 'the app has not run');
        assert.equal(now.background, LOOK[combination.theme].background, `${label}: page background`);
        assert.equal(now.heading, LOOK[combination.theme].text, `${label}: "${heading}" shown in the palette's text colour`);
        assert.doesNotMatch(now.text, FIGURE[OTHER[combination.units]], `${label}: the other unit system shows`);
        // Drawn ahead in imperial: an imperial user sees the figures at once (a metric
        // user sees them once the app has drawn them in metric).
        if (combination.units === 'imperial') assert.match(now.text, FIGURE.imperial, `${label}: the figures show`);
      });
    }
  });

  test(`${path}: no frame from navigation to 4 s after load shows another theme or unit system`, async () => {
    for (const combination of COMBINATIONS) {
      const label = `${path}, ${combination.theme}, ${combination.units}`;
      const expected = LOOK[combination.theme];
      await withApp({ path: null, storage: storage(combination) }, async ({ page, context }) => {
        await context.addInitScript(probe, { heading, sample: true });
        await page.goto(path);
        await page.waitForFunction(() => window.__sampledUntil !== undefined && performance.now() > window.__sampledUntil, null, { timeout: 60_000 });
        const frames = await page.evaluate(() => window.__frames);
        assert.ok(frames.length > 10, `${label}: frames were sampled`);
        const wrong = FIGURE[OTHER[combination.units]];
        const bad = frames.filter((f) => f.background !== expected.background || (f.heading !== null && f.heading !== expected.text) || wrong.test(f.text));
        assert.deepEqual(bad.slice(0, 3), [], `${label}: ${bad.length} of ${frames.length} frames in another theme or unit system`);
        assert.ok(frames.some((f) => f.heading === expected.text), `${label}: "${heading}" was shown`);
        assert.match(frames.at(-1).text, FIGURE[combination.units], `${label}: the chosen system shows in the end`);
      });
    }
  });
}
