// Forced colours (Windows high contrast and the like) drop the fills that mark a chosen
// option: each kind of control must still look different chosen and not, and focused
// and not. Compared as screenshots of one control in both states.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { endsWith, open, openCalculator, withApp } from './harness.mjs';

/** A picture of the control with a few pixels around it, where a focus ring is drawn; unfocused unless asked. */
async function picture(page, locator, focused) {
  await page.mouse.move(0, 0);
  if (!focused) await page.evaluate(() => document.activeElement?.blur());
  const box = await locator.boundingBox();
  const pad = 4;
  return page.screenshot({ clip: { x: Math.max(0, box.x - pad), y: Math.max(0, box.y - pad), width: box.width + 2 * pad, height: box.height + 2 * pad }, animations: 'disabled' });
}

/** Pictures `control` before and after `change` (which may give it the focus); they must differ. */
async function differs(page, control, change, what, focusing = false) {
  const before = await picture(page, control);
  await change();
  const after = await picture(page, control, focusing);
  assert.ok(!before.equals(after), `${what}: looks the same in forced colours`);
}

test('forced colours: chosen and not chosen, focused and not, look different for every kind of control', async () => {
  await withApp({}, async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    assert.equal(await page.evaluate(() => matchMedia('(forced-colors: active)').matches), true);

    const toggle = page.getByRole('button', { name: endsWith('Switch between inches and millimeters') });
    await differs(page, toggle, () => toggle.click().then(() => page.getByText('Showing millimeters').waitFor({ state: 'attached' })), 'the unit toggle');
    await toggle.click();

    // Found by what it shows: its name changes with its state.
    const all = page.getByRole('button', { name: /^All \d+, / });
    await differs(page, all, () => page.getByRole('button', { name: endsWith('Filter by Structural') }).click(), 'a filter chip');

    const search = page.getByRole('textbox', { name: 'Search calculators' });
    await differs(page, search, () => search.focus(), 'the search field focused', true);
    await search.blur();

    await page.getByRole('button', { name: endsWith('Structural filter active') }).click();
    await openCalculator(page, 'Standard Stair Calculator');
    const auto = page.getByRole('button', { name: 'Auto, switch to automatic mode' });
    await auto.focus();
    await page.keyboard.press('Shift+Tab');
    await differs(page, auto, () => page.keyboard.press('Tab'), 'a button focused by keyboard', true);
    await differs(page, auto, () => page.getByRole('button', { name: 'Manual, switch to manual mode' }).click(), 'Auto and Manual');

    const flush = page.getByRole('group', { name: 'Top tread flush with upper floor' });
    const no = flush.getByRole('button', { name: /^No/ });
    await differs(page, no, () => flush.getByRole('button', { name: /^Yes/ }).click(), 'the stringer-top choice');

    await open(page, '/settings');
    const inches = page.getByRole('radio', { name: 'Inches' });
    await differs(page, inches, () => page.getByRole('radio', { name: 'Millimetres' }).click(), 'a settings option');
  });
});
