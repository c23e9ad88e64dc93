// A local amendment: made in the settings from the IRC with 8-1/4 in risers, named and
// chosen like a book, it passes the standard calculator's 8.1 in riser that the IRC
// fails, and the PDF names it with the limit it changes and the book's own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countPrints, openCalculator, printFromPage, printToPdf, retype, waitForStored, withApp } from './harness.mjs';

test('a local amendment of 8-1/4 in risers made in the settings passes an 8.1 in riser and is named in the PDF', async () => {
  await withApp({ init: countPrints }, async ({ page, context }) => {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'IRC 2021, start an amendment' }).click();
    await retype(page.getByRole('textbox', { name: 'Amendment name' }), 'IRC 2021, Oregon');
    await page.getByRole('textbox', { name: 'Riser Height max (in)' }).fill('8.25');
    await waitForStored(page, 'tv:codeprofiles', (v) => v?.[0]?.name === 'IRC 2021, Oregon' && v[0].limits['riserMax.max'] === 8.25);

    const codes = page.getByRole('radiogroup', { name: 'Building code' });
    // Chosen like a book, from the keyboard as well: the group is one Tab stop and the arrows move.
    await codes.getByRole('radio', { name: 'DIN 18065' }).click();
    await page.keyboard.press('ArrowRight');
    await codes.getByRole('radio', { name: 'IRC 2021, Oregon', checked: true }).waitFor();
    assert.equal(await codes.getByRole('radio', { name: 'IRC 2021, Oregon' }).getAttribute('tabindex'), '0');
    await page.getByText('Amended from IRC 2021. Limits that differ: Riser Height max 8-1/4" (book: 7-3/4").', { exact: true }).waitFor();
    await waitForStored(page, 'tv:code', (v) => v?.book === 'irc-2021' && typeof v.profile === 'string');

    await page.goBack();
    await openCalculator(page, 'Standard Stair Calculator');
    await retype(page.getByRole('textbox', { name: 'Total Rise (floor to floor)' }), '97.2');
    await retype(page.getByRole('textbox', { name: 'Target Riser Height' }), '8.1');
    await page.getByText('Checked against IRC 2021, Oregon (amended from IRC 2021)', { exact: true }).waitFor();
    await page.getByText('Riser Height max 8-1/4" (book: 7-3/4")', { exact: true }).waitFor();
    await page.getByRole('group', { name: 'Riser Height: Pass, 8.1" · R311.7.5.1 max 8-1/4"', exact: true }).waitFor();

    const html = await (await printFromPage(page)).getAttribute('srcdoc');
    const { text } = await printToPdf(context, html);
    for (const part of [
      'Checked against IRC 2021, Oregon (amended from IRC 2021)',
      'Riser Height max 8-1/4" (book: 7-3/4")',
      'with the limits changed in IRC 2021, Oregon. Local rules and the building authority have the last word.',
      'Code: IRC 2021, Oregon',
    ]) {
      assert.ok(text.includes(part), `"${part}" in the PDF:\n${text}`);
    }
    assert.match(text, /Riser Height 8\.1" max 8-1\/4" R311\.7\.5\.1 PASS/);

    // Deleted, the amendment gives way to its book, and the focus to the button that starts another.
    await page.getByRole('button', { name: 'Change building code' }).click();
    await page.getByRole('button', { name: 'Delete, delete amendment IRC 2021, Oregon' }).click();
    await codes.getByRole('radio', { name: 'IRC 2021', checked: true }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'IRC 2021, start an amendment');
    await page.goBack();
    // Under the book the count is again one whose riser passes it: 13 risers of 7.48".
    await page.getByRole('group', { name: 'Riser Height: Pass, 7.48" · R311.7.5.1 max 7-3/4"', exact: true }).waitFor();
  });
});
