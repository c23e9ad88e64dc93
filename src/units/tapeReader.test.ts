import { readNumber } from './numberText';
import { namesItsUnit, readLength } from './tapeReader';

describe('readLength: tape readings', () => {
  test.each([
    ['114 1/2', 114.5],
    ['114-1/2', 114.5],
    [`9'6"`, 114],
    [`9' 6-1/2"`, 114.5],
    [`9' 6 1/2"`, 114.5],
    [`9'-6"`, 114],
    ['9ft 6in', 114],
    ['9ft6in', 114],
    ['9 feet 6 inches', 114],
    ['9 ft. 6 in.', 114],
    ['2 FT', 24],
    [`9'`, 108],
    [`9' 6`, 114],
    [`6"`, 6],
    [`6''`, 6],
    [`9'6''`, 114],
    ['1/2', 0.5],
    ['3/2', 1.5],
    ['9⁄16', 0.5625],
    ['3 ½', 3.5],
    ['3½', 3.5],
    ['3-¾', 3.75],
    ['½', 0.5],
    [`9' 6⅝"`, 114.625],
    ['9′ 6″', 114],
    ['14′ 11-3/16″', 179.1875],
    ['9’ 6”', 114],
    [`  9 ' 6 "  `, 114],
    ['9\u00a0ft\u00a06\u00a01/2\u00a0in', 114.5],
    [`-9' 6"`, -114],
    ['-1/2', -0.5],
    ['+3/4', 0.75],
    [`9.5'`, 114],
    [`9' 6.5"`, 114.5],
    [`0.1'`, 1.2],
    [`0.3' 0.1"`, 3.7],
    ['1 1/3', 1 + 1 / 3],
    [`1000'`, 12000],
    [`9' 6,5"`, 114.5],
    ['5,5"', 5.5],
    [`1e300'`, 1.2e301],
    [`1e400'`, Infinity],
  ])('%j in an inch field is %p in', (text, inches) => {
    expect(readLength(text, 'in')).toEqual({ value: inches, malformed: false });
  });

  test.each([
    [`8' 6"`, 8.5],
    [`9'`, 9],
    [`6"`, 0.5],
    ['6 in', 0.5],
    ['80', 80],
    ['114 1/2', 114.5],
    [`8' 6-1/2"`, 102.5 / 12],
    [`0.1'`, 0.1],
    [`9.125' 6-3/32"`, 9.6328125],
  ])('%j in a feet field is %p ft', (text, feet) => {
    expect(readLength(text, 'ft')).toEqual({ value: feet, malformed: false });
  });
});

describe('readLength: texts that are no tape reading', () => {
  // They read exactly as the decimal reader reads them, in either unit.
  test.each([
    '108',
    '  7.5  ',
    '12abc',
    '12 inx',
    '12 1',
    '12-3',
    '114-',
    '1e3',
    '12e',
    '.5',
    '5.',
    '-0',
    'Infinity',
    '-Infinity',
    '2743,2',
    '1,000,000',
    '',
    ' ',
    'abc',
    '-',
    '- 5',
    '12 constructor',
    '12 __proto__',
  ])('%j', (text) => {
    for (const unit of ['in', 'ft'] as const) {
      const read = readLength(text, unit);
      expect(read.malformed).toBe(false);
      expect(read.value).toBe(readNumber(text));
    }
  });
});

describe('readLength: broken tape readings', () => {
  // The value is read from the part before the break.
  test.each([
    [`9' 6/0"`, 114],
    ['1/', 1],
    ['1/0', 1],
    [`5'12'`, 72],
    [`6" 3"`, 6],
    [`9' 6-`, 114],
    [`9'-`, 108],
    ['114 1/0', 114],
    ['12.5 1/2', 12.5],
    ['9ft abc', 108],
    ['½½', 0.5],
    [`9' 6"⁺`, 114],
    ['- 1/2', NaN],
    [`abc'`, NaN],
    [`'`, NaN],
  ])('%j is malformed and reads %p in', (text, inches) => {
    expect(readLength(text, 'in')).toEqual({ value: inches, malformed: true });
  });

  test('a remark after whole inches is no break in an inch field; in a feet field the inches count', () => {
    expect(readLength('12 in abc', 'in')).toEqual({ value: 12, malformed: false });
    expect(readLength('6in abc', 'ft')).toEqual({ value: 0.5, malformed: true });
  });
});

describe('namesItsUnit', () => {
  test.each<[string, boolean]>([
    [`9' 6"`, true],
    ['6"', true],
    ['9′ 6″', true],
    ['9ft 6in', true],
    ['9 Feet', true],
    ['114 1/2', false],
    ['108', false],
    ['3 ½', false],
    ['12abc', false],
    // A unit word inside another word is no unit.
    ['12 within', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(namesItsUnit(text)).toBe(expected);
  });
});
