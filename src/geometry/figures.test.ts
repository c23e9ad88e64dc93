import { drawingUnits } from './drawingText';
import { res, text } from '../catalog/build';
import type { CalcOutput } from '../catalog/types';
import { rowLengthText, rowNumber } from './figures';
import { msg } from '../locale';

const out: CalcOutput = {
  results: [
    res('riser', msg('Riser Height'), 108 / 14, 2, 'in'),
    res('steps', msg('Number of Steps'), 14, 0, 'steps'),
    res('totalRun', msg('Total Run'), Infinity, 2, 'in'),
    res('angle', msg('Stair Angle'), NaN, 1, '°'),
    text('tread', msg('Tread Depth'), '11.5', 'in'),
    text('width', msg('Stair Width'), '-', 'in'),
  ],
};

describe('rowNumber', () => {
  test.each([
    ['the unrounded number behind the text', 'riser', 108 / 14],
    ['a count', 'steps', 14],
    ['a text row by the number it starts with', 'tread', 11.5],
    ['an endless number, shown "-"', 'totalRun', NaN],
    ['no number', 'angle', NaN],
    ['a text "-"', 'width', NaN],
    ['a missing row', 'lowerTread', NaN],
  ] as const)('%s', (_name, key, expected) => {
    expect(rowNumber(out, key)).toBe(expected);
  });

  test('a row is found by its key whatever its label says', () => {
    const relabelled = { results: [res('riser', msg('Step (Riser) Height'), 7.5, 2, 'in')] };
    expect(rowNumber(relabelled, 'riser')).toBe(7.5);
  });
});

test.each([
  ['riser', 'imperial', 'riser 7-11/16″⁺'],
  // Rounded once from the unrounded number: 195.94 mm, where the card's 7.71 in would give 195.8.
  ['riser', 'metric', 'riser 195.9 mm'],
  ['totalRun', 'imperial', undefined],
] as const)('rowLengthText of %s in %s', (key, system, expected) => {
  expect(rowLengthText(out, key, msg('riser {{length}}'), drawingUnits(system))).toBe(expected);
});
