// "Fit a stair" as a user meets it: a room in, the stairs that fit out, one tap into the
// calculator showing that stair, and the calculator's link opening the same design in a
// fresh profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TIMEOUT, open, retype, stored, waitForValue, withApp } from './harness.mjs';

const TITLE = 'Standard Stair Calculator';

/** The three fields of the standard calculator as shown. */
async function standardFields(page) {
  const value = (name) => page.getByRole('textbox', { name, exact: true }).inputValue();
  return [await value('Total Rise (floor to floor)'), await value('Target Riser Height'), await value('Tread Depth')];
}

test('Fit a stair: a room in, one tap on the first fit, the calculator shows that design; its copied link opens it in a fresh profile', async () => {
  let link = '';
  await withApp({ permissions: ['clipboard-read', 'clipboard-write'] }, async ({ page }) => {
    await page.getByRole('link', { name: /^Fit a stair, / }).click();
    await page.getByRole('heading', { name: 'Which stair fits my space?' }).waitFor();
    await retype(page.getByRole('textbox', { name: 'Floor to floor, finished', exact: true }), '108');
    await retype(page.getByRole('textbox', { name: 'Free length of the room', exact: true }), '150');
    await page.getByText('1 kind of stair fits', { exact: true }).waitFor();
    await page.getByText('Spiral: Needs 58 in of width, you have 36 in.', { exact: true }).waitFor();

    // The first fit: 15 risers of 7.2 in, 2R+G nearest 25 in.
    const first = page.getByRole('link', { name: /, open / }).first();
    assert.match(await first.getAttribute('aria-label'), /^Straight, 15 risers of 7\.2 in, Going 10 in to 10\.71 in, 10\.6 in chosen, .*, Also fits with 14, 16 risers, open Standard Stair Calculator$/);
    await first.click();
    await page.getByRole('heading', { name: TITLE, exact: true }).first().waitFor();
    await waitForValue(page.getByRole('textbox', { name: 'Target Riser Height', exact: true }), '7.2');
    assert.deepEqual(await standardFields(page), ['108', '7.2', '10.6']);
    await page.getByRole('group', { name: 'Number of Steps: 15 steps', exact: true }).waitFor();
    await page.getByText('Showing the design from its link. Your own inputs stay saved until you change a field.').waitFor();
    // Past the form's save delay, the calculator's own inputs are still not written.
    await page.waitForTimeout(800);
    assert.equal(await stored(page, 'tv:inputs:standard'), undefined);

    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Copy link, copy a link to this design' }).click();
    const deadline = Date.now() + TIMEOUT;
    while (!link && Date.now() < deadline) {
      link = await page.evaluate(() => navigator.clipboard.readText());
      if (!link) await page.waitForTimeout(50);
    }
    assert.match(link, /\/calc\/standard\?totalRise=108&targetRiser=7\.2&treadDepth=10\.6$/);
  });

  await withApp({ path: null }, async ({ page }) => {
    const url = new URL(link);
    await open(page, `${url.pathname}${url.search}`);
    await waitForValue(page.getByRole('textbox', { name: 'Target Riser Height', exact: true }), '7.2');
    assert.deepEqual(await standardFields(page), ['108', '7.2', '10.6']);
    await page.getByRole('group', { name: 'Number of Steps: 15 steps', exact: true }).waitFor();
    await page.getByRole('group', { name: /^Total Run: 148\.4 in/ }).waitFor();
  });
});

test('a link with a parameter that is no field, or markup, opens the calculator and names what it left out', async () => {
  await withApp({ path: '/calc/standard?totalRise=120&colour=%3Cimg%20src%3Dx%3E&treadDepth=%3Cb%3E' }, async ({ page }) => {
    await waitForValue(page.getByRole('textbox', { name: 'Total Rise (floor to floor)', exact: true }), '120');
    await page.getByText('Left out of the link, not understood: colour, treadDepth.', { exact: true }).waitFor();
    assert.equal(await page.locator('img[src="x"], b').count(), 0);
    assert.equal(await page.getByRole('textbox', { name: 'Tread Depth', exact: true }).inputValue(), '11');
  });
});
