import { joinList, markedParts } from '.';

test.each([
  ['Design perfect stairs <em>in seconds.</em>', [['Design perfect stairs ', false], ['in seconds.', true]]],
  ['<em>Now</em> or later', [['Now', true], [' or later', false]]],
  ['a <em>b</em> c <em>d</em>', [['a ', false], ['b', true], [' c ', false], ['d', true]]],
  ['no marks', [['no marks', false]]],
  ['left <em>open', [['left ', false], ['open', true]]],
  ['', []],
] as const)('%j is cut into its marked parts', (text, parts) => {
  expect(markedParts(text).map((p) => [p.text, p.marked])).toEqual(parts);
});

test.each([
  [[], ''],
  [['Riser Height'], 'Riser Height'],
  [['Riser Height', 'Stair Angle'], 'Riser Height, Stair Angle'],
  [['14 steps', 'riser 7.71 inches', 'run 143 inches'], '14 steps, riser 7.71 inches, run 143 inches'],
])('the list %j reads %j', (items, text) => {
  expect(joinList(items)).toBe(text);
});
