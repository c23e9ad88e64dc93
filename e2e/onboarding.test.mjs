// The three-slide walkthrough: shown over home on the first visit only.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { endsWith, reload, waitForCount, waitForStored, withApp } from './harness.mjs';

test('the walkthrough shows on the first visit, steps through its slides, and never again once dismissed', async () => {
  // With `onboarded: false` the harness does not seed `tv:onboarded`, so the app starts as on a
  // first visit.
  await withApp({ onboarded: false }, async ({ page }) => {
    const dialog = page.getByRole('dialog');
    // Searching inside the dialog keeps headings and buttons of the home screen beneath it from
    // matching.
    const title = (name) => dialog.getByRole('heading', { name, exact: true });
    const button = (name) => dialog.getByRole('button', { name: endsWith(name) });

    await title('Pick your units').waitFor();
    assert.equal(await button('Go back').count(), 0);
    await dialog.getByLabel('Slide 1 of 3').waitFor();

    await button('Next').click();
    await title('Share or save as PDF').waitFor();
    await button('Go back').click();
    await title('Pick your units').waitFor();
    // This polls, unlike the single count above, because the button may leave a moment after the
    // slide changes.
    await waitForCount(button('Go back'), 0);

    // Back on the first slide, it takes two steps to reach the third; the locator finds the button
    // afresh for each click.
    await button('Next').click();
    await button('Next').click();
    await title('Works fully offline').waitFor();
    await button('Get started').click();
    await waitForCount(page.getByRole('dialog'), 0);
    // The flag must be in storage before the reload below, or the walkthrough could show again.
    await waitForStored(page, 'tv:onboarded', (v) => v === true);

    // Home was usable beneath it all along, and stays so.
    await page.getByRole('link', { name: endsWith('Open Standard Stair Calculator') }).first().waitFor();

    await reload(page);
    await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
    // Absence is read only once home has drawn; checked earlier, a dialog still to come would be
    // missed.
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(await page.getByText('Pick your units').count(), 0);
  });
});

test('Escape, the browser’s back request for the walkthrough, dismisses it for good', async () => {
  await withApp({ onboarded: false }, async ({ page }) => {
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Next', exact: true }).click();
    await dialog.getByRole('heading', { name: 'Share or save as PDF' }).waitFor();
    // Escape comes on the second slide, so leaving midway must store the same flag as finishing
    // with "Get started".
    await page.keyboard.press('Escape');
    await waitForCount(page.getByRole('dialog'), 0);
    await waitForStored(page, 'tv:onboarded', (v) => v === true);
  });
});
