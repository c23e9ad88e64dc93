// Conversion between the imperial base units of the formulas and the metric display.
// Numbers change system only where text enters a form and where results are shown.
import { decimalQuotient, exactQuotient } from './exactDecimal';
import { readNumber, typedDecimals, writeNumber } from './numberText';
import { isLengthUnit, readLength } from './tapeReader';

export type UnitSystem = 'imperial' | 'metric';

interface Conversion {
  /** The metric unit shown. */
  readonly metric: string;
  /** Metric units in one base unit. */
  readonly factor: number;
}

interface InputConversion extends Conversion {
  /**
   * The most decimals a text converted to metric keeps: a nanometre, so every inch text
   * of up to 5 places or 1/64 in, and every feet text of up to 5 places or 1/32 in,
   * converts exactly and reads back as the same length.
   */
  readonly decimals: number;
}

interface ResultConversion extends Conversion {
  /** The most decimals the converted value keeps. */
  readonly decimals: number;
}

type InputUnit = 'in' | 'ft';
type ResultUnit = 'in' | 'ft' | 'ft²' | 'ft³' | 'yd³' | 'yd²';

/** The units in which form texts are converted. */
export const INPUT_CONVERSIONS: Readonly<Record<InputUnit, InputConversion>> = {
  in: { metric: 'mm', factor: 25.4, decimals: 6 },
  ft: { metric: 'm', factor: 0.3048, decimals: 9 },
};

/** Decimals of a text converted from metric to imperial. */
const IMPERIAL_DECIMALS = 2;

/** The units in which result values are converted; area and volume factors are the rounded constants. */
export const RESULT_CONVERSIONS: Readonly<Record<ResultUnit, ResultConversion>> = {
  in: { metric: 'mm', factor: 25.4, decimals: 1 },
  ft: { metric: 'm', factor: 0.3048, decimals: 2 },
  'ft²': { metric: 'm²', factor: 0.092903, decimals: 2 },
  'ft³': { metric: 'm³', factor: 0.0283168, decimals: 3 },
  'yd³': { metric: 'm³', factor: 0.764555, decimals: 3 },
  'yd²': { metric: 'm²', factor: 0.836127, decimals: 2 },
};

function lookup<K extends string, V>(table: Readonly<Record<K, V>>, unit: string | undefined): V | undefined {
  return unit && Object.prototype.hasOwnProperty.call(table, unit) ? table[unit as K] : undefined;
}

/** A field's text as a number in the system it is written in: tape readings count in imperial lengths. */
function readField(unit: string | undefined, text: string, system: UnitSystem): number {
  return system === 'imperial' && isLengthUnit(unit) ? readLength(text, unit).value : readNumber(text);
}

/**
 * A field's text rewritten in another unit system; texts without a number stay as they
 * are. Metric texts are exact up to a nanometre; imperial ones keep 2 decimals.
 */
export function convertInputString(unit: string | undefined, text: string, from: UnitSystem, to: UnitSystem): string {
  if (from === to) return text;
  const row = lookup(INPUT_CONVERSIONS, unit);
  if (!row) return text;
  const n = readField(unit, text, from);
  if (Number.isNaN(n)) return text;
  return to === 'metric' ? writeNumber(n * row.factor, row.decimals) : writeNumber(n / row.factor, IMPERIAL_DECIMALS);
}

export interface ShownValue {
  readonly value: string;
  readonly unit?: string;
}

/** What a result row holds: its imperial text and unit, and the unrounded number when it has one. */
export interface ResultValue {
  readonly value: string;
  readonly unit?: string;
  readonly number?: number;
}

/**
 * A result row's value and unit as shown in the given system. Metric converts the
 * unrounded number and rounds once; a row without a number converts its text, and a
 * value that is no number ("-") keeps its text with the metric unit.
 */
export function convertResult(result: ResultValue, system: UnitSystem): ShownValue {
  const { value, unit } = result;
  if (system === 'imperial') return { value, unit };
  const row = lookup(RESULT_CONVERSIONS, unit);
  if (!row) return { value, unit };
  const n = result.number ?? readNumber(value);
  if (!Number.isFinite(n)) return { value, unit: row.metric };
  return { value: writeNumber(n * row.factor, row.decimals), unit: row.metric };
}

/** The unit label shown beside a field, or undefined for a field without unit. */
export function inputUnitLabel(unit: string | undefined, system: UnitSystem): string | undefined {
  if (!unit) return undefined;
  if (system === 'imperial') return unit;
  return lookup(INPUT_CONVERSIONS, unit)?.metric ?? unit;
}

const M_PER_INCH = 0.0254;

// A metric length in the base unit, free of the binary error of the division. The
// true quotient of a typed decimal by 25.4 (or 0.3048) either ends within the typed
// text's own places (1219.2 mm is 48 in; 24.384 m is 80 ft) or never ends: the first
// comes out exact, the second keeps every digit a double holds. Metres go to feet by
// way of inches, so a metric text of feet and sixteenths gives the same feet as the
// tape reading it came from.
function metricToBase(unit: InputUnit, n: number, text: string): number {
  const places = typedDecimals(text);
  const { factor } = INPUT_CONVERSIONS[unit];
  if (unit === 'in') return exactQuotient(n, factor, places);
  const inches = decimalQuotient(n, M_PER_INCH, places);
  return inches === undefined ? n / factor : exactQuotient(inches, 12, places + 2);
}

/** A field's text as a number in the field's base unit: 0 when it holds no number. */
export function toBase(unit: string | undefined, text: string, system: UnitSystem): number {
  const read = readField(unit, text, system);
  // No number, and a negative zero, both count as 0.
  const n = Number.isNaN(read) || read === 0 ? 0 : read;
  if (system === 'imperial' || !isLengthUnit(unit)) return n;
  return metricToBase(unit, n, text);
}
