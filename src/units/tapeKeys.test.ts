import { TAPE_KEYS, typeAt } from './tapeKeys';
import { readLength } from './tapeReader';

describe('typeAt', () => {
  test.each([
    // text, selection, key, new text, cursor
    ['', [0, 0], '½', '½', 1],
    ['114', [3, 3], ' ', '114 ', 4],
    ['114 1', [5, 5], '/', '114 1/', 6],
    ['9', [1, 1], '′', '9′', 2],
    ['9′ 6', [4, 4], '″', '9′ 6″', 5],
    // At the cursor, not at the end.
    ['9 6″', [1, 1], '′', '9′ 6″', 2],
    ['3', [0, 0], '¾', '¾3', 1],
    // A selected stretch is replaced, whichever way it was selected.
    ['114.5', [3, 5], '½', '114½', 4],
    ['114.5', [5, 3], '½', '114½', 4],
    ['108', [0, 3], '⅝', '⅝', 1],
    // A selection from before an edit is brought back into the text.
    ['12', [7, 9], '″', '12″', 3],
    ['12', [-2, 1], '′', '′2', 1],
    ['12', [NaN, NaN], '′', '12′', 3],
  ] as const)('%j with %j and %j gives %j, cursor at %p', (text, [start, end], key, typed, cursor) => {
    expect(typeAt(text, { start, end }, key)).toEqual({ text: typed, selection: { start: cursor, end: cursor } });
  });

  test('every key types something the tape reader understands', () => {
    const typedAfter9 = (key: string) => typeAt('9', { start: 1, end: 1 }, key).text;
    const read = (key: string) => readLength(`${typedAfter9(key)}${key === '/' ? '2' : ''}`, 'in');
    expect(Object.fromEntries(TAPE_KEYS.map((k) => [k.label, read(k.text)]))).toEqual({
      'Feet mark': { value: 108, malformed: false },
      'Inch mark': { value: 9, malformed: false },
      Space: { value: 9, malformed: false },
      'Fraction slash': { value: 4.5, malformed: false },
      'One half': { value: 9.5, malformed: false },
      'One quarter': { value: 9.25, malformed: false },
      'Three quarters': { value: 9.75, malformed: false },
      'One eighth': { value: 9.125, malformed: false },
      'Three eighths': { value: 9.375, malformed: false },
      'Five eighths': { value: 9.625, malformed: false },
      'Seven eighths': { value: 9.875, malformed: false },
    });
  });
});
