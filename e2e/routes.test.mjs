// Direct loads of calculator paths, as from a bookmark or a shared link.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

test('a direct load of /calc/stair-angle opens that calculator, with home beneath it', async () => {
  await withApp({ path: '/calc/stair-angle' }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Stair Angle / Pitch Calculator', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Stair Angle / Pitch', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Inputs', exact: true }).waitFor();
    await page.getByRole('group', { name: 'Stair Angle: 42 °', exact: true }).waitFor();

    // The header's back control leads to the home screen, at its own clean address.
    const back = page.getByRole('link', { name: /back/i });
    assert.equal(await back.getAttribute('href'), '/');
    await back.click();
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Tarnvale', exact: true }).waitFor();
    const url = new URL(page.url());
    assert.equal(`${url.pathname}${url.search}`, '/');
  });
});

test('a direct load of /calc/unknown shows the not-found view under the title "Calculator"', async () => {
  await withApp({ path: '/calc/unknown' }, async ({ page }) => {
    await page.getByText('Calculator not found.', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Calculator', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Inputs' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Share results as text' }).count(), 0);
  });
});

test('the router\'s sitemap is off: /_sitemap shows the not-found page', async () => {
  await withApp({ path: '/_sitemap' }, async ({ page }) => {
    await page.getByText('Page not found', { exact: true }).waitFor();
    assert.equal(await page.getByText(/sitemap|\+not-found|_layout/i).count(), 0);
  });
});

test('/index.html is the home address: it opens home at /', async () => {
  await withApp({ path: '/index.html' }, async ({ page }) => {
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
