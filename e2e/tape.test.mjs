// Tape readings typed into a length field: feet and inches, and a whole number with a
// fraction, are read as the lengths they name, and survive a unit switch there and back.
import { test } from 'node:test';

import { openCalculator, retype, waitForValue, withApp } from './harness.mjs';

test('tape readings typed into the standard calculator give the results of their lengths', async () => {
  await withApp({}, async ({ page }) => {
    await openCalculator(page, 'Standard Stair Calculator');
    const rise = page.getByRole('textbox', { name: 'Total Rise (floor to floor)' });
    const card = (name) => page.getByRole('group', { name, exact: true }).waitFor();

    // 114 in: 15 risers of 7.6 in.
    await retype(rise, `9'6"`);
    await card('Riser Height: 7.6 in');
    await card('Stringer Length: 191.6 in');

    // 114.5 in: 15 risers of 7.63 in.
    await retype(rise, '114 1/2');
    await card('Riser Height: 7.63 in');
    await card('Stringer Length: 191.9 in');

    const toggle = page.getByRole('button', { name: 'Switch between inches and millimeters' });
    await toggle.click();
    await waitForValue(rise, '2908.3');
    await card('Riser Height: 193.9 mm');
    await toggle.click();
    await waitForValue(rise, '114 1/2');
    await card('Riser Height: 7.63 in');
  });
});
