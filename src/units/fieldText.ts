// What a person types into a number field, read whole. A text is a number in the
// locale's marks, a tape reading (imperial length fields), or a number with its unit
// ("2,6 m", "260 cm" or "8 ft" in a millimetre field, "2.5 m" in an inch field), which
// is converted to the unit the field shows. Anything else is no value: the reading says
// what could be read, so the field can tell the user, and no figure is made from a text
// read as something else ("2 743" is not 2, "0x10" not 0).
import type { UnitSystem } from './system';
import { decimalPlaces, exactQuotient, roundToDecimals } from './exactDecimal';
import { leadingNumber, numberMarks, type NumberMarks } from './localeNumber';
import { isSpace } from './numberText';
import { isLengthUnit, namesItsUnit, readLength, readWholeLength, type LengthUnit } from './tapeReader';

export type FieldReading =
  /** The value in the unit the field shows in the system (mm for an inch field in metric). */
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'empty' }
  /** Only the front of the text is a number: `read` is that front, as typed. */
  | { readonly kind: 'partial'; readonly read: string }
  /** Nothing of the text is a number. */
  | { readonly kind: 'none' }
  /** The digits read two ways in the locale ("1.200" where the group mark is a space). */
  | { readonly kind: 'ambiguous'; readonly whole: number; readonly decimal: number }
  /** A tape reading that breaks off ("9' 6/0\"", "1/"). */
  | { readonly kind: 'tape' };

/**
 * The text with every hyphen, dash and minus a phone or the app writes as a hyphen-minus:
 * the app's own "7‑11/16″" (a non-breaking hyphen) pasted back reads as typed.
 */
export function withPlainHyphens(text: string): string {
  return text.replace(/[\u2010-\u2015\u2212\ufe58\ufe63\uff0d]/g, '-');
}

// Millimetres in one of each length unit a number may carry.
const MM_PER: Readonly<Record<string, number>> = { mm: 1, cm: 10, m: 1000 };
const MM_PER_SHOWN: Readonly<Record<LengthUnit, Readonly<Record<UnitSystem, number>>>> = {
  in: { imperial: 25.4, metric: 1 },
  ft: { imperial: 304.8, metric: 1000 },
};

// A length in millimetres as the field shows it: exact on the decimal grid where the
// quotient ends there ("2,6 m" is 2600 mm, 1 m is 1000/25.4 in to every digit a double holds).
function fromMillimetres(mm: number, unit: LengthUnit, system: UnitSystem): number {
  const per = MM_PER_SHOWN[unit][system];
  return exactQuotient(mm, per, decimalPlaces(mm) + 4);
}

// A number times a power of ten or 25.4, kept on the grid of the decimal it came from.
function times(x: number, factor: number): number {
  const places = decimalPlaces(x) + decimalPlaces(factor);
  return places <= 15 ? roundToDecimals(x * factor, places) : x * factor;
}

function trimmed(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isSpace(text.charCodeAt(start))) start++;
  while (end > start && isSpace(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

// What follows a number, white space skipped, in lower case: "" when nothing does.
function unitAfter(s: string, from: number): string {
  let i = from;
  while (i < s.length && isSpace(s.charCodeAt(i))) i++;
  return s.slice(i).toLowerCase();
}

/** A field's text read whole (see the top of this file), in the locale's marks. */
export function readFieldText(text: string, field: FieldUnits, system: UnitSystem, locale: string): FieldReading {
  const s = withPlainHyphens(trimmed(text));
  if (s === '') return { kind: 'empty' };
  const marks = numberMarks(locale);
  const lead = leadingNumber(s, marks);
  const { unit } = field;
  if (isLengthUnit(unit)) {
    const length = lengthReading(s, lead, unit, system, marks);
    if (length) return length;
  } else if (lead && !lead.ambiguous) {
    const after = unitAfter(s, lead.end);
    if (after === '' || after === field.shownUnit?.toLowerCase()) return { kind: 'number', value: lead.value };
    const other = field.other?.find((o) => o.unit.toLowerCase() === after);
    if (other) return { kind: 'number', value: lead.value * other.factor };
  }
  return failed(s, lead);
}

/** The units a field's text may carry: its own label and those it converts from. */
export interface FieldUnits {
  /** The field's base unit ("in", "°", "psf"…). */
  readonly unit?: string;
  /** The label the field shows its unit under in the system. */
  readonly shownUnit?: string;
  /** Other units a number may carry, with how many of the shown unit one of them is. */
  readonly other?: readonly { readonly unit: string; readonly factor: number }[];
}

// A tape reading's numbers in the marks the tape reader takes: the locale's groups of
// three closed up and its decimal mark a point, so "1,200'" is 1200 feet in en-US as
// "1,200" is 1200 (a comma before other than three digits stays a keypad's decimal comma).
function inPointMarks(s: string, marks: NumberMarks): string {
  const group = marks.group === '.' ? '\\.' : marks.group === ',' ? ',' : undefined;
  // A whole run of groups, from a digit that follows no digit or mark to one that is followed by none.
  const closeUp = (run: string, before: string, first: string) =>
    first.length <= 3 && first[0] !== '0' ? before + run.slice(before.length).split(marks.group).join('') : run;
  const grouped = group ? s.replace(new RegExp(`(^|[^\\d.,])(\\d+)(?:${group}\\d{3})+(?!\\d|${group})`, 'g'), closeUp) : s;
  return marks.decimal === ',' ? grouped.replace(/(\d),(?=\d)/g, '$1.') : grouped;
}

function lengthReading(s: string, lead: ReturnType<typeof leadingNumber>, unit: LengthUnit, system: UnitSystem, marks: NumberMarks): FieldReading | undefined {
  if (lead && !lead.ambiguous) {
    const after = unitAfter(s, lead.end);
    if (after === '') return { kind: 'number', value: lead.value };
    const mm = Object.prototype.hasOwnProperty.call(MM_PER, after) ? MM_PER[after] : undefined;
    if (mm !== undefined) return { kind: 'number', value: fromMillimetres(times(lead.value, mm), unit, system) };
  }
  // Feet and inches: a tape reading in imperial, a length that names its unit in metric.
  // The tape reader knows the word "Infinity" and its own decimal comma; a person types
  // no such length, and digits that read two ways are not guessed at.
  if (s.includes('Infinity') || lead?.ambiguous) return undefined;
  const tape = inPointMarks(s, marks);
  if (system === 'imperial') {
    const whole = readWholeLength(tape, unit);
    if (!Number.isNaN(whole)) return { kind: 'number', value: whole };
    if (readLength(tape, unit).malformed) return { kind: 'tape' };
  } else if (namesItsUnit(tape)) {
    const inches = readWholeLength(tape, 'in');
    if (!Number.isNaN(inches)) return { kind: 'number', value: fromMillimetres(times(inches, 25.4), unit, system) };
  }
  return undefined;
}

function failed(s: string, lead: ReturnType<typeof leadingNumber>): FieldReading {
  if (!lead) return { kind: 'none' };
  if (lead.ambiguous) return { kind: 'ambiguous', ...lead.ambiguous };
  return { kind: 'partial', read: s.slice(0, lead.end) };
}
