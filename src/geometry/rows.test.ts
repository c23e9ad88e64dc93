import { joinCaption, labelFor, num, row, wholeText } from './rows';
import { outputOf } from './testFixtures';

const out = outputOf(
  ['Riser Height', '7.71', 'in'],
  ['Riser Height', '9', 'in'],
  ['Total Run', '-', 'in'],
  ['Stair Angle', '37.1', '°'],
  ['Area', '12', 'ft²'],
  ['Ratio', '1.2 : 1'],
  ['Empty unit', '3', ''],
);

describe('row and num', () => {
  test('the first row of the exact label wins', () => {
    expect(row(out, 'Riser Height')?.value).toBe('7.71');
    expect(row(out, 'riser height')).toBeUndefined();
  });

  test.each([
    ['Riser Height', 7.71],
    ['Ratio', 1.2],
    ['Total Run', NaN],
    ['Missing', NaN],
  ])('num of %s is %p', (label, expected) => {
    expect(num(row(out, label))).toBe(expected);
  });
});

describe('labelFor', () => {
  test.each([
    ['Riser Height', 'riser', 'imperial', 'riser 7.71 in'],
    ['Riser Height', 'riser', 'metric', 'riser 195.8 mm'],
    ['Riser Height', '', 'imperial', ' 7.71 in'],
    ['Stair Angle', 'angle', 'metric', 'angle 37.1 °'],
    ['Area', 'area', 'metric', 'area 1.11 m²'],
    ['Ratio', 'ratio', 'metric', 'ratio 1.2 : 1'],
    ['Empty unit', 'n', 'imperial', 'n 3'],
  ] as const)('%s with prefix "%s" in %s', (label, prefix, system, expected) => {
    expect(labelFor(out, label, prefix, system)).toBe(expected);
  });

  test('a missing row or a value without a number gives no part', () => {
    expect(labelFor(out, 'Total Run', 'run', 'metric')).toBeUndefined();
    expect(labelFor(out, 'Missing', 'run', 'imperial')).toBeUndefined();
  });
});

test.each([
  [37.1, '37'],
  [37.5, '38'],
  [-37.5, '-38'],
  [-0.3, '-0'],
  [-0, '0'],
  [0.4, '0'],
  [90, '90'],
])('wholeText(%p) is %s', (x, expected) => {
  expect(wholeText(x)).toBe(expected);
});

test('caption parts are joined by middle dots, absent parts leave no separator', () => {
  expect(joinCaption(['14 steps', undefined, '37°', undefined])).toBe('14 steps · 37°');
  expect(joinCaption([undefined, 'mid 32 in'])).toBe('mid 32 in');
});
