// What a person types into a field is read whole: a text that is no value says what
// could be read, and the figures wait for it; a number with its unit and the app's own
// tape reading pasted back read as the lengths they name.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openCalculator, retype, withApp } from './harness.mjs';

const card = (page, name) => page.getByRole('group', { name, exact: true }).waitFor();

test('a field that is no value holds back every figure until it is one', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
    for (const [text, message] of [
      ['', 'Required'],
      ['1e308', 'Too large: at most 12000 in'],
      ['27abc43', '27abc43: only 27 is a number'],
    ]) {
      if (text === '') await rise.fill('');
      else await retype(rise, text);
      await page.getByText(`Total Rise (floor to floor): ${message}`, { exact: true }).waitFor();
      await page.getByText('The figures wait for this field:', { exact: true }).waitFor();
      assert.equal(await page.getByRole('group', { name: /^Number of Steps: / }).count(), 0);
      assert.equal(await page.getByText(/ pass$/).count(), 0);
      assert.equal(await page.getByText(/e\+\d|Infinity/).count(), 0);
    }
    await retype(rise, '120');
    await card(page, 'Number of Steps: 16 steps');
    assert.equal(await page.getByText('The figures wait for this field:', { exact: true }).count(), 0);
  });
});

test("a length with its unit, and the app's own tape reading pasted back, read as the lengths they name", async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
    // 2.5 m is 98.43 in: 13 risers of 7.57 in.
    await retype(rise, '2.5 m');
    await card(page, 'Number of Steps: 13 steps');
    // The riser card's reading, with its non-breaking hyphen, typed back as a target.
    await retype(page.getByRole('textbox', { name: 'Target Riser Height' }), '7‑11/16″');
    await retype(rise, '108');
    await card(page, 'Number of Steps: 14 steps');
    await retype(page.getByRole('textbox', { name: 'Target Riser Height' }), '7.5');

    await page.getByRole('button', { name: 'Switch between inches and millimeters' }).click();
    await retype(rise, '2,6 m');
    await card(page, 'Riser Height: 185.7 mm');
    await retype(rise, '260 cm');
    await card(page, 'Riser Height: 185.7 mm');
  });
});
