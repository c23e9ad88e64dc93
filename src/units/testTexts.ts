// Shared by the tests: random texts of lengths as a carpenter might type them.
import fc from 'fast-check';

const whole = fc.integer({ min: 0, max: 400 }).map(String);
const decimal = fc.tuple(fc.integer({ min: 0, max: 4000 }), fc.integer({ min: 0, max: 999 })).map(([w, f]) => `${w}.${f}`);
const vulgar = fc.constantFrom('½', '¼', '¾', '⅛', '⅜', '⅝', '⅞');
const footMark = fc.constantFrom("'", '′', '’', 'ft', ' ft', ' feet');
const inchMark = fc.constantFrom('"', '″', '”', "''", 'in', ' in', ' inches', '');

function fraction(finest: number) {
  const dens = [2, 4, 8, 16, 32, 64].filter((d) => d <= finest);
  return fc.tuple(fc.constantFrom(...dens), fc.integer({ min: 1, max: 63 })).map(([den, num]) => `${num % den || 1}/${den}`);
}

/**
 * Imperial length texts: decimals, fractions down to 1/`finest` in, whole numbers with
 * a fraction, unicode fractions, feet and inches with any of the marks, some negative.
 */
export function imperialLengthText(finest: number, signs: readonly string[] = ['', '-', ' ']): fc.Arbitrary<string> {
  const part = fraction(finest);
  const amount = fc.oneof(
    whole,
    decimal,
    part,
    vulgar,
    fc.tuple(whole, fc.constantFrom(' ', '-'), part).map((p) => p.join('')),
    fc.tuple(whole, fc.constantFrom('', ' '), vulgar).map((p) => p.join('')),
  );
  return fc
    .tuple(
      fc.constantFrom(...signs),
      fc.oneof(
        fc.tuple(amount, inchMark).map((p) => p.join('')),
        fc.tuple(whole, footMark).map((p) => p.join('')),
        fc.tuple(whole, footMark, fc.constantFrom('', ' ', '-', ' - '), amount, inchMark).map((p) => p.join('')),
      ),
    )
    .map((p) => p.join(''));
}
