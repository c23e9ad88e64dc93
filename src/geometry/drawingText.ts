// How a drawing writes its figures: every length through one function, as a tape
// reading in imperial and in millimetres in metric.
import { writeNumber } from '../units/numberText';
import { RESULT_CONVERSIONS, type UnitSystem } from '../units/convert';
import { DEFAULT_TAPE_PRECISION, formatTape, tapeText, type TapePrecision } from '../units/tapeFormat';

/** How a drawing writes lengths: the user's unit system, and in imperial the fraction a tape is read to. */
export interface DrawingUnits {
  readonly system: UnitSystem;
  readonly precision: TapePrecision;
}

/** The drawing units of a system, at sixteenths unless another precision is given. */
export function drawingUnits(system: UnitSystem, precision: TapePrecision = DEFAULT_TAPE_PRECISION): DrawingUnits {
  return { system, precision };
}

const MM = RESULT_CONVERSIONS.in;

function millimetres(inches: number): string {
  return writeNumber(inches * MM.factor, MM.decimals);
}

/**
 * A length in inches as the drawings write it: a tape reading at the precision with its
 * mark when it is a hair off ("7-11/16″⁺", "8′ 3″"), in metric millimetres ("195.9 mm").
 */
export function lengthText(inches: number, units: DrawingUnits): string {
  if (units.system === 'metric') return `${millimetres(inches)} ${MM.metric}`;
  return tapeText(formatTape(inches, units.precision));
}

/** Two lengths of a footprint, length × width: "8′ 0″ × 7′ 0″", in metric "2438.4 × 2133.6 mm". */
export function footprintText(length: number, width: number, units: DrawingUnits): string {
  if (units.system === 'metric') return `${millimetres(length)} × ${millimetres(width)} ${MM.metric}`;
  return `${lengthText(length, units)} × ${lengthText(width, units)}`;
}

/** "1 tread", "6 treads": a count with its noun. */
export function countText(n: number, singular: string, plural = `${singular}s`): string {
  return `${n} ${n === 1 ? singular : plural}`;
}
