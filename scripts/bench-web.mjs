// Measures what the user of the browser build gets, side by side with a bare one-route
// Expo Router app built from the same packages (bench/bare): cold loads in fresh Chromium
// profiles, the two apps interleaved, with the CPU slowed 4× as on a mid-range phone and
// at full speed; the time from a keystroke to the updated result card (each key typed
// to a page at rest, as by hand; a burst of keys for the record); the bytes of a
// first visit and of the JavaScript; the icon font; the JavaScript heap across visits to
// every calculator. Builds what is missing or stale first, serves both builds on free
// loopback ports with the project's server, and drives Debian's Chromium through
// playwright-core. Prints every figure beside its target and exits non-zero on a miss.
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureBareBuild } from './bench/bareBuild.mjs';
import { summary } from './bench/chromiumTiming.mjs';
import { coldLoad, keystrokeToFitList, keystrokeToResult, memory } from './bench/pageTimes.mjs';
import { findChromium, launchChromium } from './web/chromium.mjs';
import { ensureBuild } from './web/ensureBuild.mjs';
import { listFiles } from './web/serviceWorker.mjs';
import { serveStatic } from './web/staticServer.mjs';

/** The CPU slowdown of a mid-range phone. */
const SLOW = 4;
/** Cold loads per app and speed; the medians are taken over these. */
const RUNS = 9;
const TARGETS = {
  fcpRatio: 0.5,
  readyRatio: 1.3,
  keystrokeSlowMs: 16,
  keystrokeMs: 8,
  fitListSlowMs: 50,
  iconFontShare: 0.02,
  firstVisitKB: 450,
  coldLoadMs: 1000,
  heapGrowthMB: 10,
};

const KB = 1024;
const MB = 1024 * KB;
const ms = (n) => `${n.toFixed(1)} ms`;
const kb = (n) => `${(n / KB).toFixed(1)} KB`;
const mb = (n) => `${(n / MB).toFixed(2)} MB`;
const ratio = (a, b) => (a / b).toFixed(2);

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
  return { raw, gzip, app };
}

/** The app's icon font in the build, the stock font it was cut from, and whether the stock one ships too. */
function iconFonts(dist) {
  const require = createRequire(import.meta.url);
  const stockFile = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
  const fonts = listFiles(dist).filter((f) => f.endsWith('.ttf'));
  const own = fonts.find((f) => path.basename(f).startsWith('TarnvaleIcons.'));
  return {
    size: own ? statSync(path.join(dist, own)).size : NaN,
    stock: statSync(stockFile).size,
    stockShipped: fonts.some((f) => path.basename(f).startsWith('Ionicons.')),
  };
}

/** The brotli bytes of the pages the offline worker precaches after a first visit (for the record). */
function precachedPages(dist) {
  const pages = listFiles(dist).filter((f) => f.endsWith('.html'));
  const size = (f) => {
    try {
      return statSync(path.join(dist, `${f}.br`)).size;
    } catch {
      return statSync(path.join(dist, f)).size;
    }
  };
  return { count: pages.length, br: pages.reduce((sum, f) => sum + size(f), 0) };
}

/** Cold loads of both apps at one speed, interleaved (the order swaps every round); the first round warms the browser up. */
async function coldLoads(browser, apps, rate) {
  const runs = Object.fromEntries(apps.map((a) => [a.name, []]));
  for (let round = 0; round <= RUNS; round++) {
    const order = round % 2 === 0 ? apps : [...apps].reverse();
    for (const app of order) {
      const run = await coldLoad(browser, app.url, { rate });
      if (round > 0) runs[app.name].push(run);
    }
  }
  const out = {};
  for (const [name, list] of Object.entries(runs)) {
    out[name] = {
      fcp: summary(list.map((r) => r.fcp)),
      ready: summary(list.map((r) => r.ready)),
      bytes: summary(list.map((r) => r.bytes)),
    };
  }
  return out;
}

function row(measure, tarnvale, bare, target, ok) {
  return { measure, Tarnvale: tarnvale, bare: bare ?? '', target: target ?? '', ok: ok === undefined ? '' : ok ? 'yes' : 'NO' };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Web benchmark: no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH).');
    process.exitCode = 1;
    return;
  }
  const dist = await ensureBuild();
  const bareDist = ensureBareBuild();
  const js = javascriptSize(dist);
  const bareJs = javascriptSize(bareDist);
  const font = iconFonts(dist);
  const pages = precachedPages(dist);

  const server = await serveStatic(dist);
  const bareServer = await serveStatic(bareDist);
  const browser = await launchChromium({ executablePath });
  const apps = [
    { name: 'tarnvale', url: server.url },
    { name: 'bare', url: bareServer.url },
  ];
  try {
    const slow = await coldLoads(browser, apps, SLOW);
    const fast = await coldLoads(browser, apps, 1);
    const keysSlow = await keystrokeToResult(browser, server.url, { rate: SLOW });
    const keys = await keystrokeToResult(browser, server.url, { rate: 1 });
    // For the record: keys sent as fast as the browser takes them, each while the panels
    // below are still catching up with the one before (no hand types like that).
    const burst = await keystrokeToResult(browser, server.url, { rate: SLOW, settle: false });
    const fit = await keystrokeToFitList(browser, server.url, { rate: SLOW });
    const heap = await memory(browser, server.url);
    const growth = heap.last - heap.first;

    const t = slow.tarnvale;
    const b = slow.bare;
    const fcpRatio = t.fcp.median / b.fcp.median;
    const readyRatio = t.ready.median / b.ready.median;
    const share = font.size / font.stock;
    const visit = t.bytes.median;
    const rows = [
      row(`first contentful paint, ${SLOW}× CPU, median (n=${t.fcp.n})`, ms(t.fcp.median), ms(b.fcp.median), `≤ ${TARGETS.fcpRatio}× bare: ${ratio(fcpRatio, 1)}×`, fcpRatio <= TARGETS.fcpRatio),
      row(`home ready for a key, ${SLOW}× CPU, median (n=${t.ready.n})`, ms(t.ready.median), ms(b.ready.median), `≤ ${TARGETS.readyRatio}× bare: ${ratio(readyRatio, 1)}×`, readyRatio <= TARGETS.readyRatio),
      row(`home ready for a key, ${SLOW}× CPU, max`, ms(t.ready.max), ms(b.ready.max)),
      row('first contentful paint, full speed, median', ms(fast.tarnvale.fcp.median), ms(fast.bare.fcp.median)),
      row('cold load → home ready for a key, full speed, median', ms(fast.tarnvale.ready.median), ms(fast.bare.ready.median), `< ${TARGETS.coldLoadMs} ms`, fast.tarnvale.ready.median < TARGETS.coldLoadMs),
      row('cold load → home ready for a key, full speed, max', ms(fast.tarnvale.ready.max), ms(fast.bare.ready.max)),
      row(`keystroke → "Number of Steps" card, ${SLOW}× CPU, median (n=${keysSlow.n})`, ms(keysSlow.median)),
      row(`keystroke → "Number of Steps" card, ${SLOW}× CPU, p95`, ms(keysSlow.p95), undefined, `≤ ${TARGETS.keystrokeSlowMs} ms`, keysSlow.p95 <= TARGETS.keystrokeSlowMs),
      row(`keystroke → "Number of Steps" card, full speed, median (n=${keys.n})`, ms(keys.median)),
      row('keystroke → "Number of Steps" card, full speed, p95', ms(keys.p95), undefined, `≤ ${TARGETS.keystrokeMs} ms`, keys.p95 <= TARGETS.keystrokeMs),
      row(`  keys in a burst, ${SLOW}× CPU, median / p95`, `${ms(burst.median)} / ${ms(burst.p95)}`),
      row(`keystroke → "Fit a stair" list, every type, ${SLOW}× CPU, median (n=${fit.n})`, ms(fit.median)),
      row(`keystroke → "Fit a stair" list, every type, ${SLOW}× CPU, p95`, ms(fit.p95), undefined, `≤ ${TARGETS.fitListSlowMs} ms`, fit.p95 <= TARGETS.fitListSlowMs),
      row('first visit of home, on the wire (brotli), median', kb(visit), kb(b.bytes.median), `≤ ${TARGETS.firstVisitKB} KB`, visit <= TARGETS.firstVisitKB * KB),
      row(`  then precached by the offline worker: ${pages.count} pages (brotli)`, kb(pages.br)),
      row('icon font', `${font.size} B`, `stock ${font.stock} B`, `≤ ${TARGETS.iconFontShare * 100}% of stock: ${(share * 100).toFixed(2)}%`, share <= TARGETS.iconFontShare),
      row('  the stock icon font left out of the build', font.stockShipped ? 'no' : 'yes', undefined, 'left out', !font.stockShipped),
      // For the record: what a first visit costs on the wire is the size target above.
      row('JavaScript, gzipped (bundle + sw.js)', kb(js.gzip), kb(bareJs.gzip)),
      row('  of which the app bundle', kb(js.app), kb(bareJs.app)),
      row('JavaScript, uncompressed', kb(js.raw), kb(bareJs.raw)),
      row('JS heap used, home', mb(heap.home)),
      row('JS heap used, after the 1st calculator visit', mb(heap.first)),
      row(`JS heap used, after all ${heap.visited} calculator visits`, mb(heap.last)),
      row(`JS heap growth, 1st → ${heap.visited}th visit`, mb(growth), undefined, `≤ ${TARGETS.heapGrowthMB} MB`, growth <= TARGETS.heapGrowthMB * MB),
    ];
    console.log(`\nWeb app in ${path.basename(executablePath)}: production builds, cold loads in fresh profiles, interleaved with the bare app`);
    console.table(rows);
    if (rows.some((r) => r.ok === 'NO')) {
      console.error('Web benchmark: a target was not met.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
    await bareServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
