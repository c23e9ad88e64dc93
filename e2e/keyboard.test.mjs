// What a keyboard user meets beyond what axe checks: the settings' radio groups, where the
// focus lands after each action, and Escape.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

/** The focused element's role and accessible label (or text). */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });

/** Waits until the focused element is the one described. */
async function focusIs(page, expected) {
  await page
    .waitForFunction(
      (want) => {
        const el = document.activeElement;
        return `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}` === want;
      },
      expected,
      { timeout: 5000 },
    )
    .catch(async () => assert.equal(await focused(page), expected));
}

test('each settings group is one Tab stop; the arrows move and check, Space checks the focused option', async () => {
  await withApp({ path: '/settings' }, async ({ page }) => {
    const groups = ['Units', 'Building code', 'Tape readings', 'Appearance'];
    const checked = (group) => page.getByRole('radiogroup', { name: group }).getByRole('radio', { checked: true }).getAttribute('aria-label');
    await page.getByRole('radio', { name: 'Inches', checked: true }).focus();
    for (const [index, group] of groups.entries()) {
      const radios = page.getByRole('radiogroup', { name: group }).getByRole('radio');
      const labels = await radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.ok(labels.length >= 2, `${group}: its options`);
      if (index > 0) await page.keyboard.press('Tab');
      const first = await checked(group);
      await focusIs(page, `radio ${first}`);
      const at = labels.indexOf(first);
      const next = labels[(at + 1) % labels.length];
      const before = labels[(at - 1 + labels.length) % labels.length];

      await page.keyboard.press('ArrowRight');
      await focusIs(page, `radio ${next}`);
      assert.equal(await checked(group), next, `${group}: ArrowRight checks the next option`);
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await focusIs(page, `radio ${before}`);
      assert.equal(await checked(group), before, `${group}: ArrowUp checks the previous one, round the end`);
      await page.keyboard.press('ArrowDown');
      await focusIs(page, `radio ${first}`);
      assert.equal(await checked(group), first);
      // Only the checked option is in the Tab order.
      assert.deepEqual(
        await radios.evaluateAll((els) => els.map((el) => el.tabIndex)),
        labels.map((l) => (l === first ? 0 : -1)),
        `${group}: one Tab stop`,
      );

      // Space checks an option that has the focus without being checked.
      await radios.nth(labels.indexOf(next)).focus();
      await page.keyboard.press(' ');
      await page.waitForFunction(([g, want]) => document.querySelector(`[role="radiogroup"][aria-label="${g}"] [aria-checked="true"]`)?.getAttribute('aria-label') === want, [group, next]);
      await page.keyboard.press('ArrowLeft');
      await focusIs(page, `radio ${first}`);
    }
  });
});
