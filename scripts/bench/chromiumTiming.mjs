// Timing shared by the benchmarks that drive the web app in Chromium: the summary of a
// set of samples, and cold loads in fresh profiles until a labelled element shows.

function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95), min: sorted[0], max: sorted.at(-1), n: sorted.length };
}

/**
 * Time from navigating to "/" until the element of `label` is in the page, over `runs`
 * loads, each in the fresh profile of a page that `open` gives ({ context, page }).
 */
export async function coldLoad(open, label, runs = 7) {
  const times = [];
  for (let run = 0; run <= runs; run++) {
    const { context, page } = await open();
    await context.addInitScript((label) => {
      new MutationObserver((_, observer) => {
        // Names start with what a control shows and end with its fixed label.
        if (document.querySelector(`[aria-label$="${label}"]`)) {
          window.__shownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    }, label);
    await page.goto('/');
    await page.waitForFunction(() => window.__shownAt !== undefined);
    // The first load also starts the browser's renderer and network processes: not counted.
    if (run > 0) times.push(await page.evaluate(() => window.__shownAt));
    await context.close();
  }
  return summary(times);
}
