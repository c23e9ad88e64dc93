// How a drawing writes its figures: every length through one function, as a tape
// reading in imperial and in millimetres in metric.
import { writeNumber } from '../units/numberText';
import { RESULT_CONVERSIONS, type UnitSystem } from '../units/convert';
import { DEFAULT_TAPE_PRECISION, formatTape, tapeText } from '../units/tapeFormat';

const MM = RESULT_CONVERSIONS.in;

/**
 * A length in inches as the drawings write it: a tape reading to the sixteenth with its
 * mark when it is a hair off ("7-11/16″⁺", "8′ 3″"), in metric millimetres ("195.9 mm").
 */
export function lengthText(inches: number, system: UnitSystem): string {
  if (system === 'metric') return `${writeNumber(inches * MM.factor, MM.decimals)} ${MM.metric}`;
  return tapeText(formatTape(inches, DEFAULT_TAPE_PRECISION));
}

/** Two lengths of a footprint, length × width: "8′ 0″ × 7′ 0″", in metric "2438.4 × 2133.6 mm". */
export function footprintText(length: number, width: number, system: UnitSystem): string {
  if (system === 'metric') return `${writeNumber(length * MM.factor, MM.decimals)} × ${writeNumber(width * MM.factor, MM.decimals)} ${MM.metric}`;
  return `${lengthText(length, system)} × ${lengthText(width, system)}`;
}

/** "1 tread", "6 treads": a count with its noun. */
export function countText(n: number, singular: string, plural = `${singular}s`): string {
  return `${n} ${n === 1 ? singular : plural}`;
}
