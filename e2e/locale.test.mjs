// The app in the browser's language: a German browser reads German screens and searches in
// German; the pseudo-locale (accented texts some 40% longer) fits home, the settings and
// three calculators at 320 px, nothing cut off and nothing wider than its box.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

test('locale: a German browser gets German screens, lang="de", DIN 18065 in millimetres, and finds the standard stair by "Treppe" and "stiar"', async () => {
  await withApp({ locale: 'de-DE' }, async ({ page }) => {
    const search = page.getByRole('searchbox', { name: 'Rechner suchen' }).or(page.getByPlaceholder('Rechner suchen…'));
    await search.first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    for (const query of ['Treppe', 'stiar']) {
      await search.first().fill(query);
      const first = page.getByRole('link', { name: /Standard Stair Calculator/ }).first();
      await first.waitFor();
    }
    await search.first().fill('qqqq xyzzy');
    await page.getByText('Keine Rechner passen zu „qqqq xyzzy“.', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Ähnlichste Rechner' }).waitFor();

    await page.goto('/settings');
    await page.getByRole('radio', { name: 'Systemstandard', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Millimeter', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'DIN 18065', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'English (UK)' }).click();
    await page.getByRole('radio', { name: 'Millimetres', checked: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-GB');
  });
});

/** What overflows at this width: elements past the page's right edge outside a sideways scroller, and texts cut where no ellipsis is designed. */
async function cutOff(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Inside a sideways scroller (the filter chips), or clipped by a box that ends within the page (a decoration).
    const heldIn = (el) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const { overflowX } = getComputedStyle(p);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
        if ((overflowX === 'hidden' || overflowX === 'clip') && p.getBoundingClientRect().right <= width + 0.5) return true;
      }
      return false;
    };
    const out = [];
    if (document.documentElement.scrollWidth > width) out.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    for (const el of document.querySelectorAll('body *')) {
      if (!el.checkVisibility() || el.closest('header')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      const name = `${el.tagName.toLowerCase()} "${(el.textContent ?? '').slice(0, 40)}"`;
      if (box.right > width + 0.5 && !heldIn(el)) out.push(`${name} ends at ${Math.round(box.right)}`);
      const style = getComputedStyle(el);
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (clips && el.scrollWidth > el.clientWidth + 1 && el.childElementCount === 0 && (el.textContent ?? '').trim() !== '') {
        out.push(`${name} is cut${style.textOverflow === 'ellipsis' ? ' with an ellipsis' : ''}: ${el.scrollWidth} > ${el.clientWidth}`);
      }
    }
    return out;
  });
}

test('locale: in the pseudo-locale at 320 px, home, the settings and three calculators show every text whole', async () => {
  await withApp({ locale: 'en-XA', viewport: { width: 320, height: 720 } }, async ({ page }) => {
    for (const path of ['/', '/settings', '/calc/standard', '/calc/cost-estimator', '/calc/winder']) {
      if (path !== '/') await page.goto(path);
      // The pseudo texts are in: bracketed, accented.
      await page.waitForFunction(() => document.documentElement.lang === 'en-XA' && /\[[^\]]*[áéîöû]/.test(document.body.innerText));
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      assert.deepEqual(await cutOff(page), [], `${path}: nothing cut off`);
    }
  });
});
