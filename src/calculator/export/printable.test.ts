/*
 * Pins both sides of the filter: the first table pairs texts with what is left once characters are
 * dropped, the second holds texts that must come back unchanged.
 */
import { printable } from './printable';

describe('printable', () => {
  // Of an escape sequence only the escape character goes; its visible tail, such as [31m, stays.
  test.each([
    ['NUL and escape sequences', '12\u0000\u001b[31m3', '12[31m3'],
    ['right-to-left override and isolates', '\u202e108\u202c \u2067in\u2069', '108 in'],
    ['direction marks', '\u200f7\u200e.5\u061c', '7.5'],
    ['tabs, line breaks and separators', '1\t2\n3\r4\u20285\u20296', '123456'],
    ['C1 controls and DEL', '9\u0085\u009b\u007f', '9'],
    ['a lone surrogate half', 'a\ud800b', 'ab'],
  ])('drops %s', (_name, text, kept) => {
    expect(printable(text)).toBe(kept);
  });

  test.each([
    ['ordinary and no-break spaces', '  7 1/2\u00a0in '],
    ['fractions, feet and inches', '3\u2032 4\u00bd\u2033'],
    ['other scripts and emoji, joiners included', 'درج ١٢ 👨‍👩‍👧'],
    ['the empty text', ''],
  ])('keeps %s', (_name, text) => {
    expect(printable(text)).toBe(text);
  });
});
