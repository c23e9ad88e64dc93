import { computeWith, rowsOf } from './testUtils';
import { standard } from './straight';

test('smoke', () => {
  expect(rowsOf(computeWith(standard))).toEqual([
    'Number of Steps: 14 steps',
    'Riser Height: 7.71 in',
    'Number of Treads: 13 treads',
    'Total Run: 143 in',
    'Stringer Length: 179.2 in',
    'Stair Angle: 37.1 °',
  ]);
});
