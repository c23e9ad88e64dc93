// Reading a length as a carpenter writes it from the tape: 114 1/2, 114-1/2, 9'6",
// 9' 6-1/2", 9ft 6in, 3 ½, with straight, typographic (′ ″) or curly quotes. A plain
// decimal reads exactly as the decimal reader reads it, and so does any text that is
// no tape form ("12abc" is 12).
import { exactQuotient, roundToDecimals } from './exactDecimal';
import { isDigit, isSpace, readNumber, withDecimalPoint } from './numberText';

/** The units whose fields take tape readings. */
export type LengthUnit = 'in' | 'ft';

/** True for "in" and "ft". */
export function isLengthUnit(unit: string | undefined): unit is LengthUnit {
  return unit === 'in' || unit === 'ft';
}

export interface LengthText {
  /** The length in the field's unit; NaN when the text holds none. */
  readonly value: number;
  /**
   * True when the text is a tape reading that breaks off ("9' 6/0\"", "1/", "5'12'"):
   * the value is then read from the part before the break.
   */
  readonly malformed: boolean;
}

interface TapeRead extends LengthText {
  /** True when the whole text is a tape reading or a plain decimal, with nothing after it. */
  readonly complete: boolean;
}

// An amount: a decimal, a fraction, a whole number with a fraction, or a unicode
// fraction. `decimals` is the number of places of its exact decimal value (Infinity
// for thirds and the like), so sums can be put back onto the decimal grid.
interface Amount {
  readonly value: number;
  readonly decimals: number;
  readonly end: number;
}

// The unicode vulgar fractions, by character code: numerator and denominator.
const VULGAR: Readonly<Record<number, readonly [number, number]>> = {
  0xbc: [1, 4],
  0xbd: [1, 2],
  0xbe: [3, 4],
  0x2150: [1, 7],
  0x2151: [1, 9],
  0x2152: [1, 10],
  0x2153: [1, 3],
  0x2154: [2, 3],
  0x2155: [1, 5],
  0x2156: [2, 5],
  0x2157: [3, 5],
  0x2158: [4, 5],
  0x2159: [1, 6],
  0x215a: [5, 6],
  0x215b: [1, 8],
  0x215c: [3, 8],
  0x215d: [5, 8],
  0x215e: [7, 8],
};

const FRACTION_SLASH = 0x2044;

// Straight, curly and prime single marks are feet; two of them in a row are inches.
function isFootMark(code: number): boolean {
  return code === 0x27 || code === 0x2019 || code === 0x2018 || code === 0x2032;
}

function isInchMark(code: number): boolean {
  return code === 0x22 || code === 0x201d || code === 0x201c || code === 0x2033;
}

// Marks that only a tape reading uses: a text holding one that does not read in full
// is a broken tape reading, not a decimal followed by a remark.
function hasTapeMark(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 0x2f || c === FRACTION_SLASH || isFootMark(c) || isInchMark(c) || VULGAR[c] !== undefined) return true;
  }
  return false;
}

type MarkKind = 'foot' | 'inch';

interface Mark {
  readonly kind: MarkKind;
  readonly end: number;
}

// A map, so that a word such as "constructor" finds nothing.
const UNIT_WORDS: ReadonlyMap<string, MarkKind> = new Map([
  ['ft', 'foot'],
  ['foot', 'foot'],
  ['feet', 'foot'],
  ['in', 'inch'],
  ['inch', 'inch'],
  ['inches', 'inch'],
]);

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function skipSpaces(s: string, i: number): number {
  while (i < s.length && isSpace(s.charCodeAt(i))) i++;
  return i;
}

function skipDigits(s: string, i: number): number {
  while (i < s.length && isDigit(s.charCodeAt(i))) i++;
  return i;
}

// The unit mark at i, or none. A unit word must end at a non-letter and may take a
// full stop ("ft.").
function markAt(s: string, i: number): Mark | undefined {
  const c = s.charCodeAt(i);
  if (isFootMark(c)) return isFootMark(s.charCodeAt(i + 1)) ? { kind: 'inch', end: i + 2 } : { kind: 'foot', end: i + 1 };
  if (isInchMark(c)) return { kind: 'inch', end: i + 1 };
  if (!isLetter(c)) return undefined;
  let j = i + 1;
  while (j < s.length && isLetter(s.charCodeAt(j))) j++;
  const kind = UNIT_WORDS.get(s.slice(i, j).toLowerCase());
  if (kind === undefined) return undefined;
  return { kind, end: s[j] === '.' ? j + 1 : j };
}

/**
 * True when the text writes its own unit: a foot or inch mark, or a unit word ("9' 6\"",
 * "6\"", "9ft 6in"), so that nothing need be written after it.
 */
export function namesItsUnit(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if ((i === 0 || !isLetter(text.charCodeAt(i - 1))) && markAt(text, i)) return true;
  }
  return false;
}

// Places of the exact decimal value of 1/den: den must be a product of twos and fives.
function fractionDecimals(den: number): number {
  if (!Number.isSafeInteger(den)) return Infinity;
  let twos = 0;
  let fives = 0;
  while (den % 2 === 0) {
    den /= 2;
    twos++;
  }
  while (den % 5 === 0) {
    den /= 5;
    fives++;
  }
  return den === 1 ? Math.max(twos, fives) : Infinity;
}

function fraction(num: number, den: number, end: number): Amount {
  return { value: num / den, decimals: fractionDecimals(den), end };
}

// A fraction "n/d" at i with a denominator above zero, or none.
function fractionAt(s: string, i: number): Amount | undefined {
  const numEnd = skipDigits(s, i);
  if (numEnd === i) return undefined;
  const slash = s.charCodeAt(numEnd);
  if (slash !== 0x2f && slash !== FRACTION_SLASH) return undefined;
  const denEnd = skipDigits(s, numEnd + 1);
  if (denEnd === numEnd + 1) return undefined;
  const den = Number(s.slice(numEnd + 1, denEnd));
  if (!(den > 0)) return undefined;
  return fraction(Number(s.slice(i, numEnd)), den, denEnd);
}

function vulgarAt(s: string, i: number): Amount | undefined {
  const v = VULGAR[s.charCodeAt(i)];
  return v ? fraction(v[0], v[1], i + 1) : undefined;
}

// A decimal number at i (digits, point, fraction, exponent; or "Infinity"), or none:
// the same grammar as the decimal reader's.
function decimalAt(s: string, i: number): Amount | undefined {
  if (s.startsWith('Infinity', i)) return { value: Infinity, decimals: 0, end: i + 8 };
  const intEnd = skipDigits(s, i);
  let end = intEnd;
  let places = 0;
  if (s[end] === '.') {
    const fracEnd = skipDigits(s, end + 1);
    if (fracEnd === end + 1 && intEnd === i) return undefined;
    places = fracEnd - end - 1;
    end = fracEnd;
  }
  if (end === i) return undefined;
  if (s[end] === 'e' || s[end] === 'E') {
    let j = end + 1;
    if (s[j] === '+' || s[j] === '-') j++;
    const expEnd = skipDigits(s, j);
    if (expEnd > j) {
      const exponent = Number(s.slice(end + 1, expEnd));
      places = Math.max(0, places - exponent);
      end = expEnd;
    }
  }
  return { value: parseFloat(s.slice(i, end)), decimals: places, end };
}

// An amount at i, or none: a fraction, a unicode fraction, or a decimal; a whole
// number may be followed by a fraction, after white space or a hyphen ("114 1/2",
// "114-1/2", "3 ½", "3½").
function amountAt(s: string, i: number): Amount | undefined {
  const vulgar = vulgarAt(s, i);
  if (vulgar) return vulgar;
  const alone = fractionAt(s, i);
  if (alone) return alone;
  const whole = decimalAt(s, i);
  if (!whole || skipDigits(s, i) !== whole.end) return whole;
  const { end } = whole;
  const gap = skipSpaces(s, end);
  const after = s[gap] === '-' && gap === end ? gap + 1 : gap;
  const part = vulgarAt(s, after) ?? (after > end ? fractionAt(s, after) : undefined);
  if (!part) return whole;
  return { value: roundToDecimals(whole.value + part.value, part.decimals), decimals: part.decimals, end: part.end };
}

// Inches alone, in the field's unit.
function inchesIn(unit: LengthUnit, inches: Amount): number {
  return unit === 'in' ? inches.value : exactQuotient(inches.value, 12, inches.decimals + 2);
}

// Feet, with or without inches, in the field's unit, on the decimal grid of the typed
// parts (0.1' is 1.2 in, not 1.2000000000000002).
function feetIn(unit: LengthUnit, feet: Amount, inches?: Amount): number {
  if (!inches && unit === 'ft') return feet.value;
  const feetInches = roundToDecimals(feet.value * 12, feet.decimals);
  if (!inches) return feetInches;
  const decimals = Math.max(feet.decimals, inches.decimals);
  const total = roundToDecimals(feetInches + inches.value, decimals);
  return unit === 'in' ? total : exactQuotient(total, 12, decimals + 2);
}

/**
 * Reads a length typed into a field in "in" or "ft": a decimal, or a tape reading in
 * feet and inches (a bare number is in the field's unit, so a feet field reads
 * 8' 6" as 8.5). A text that breaks off inside a tape reading is marked malformed and
 * read up to the break; any other text reads as the decimal reader reads it.
 */
export function readLength(text: string, unit: LengthUnit): LengthText {
  const { value, malformed } = readTape(text, unit);
  return { value, malformed };
}

/** The length a text is in full, as readLength reads it; NaN when anything is left over or it breaks off. */
export function readWholeLength(text: string, unit: LengthUnit): number {
  const read = readTape(text, unit);
  return read.complete ? read.value : NaN;
}

function readTape(text: string, unit: LengthUnit): TapeRead {
  const s = withDecimalPoint(text);
  let i = skipSpaces(s, 0);
  const sign = s[i] === '-' ? -1 : 1;
  if (s[i] === '-' || s[i] === '+') i++;

  // The length read so far, and whether the whole text has been read.
  let read = NaN;
  let complete = false;

  const first = amountAt(s, i);
  if (first) {
    i = skipSpaces(s, first.end);
    const mark = markAt(s, i);
    if (mark?.kind === 'foot') {
      read = feetIn(unit, first);
      i = skipSpaces(s, mark.end);
      // Inches may follow, after white space or a hyphen (9' 6", 9'-6").
      const inches = amountAt(s, s[i] === '-' ? skipSpaces(s, i + 1) : i);
      if (inches) {
        read = feetIn(unit, first, inches);
        i = skipSpaces(s, inches.end);
        const inchMark = markAt(s, i);
        if (inchMark?.kind === 'inch') i = skipSpaces(s, inchMark.end);
      }
    } else if (mark?.kind === 'inch') {
      read = inchesIn(unit, first);
      i = skipSpaces(s, mark.end);
    } else {
      // A number without a mark is in the field's unit.
      read = first.value;
    }
    complete = i === s.length;
  }

  const value = sign * read;
  if (complete) return { value, malformed: false, complete };
  // A text that is no tape reading reads as a decimal, unless it carries a tape mark
  // or its feet would be lost ("9ft abc" is 108 in, not 9).
  const decimal = readNumber(text);
  if (hasTapeMark(s) || (!Number.isNaN(value) && !Object.is(value, decimal))) return { value, malformed: true, complete };
  return { value: decimal, malformed: false, complete };
}
