// The values a number field accepts. Every field has a range: a figure outside it is
// no stair (a 1e308 riser, a 400 % waste, a 2.5-step count), and the field says so
// rather than let it reach the results.
import type { UnitSystem } from '../units/convert';
import type { CalcField, FieldRange } from './types';

/** A count of boards, posts, coats or sections. */
export const COUNT_RANGE: FieldRange = { max: 100, whole: true };

/** A turn of a stair in degrees: up to four full turns. */
export const TURN_RANGE: FieldRange = { max: 1440 };

// By the field's unit. Lengths take up to 12000 of whatever unit is shown, as before;
// angles of a flight at most a right angle; prices and hours a figure no job reaches.
const UNIT_RANGES: Readonly<Record<string, FieldRange>> = {
  in: { max: 12000 },
  ft: { max: 12000 },
  '°': { max: 90 },
  steps: { max: 100, whole: true },
  treads: { max: 100, whole: true },
  '%': { max: 100 },
  psf: { max: 1000, metricMax: 50 },
  'ft²/gal': { max: 2000, metricMax: 50 },
  'W/ft': { max: 100, metricMax: 330 },
  '$/hr': { max: 10000 },
  hr: { max: 10000 },
};

// A plain number: a ratio or a rise per foot.
const PLAIN_RANGE: FieldRange = { max: 10000 };

/** The range of a number field. */
export function fieldRange(field: Pick<CalcField, 'unit' | 'range'>): FieldRange {
  if (field.range) return field.range;
  const unit = field.unit ?? '';
  return Object.prototype.hasOwnProperty.call(UNIT_RANGES, unit) ? UNIT_RANGES[unit] : PLAIN_RANGE;
}

/** The largest value of the range as typed in the unit system. */
export function rangeMax(range: FieldRange, system: UnitSystem): number {
  return system === 'metric' ? (range.metricMax ?? range.max) : range.max;
}
