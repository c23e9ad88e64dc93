// The drawings of a turning stair as a user meets them: the L-shaped calculator's plan
// names both flights and the landing, and turns the other way on request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openCalculator, waitForStored, withApp } from './harness.mjs';

test('the L-shaped calculator draws its plan with both flights and the landing, and its elevation; the turn is saved', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'L-Shaped Stair Calculator');
    const plan = page.getByRole('img', { name: /^L-Shaped Stair plan: lower flight 6 treads, 5′ 0″ · landing 3′ 0″ · upper flight 6 treads, 5′ 2″ · .* turns left$/ });
    await plan.waitFor();
    await page.getByRole('img', { name: /^L-Shaped Stair elevation: lower flight 7 risers · landing at 4′ 6″ · upper flight 7 risers/ }).waitFor();
    // The figures stand in the drawing itself, as text of the vector picture.
    const figures = await plan.locator('text').allTextContents();
    for (const figure of ['5′ 0″', '3′ 0″', '5′ 2″', '8′ 0″', '8′ 2″', '6 treads']) assert.ok(figures.includes(figure), `${figure} in ${figures}`);

    await page.getByRole('button', { name: 'Right' }).click();
    await page.getByRole('img', { name: /^L-Shaped Stair plan: .* turns right$/ }).waitFor();
    await waitForStored(page, 'tv:inputs:l-shaped', (v) => v.turn === 'right');
  });
});
