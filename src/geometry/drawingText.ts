// How a drawing writes its figures: every length through one function, so that the
// tape-measure reading in imperial is one change here.
import { writeNumber } from '../units/numberText';
import { RESULT_CONVERSIONS, type UnitSystem } from '../units/convert';

const MM = RESULT_CONVERSIONS.in;

/** The number of a length in inches as shown in the system, without its unit ("36", "914.4"). */
function lengthNumber(inches: number, system: UnitSystem): string {
  return system === 'metric' ? writeNumber(inches * MM.factor, MM.decimals) : writeNumber(inches, 2);
}

function lengthUnit(system: UnitSystem): string {
  return system === 'metric' ? MM.metric : 'in';
}

/** A length in inches as the drawings write it: "36 in", in metric "914.4 mm". */
export function lengthText(inches: number, system: UnitSystem): string {
  return `${lengthNumber(inches, system)} ${lengthUnit(system)}`;
}

/** Two lengths of a footprint: "96 × 84 in", in metric "2438.4 × 2133.6 mm". */
export function footprintText(length: number, width: number, system: UnitSystem): string {
  return `${lengthNumber(length, system)} × ${lengthNumber(width, system)} ${lengthUnit(system)}`;
}

/** "1 tread", "6 treads": a count with its noun. */
export function countText(n: number, singular: string, plural = `${singular}s`): string {
  return `${n} ${n === 1 ? singular : plural}`;
}
