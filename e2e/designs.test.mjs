// Saved designs as a user meets them: two designs of two calculators, kept across a
// reload, each opening with its own figures; the file exported from one profile and
// imported into a fresh one.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { endsWith, open, openCalculator, reload, retype, waitForStored, waitForValue, withApp } from './harness.mjs';

const STANDARD = 'Standard Stair Calculator';
const DECK = 'Deck Stair Calculator';

async function saveDesign(page, name) {
  await page.getByRole('button', { name: 'Save design' }).click();
  const field = page.getByRole('textbox', { name: 'Design name' });
  await field.waitFor();
  const offered = await field.inputValue();
  if (name !== undefined) await field.fill(name);
  await page.getByRole('button', { name: 'Confirm save' }).click();
  await page.getByText(`Design: \u2068${name ?? offered}\u2069`, { exact: true }).waitFor();
  return offered;
}

/** Opens a design from home and waits for its figures. */
async function openDesign(page, name, cards) {
  await page.getByRole('button', { name: endsWith(`Open design ${name}`) }).click();
  await page.getByText(`Design: \u2068${name}\u2069`, { exact: true }).waitFor();
  for (const card of cards) await page.getByRole('group', { name: card, exact: true }).waitFor();
}

async function checkBoth(page) {
  await page.getByRole('heading', { name: 'My designs', exact: true }).waitFor();
  await page.getByText('Number of Steps 16 steps', { exact: true }).waitFor();
  await page.getByText('Riser Height 7 in', { exact: true }).waitFor();

  await openDesign(page, 'Basement stair', ['Number of Steps: 16 steps', 'Riser Height: 7.5 in, 7-1/2″']);
  await waitForValue(page.getByRole('textbox', { name: 'Total Rise (floor to floor)' }), '120');
  await page.goBack();
  await openDesign(page, 'Deck Stair — 42 in', ['Number of Steps: 6 steps', 'Riser Height: 7 in, 7″']);
  await waitForValue(page.getByRole('textbox', { name: 'Deck Height (to grade)' }), '42');
  await page.goBack();
}

test('designs: two of two calculators survive a reload, open with their figures, and move to a fresh profile by file', async () => {
  let file;
  await withApp({}, async ({ page }) => {
    await openCalculator(page, STANDARD);
    await retype(page.getByRole('textbox', { name: 'Total Rise (floor to floor)' }), '120');
    await page.getByRole('group', { name: 'Number of Steps: 16 steps', exact: true }).waitFor();
    assert.equal(await saveDesign(page, 'Basement stair'), 'Standard Stair — 120 in');
    assert.match(page.url(), /\/calc\/standard\?design=/);
    await page.goBack();

    // By its address: a tap on its tile would first scroll home, now taller by the new
    // design, and the browser's late scroll event would take the focus from the field.
    await open(page, '/calc/deck');
    await page.getByRole('heading', { name: DECK, exact: true }).first().waitFor();
    const height = page.getByRole('textbox', { name: 'Deck Height (to grade)' });
    await retype(height, '42');
    await page.getByRole('group', { name: 'Riser Height: 7 in, 7″', exact: true }).waitFor();
    assert.equal(await saveDesign(page), 'Deck Stair — 42 in');
    await page.goBack();

    await waitForStored(page, 'tv:designs', (list) => list.designs.length === 2);
    await reload(page);
    await checkBoth(page);

    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Export all designs' }).click()]);
    assert.equal(download.suggestedFilename(), 'tarnvale-designs.json');
    // The download goes with its profile: keep its contents for the next one.
    file = { name: download.suggestedFilename(), mimeType: 'application/json', buffer: await readFile(await download.path()) };
    const exported = JSON.parse(file.buffer.toString('utf8'));
    assert.equal(exported.format, 'tarnvale-designs');
    assert.equal(exported.version, 1);
    assert.deepEqual(exported.designs.map((d) => d.name).sort(), ['Basement stair', 'Deck Stair — 42 in']);
  });

  await withApp({}, async ({ page }) => {
    assert.equal(await page.getByRole('heading', { name: 'My designs' }).count(), 0);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Import designs' }).click()]);
    await chooser.setFiles(file);
    await page.getByRole('main').getByText('Imported 2 designs.', { exact: true }).waitFor();
    await checkBoth(page);

    // The same file again brings no copies.
    const [again] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Import designs' }).click()]);
    await again.setFiles(file);
    await page.getByRole('main').getByText('All 2 designs in this file are already here.', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: /open design [^,]+$/ }).count(), 2);
  });
});

test('designs: a file of another kind is refused with a message and changes nothing', async () => {
  await withApp({}, async ({ page }) => {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Import designs' }).click()]);
    await chooser.setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"format":"other","version":1}') });
    await page.getByRole('main').getByText('This is not a Tarnvale designs file. Nothing was imported.', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('tv:designs')), null);
  });
});
