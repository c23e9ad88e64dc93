// The stringer layout as a user meets it: the riser-count table and the running marks of
// the standard calculator, the deck's suggestion of a passing count, taken in one tap, and the cuts on finished floors.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openCalculator, waitForCount, waitForStored, withApp } from './harness.mjs';

test('layout: the standard calculator lists 12 to 16 risers and 14 running marks ending at 108 in', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    const counts = page.getByRole('list', { name: 'Riser counts' }).getByRole('button');
    await waitForCount(counts, 5);
    const names = await counts.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(
      names.map((n) => n.split(':')[0]),
      ['12 risers', '13 risers', '14 risers (chosen)', '15 risers', '16 risers'],
    );

    const marks = page.getByRole('list', { name: 'Running marks' }).getByRole('listitem');
    await waitForCount(marks, 14);
    assert.equal(await marks.last().getAttribute('aria-label'), 'Mark 14: rise 9′ 0″ (108 in), run 11′ 11″ (143 in)');
    await page.getByText('Stepping off 7-11/16″ 14 times ends 3/8″ short of 9′ 0″.', { exact: true }).waitFor();
    await page.getByRole('img', { name: /^Stringer board: 14 risers/ }).waitFor();
  });
});

test('layout: a deck kept at 6 risers is offered 7 above the cards, and one tap shows 7 steps', async () => {
  const kept = { totalHeight: '48', targetRiser: '7.5', treadDepth: '11', '@risers': '6', '@unit': 'imperial' };
  await withApp({ storage: { 'tv:inputs:deck': JSON.stringify(kept) } }, async ({ page }) => {
    await openCalculator(page, 'Deck Stair Calculator');
    await page.getByRole('group', { name: 'Number of Steps: 6 steps', exact: true }).waitFor();
    const line = page.getByText('7 risers of 6-7/8″ pass every check', { exact: true });
    await line.waitFor();
    const card = page.getByRole('group', { name: 'Number of Steps: 6 steps', exact: true });
    const [lineBox, cardBox] = [await line.boundingBox(), await card.boundingBox()];
    assert.ok(lineBox.y + lineBox.height <= cardBox.y, 'the suggestion stands above the result cards');

    await page.getByRole('button', { name: 'Use 7 risers', exact: true }).click();
    await page.getByRole('group', { name: 'Number of Steps: 7 steps', exact: true }).waitFor();
    await line.waitFor({ state: 'detached' });
    const saved = await waitForStored(page, 'tv:inputs:deck', (v) => v.targetRiser === '6.86');
    assert.equal(saved.totalHeight, '48');
  });
});

test('layout: with 3/4 in flooring top and bottom the bottom cut takes 1/4 in off the first riser, and a 36 in stair has 3 stringers', async () => {
  const form = { totalRise: '108', targetRiser: '7.5', treadDepth: '11', bottomFlooring: '0.75', topFlooring: '0.75', stairWidth: '36', '@unit': 'imperial' };
  await withApp({ storage: { 'tv:inputs:standard': JSON.stringify(form) } }, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    await page.getByLabel('Bottom riser: take 1/4″ off the first riser (the 1″ tread less the 3/4″ flooring): 7-7/16″ (7.46 in)', { exact: true }).waitFor();
    await page.getByRole('group', { name: 'Stringers Needed: 3', exact: true }).waitFor();
  });
});
