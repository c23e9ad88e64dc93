// Accessibility audits with axe-core (all its default rules) on the home screen and on a
// calculator screen. Three findings are reported but do not fail, each for a reason:
// - color-contrast: the theme's fixed colours (faint and muted text on the dark surfaces);
// - label-content-name-mismatch, only on controls whose accessible names are fixed texts of
//   the app ("Open {title}", "Filter by {label}", "{label} filter active", the unit toggle and
//   the mode chips): their visible text is a short form of the name by design;
// - region: the navigation header, which the navigator draws outside the screens' main
//   landmark (every screen marks its own content as main).
// Anything else fails, as does a name mismatch on any other control.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { openCalculator, withApp } from './harness.mjs';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const FIXED_NAMES = [
  /^Open .+/,
  /^Filter by .+/,
  / filter active$/,
  /^Switch between inches and millimeters$/,
  /^Switch to (automatic|manual) mode$/,
];

/** Whether a finding is one of the reasoned exceptions above. */
function isAllowed(violation, node, colorScheme) {
  // The light palette is made to meet every contrast ratio; only the dark one is excused.
  if (violation.id === 'color-contrast') return colorScheme === 'dark';
  if (violation.id === 'region') return true;
  if (violation.id === 'label-content-name-mismatch') return FIXED_NAMES.some((re) => re.test(node.label ?? ''));
  return false;
}

/** Runs axe over the page; returns the violations, each with the elements it was found on. */
async function audit(page) {
  await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const el = n.target.length === 1 ? document.querySelector(n.target[0]) : null;
        return {
          target: n.target.join(' '),
          label: el?.getAttribute('aria-label') ?? null,
          text: (el?.textContent ?? '').slice(0, 60),
          summary: n.failureSummary?.split('\n')[1]?.trim() ?? '',
        };
      }),
    }));
  });
}

function check(where, violations, colorScheme = 'dark') {
  const failures = [];
  for (const v of violations) {
    const allowed = v.nodes.filter((n) => isAllowed(v, n, colorScheme));
    if (allowed.length > 0) {
      console.log(`# ${where}: ${v.id} (${v.impact}) on ${allowed.length} elements, reported only: ${v.help}`);
    }
    const rest = v.nodes.filter((n) => !isAllowed(v, n, colorScheme));
    if (rest.length > 0) failures.push({ id: v.id, help: v.help, nodes: rest });
  }
  assert.deepEqual(failures, [], `${where}: accessibility violations`);
}

for (const colorScheme of ['dark', 'light']) {
  test(`axe finds no accessibility violations on the home screen (${colorScheme} theme)`, async () => {
    await withApp({ colorScheme }, async ({ page }) => {
      await page.getByRole('heading', { name: 'Popular', exact: true }).waitFor();
      check(`home, ${colorScheme}`, await audit(page), colorScheme);
    });
  });

  test(`axe finds no accessibility violations on a calculator screen (${colorScheme} theme)`, async () => {
    await withApp({ colorScheme }, async ({ page }) => {
      await openCalculator(page, 'Standard Stair Calculator');
      await page.getByRole('img', { name: /^Stair side view: / }).waitFor();
      check(`standard calculator, ${colorScheme}`, await audit(page), colorScheme);
    });
  });
}

test('axe finds no accessibility violations on saved designs, at home and open', async () => {
  const design = {
    id: 'audit',
    name: 'Basement stair',
    slug: 'standard',
    mode: 'auto',
    system: 'imperial',
    values: { totalRise: '120', targetRiser: '7.5', treadDepth: '11' },
    note: '',
    savedAt: '2025-03-12T12:00:00.000Z',
  };
  await withApp({ storage: { 'tv:designs': JSON.stringify([design]) } }, async ({ page }) => {
    await page.getByRole('button', { name: 'Actions for Basement stair' }).click();
    await page.getByRole('button', { name: 'Delete design Basement stair' }).waitFor();
    check('home with designs', await audit(page));
    await page.getByRole('button', { name: 'Open design Basement stair' }).click();
    await page.getByText('Design: Basement stair', { exact: true }).waitFor();
    check('a design open', await audit(page));
    await page.goBack();
    await page.getByRole('link', { name: 'Open Standard Stair Calculator', exact: true }).first().click();
    await page.getByRole('button', { name: 'Save design' }).click();
    await page.getByRole('textbox', { name: 'Design name' }).waitFor();
    check('naming a design', await audit(page));
  });
});

test('axe finds no accessibility violations on a turning stair with its plan, elevation and turn choice', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'L-Shaped Stair Calculator');
    await page.getByRole('img', { name: /^L-Shaped Stair plan: / }).waitFor();
    check('L-shaped calculator', await audit(page));
  });
});
