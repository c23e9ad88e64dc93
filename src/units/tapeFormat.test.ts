import fc from 'fast-check';

import { TAPE_PRECISIONS, formatTape, tapePrecisionLabel, tapeText, type TapePrecision } from './tapeFormat';
import { readLength } from './tapeReader';
import { imperialLengthText } from './testTexts';

describe('formatTape', () => {
  test.each<[number, string, string]>([
    [179.2, '14′ 11-3/16″', 'over'],
    [7.714285714285714, '7-11/16″', 'over'],
    [48, '4′ 0″', 'exact'],
    [12, '1′ 0″', 'exact'],
    [12.5, '1′ 0-1/2″', 'exact'],
    [114.5, '9′ 6-1/2″', 'exact'],
    [0.5, '1/2″', 'exact'],
    [0.75, '3/4″', 'exact'],
    [0.625, '5/8″', 'exact'],
    [6, '6″', 'exact'],
    [11.5625, '11-9/16″', 'exact'],
    [0, '0″', 'exact'],
    [-0, '0″', 'exact'],
    [0.01, '0″', 'over'],
    [-0.01, '0″', 'over'],
    // 15/16 rolls over to the next inch, 11-15/16 to the next foot.
    [0.97, '1″', 'under'],
    [5.97, '6″', 'under'],
    [11.97, '1′ 0″', 'under'],
    [23.97, '2′ 0″', 'under'],
    [143.98, '12′ 0″', 'under'],
    // A tie goes to the longer mark.
    [1 / 32, '1/16″', 'under'],
    [3 / 32, '1/8″', 'under'],
    [-1 / 32, '-1/16″', 'under'],
    // Negative lengths: the mark speaks of the size.
    [-179.2, '-14′ 11-3/16″', 'over'],
    [-0.5, '-1/2″', 'exact'],
    // The last bits of a formula's arithmetic are no hair.
    [48.00000000000001, '4′ 0″', 'exact'],
    [114.49999999999999, '9′ 6-1/2″', 'exact'],
    [13.45 * 12, '13′ 5-3/8″', 'over'],
    [1e21, '83333333333333333333′ 4″', 'exact'],
    [Infinity, '-', 'exact'],
    [-Infinity, '-', 'exact'],
    [NaN, '-', 'exact'],
  ])('%p in is %j, %s', (inches, text, off) => {
    expect(formatTape(inches)).toEqual({ text, off });
  });

  test.each<[number, TapePrecision, string, string]>([
    [179.2, 8, '14′ 11-1/4″', 'under'],
    [179.2, 32, '14′ 11-3/16″', 'over'],
    [7.714285714285714, 8, '7-3/4″', 'under'],
    [7.714285714285714, 32, '7-23/32″', 'under'],
    [1 / 16, 8, '1/8″', 'under'],
    [3 / 16, 8, '1/4″', 'under'],
    [1 / 64, 32, '1/32″', 'under'],
    [0.96875, 16, '1″', 'under'],
    [0.96875, 32, '31/32″', 'exact'],
    [11.95, 8, '1′ 0″', 'under'],
    [11.99, 32, '1′ 0″', 'under'],
    [11.98, 32, '11-31/32″', 'over'],
    [11.9, 8, '11-7/8″', 'over'],
    [0.0625, 8, '1/8″', 'under'],
  ])('%p in at 1/%p is %j, %s', (inches, precision, text, off) => {
    expect(formatTape(inches, precision)).toEqual({ text, off });
  });

  test('the largest double is written out in whole feet and inches', () => {
    const { text, off } = formatTape(Number.MAX_VALUE, 32);
    expect(text).toMatch(/^\d{300,}′ \d+″$/);
    expect(off).toBe('exact');
    expect(formatTape(-Number.MAX_VALUE).text.startsWith('-')).toBe(true);
  });

  test('the off mark follows the reading', () => {
    expect(tapeText(formatTape(179.2))).toBe('14′ 11-3/16″⁺');
    expect(tapeText(formatTape(5.97))).toBe('6″⁻');
    expect(tapeText(formatTape(48))).toBe('4′ 0″');
  });

  test('precisions and their labels', () => {
    expect(TAPE_PRECISIONS.map(tapePrecisionLabel)).toEqual(['1/8', '1/16', '1/32']);
  });
});

describe('reading, writing at 1/32 and reading again', () => {
  test('stays within 1/64 in', () => {
    fc.assert(
      fc.property(imperialLengthText(64), (text) => {
        const first = readLength(text, 'in');
        expect(first.malformed).toBe(false);
        const written = formatTape(first.value, 32).text;
        const again = readLength(written, 'in');
        expect(again.malformed).toBe(false);
        expect(Math.abs(again.value - first.value)).toBeLessThanOrEqual(1 / 64 + 1e-9 * Math.abs(first.value));
      }),
      { numRuns: 2000 },
    );
  });
});

