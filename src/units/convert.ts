// Conversion between the imperial base units of the formulas and the metric display.
// Numbers change system only where text enters a form and where results are shown.
import { readNumber, writeNumber } from './numberText';

export type UnitSystem = 'imperial' | 'metric';

interface Conversion {
  /** The metric unit shown. */
  readonly metric: string;
  /** Metric units in one base unit. */
  readonly factor: number;
}

interface ResultConversion extends Conversion {
  /** The most decimals the converted value keeps. */
  readonly decimals: number;
}

type InputUnit = 'in' | 'ft';
type ResultUnit = 'in' | 'ft' | 'ft²' | 'ft³' | 'yd³' | 'yd²';

/** The units in which form texts are converted. */
export const INPUT_CONVERSIONS: Readonly<Record<InputUnit, Conversion>> = {
  in: { metric: 'mm', factor: 25.4 },
  ft: { metric: 'm', factor: 0.3048 },
};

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

/** A field's text rewritten in another unit system; texts without a number stay as they are. */
export function convertInputString(unit: string | undefined, text: string, from: UnitSystem, to: UnitSystem): string {
  if (from === to) return text;
  const row = lookup(INPUT_CONVERSIONS, unit);
  if (!row) return text;
  const n = readNumber(text);
  if (Number.isNaN(n)) return text;
  return writeNumber(to === 'metric' ? n * row.factor : n / row.factor, 2);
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

/** A field's text as a number in the field's base unit: 0 when it holds no number. */
export function toBase(unit: string | undefined, text: string, system: UnitSystem): number {
  const read = readNumber(text);
  // No number, and a negative zero, both count as 0.
  const n = Number.isNaN(read) || read === 0 ? 0 : read;
  if (system === 'imperial') return n;
  const row = lookup(INPUT_CONVERSIONS, unit);
  return row ? n / row.factor : n;
}
