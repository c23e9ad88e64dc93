// The layout's figures as text. Lengths go through lengthText alone, so the layout
// can change how a length reads (decimal inches, tape readings) in one place.
import { fmt } from '../fmt';
import type { UnitSystem } from '../../units/convert';
import type { Precision } from './precision';
import type { RiserChoice } from './riserChoices';
import type { StepOff } from './stringerLayout';
import type { BoardChoice } from './stock';
import { IMPERIAL_LENGTHS, METRIC_LENGTHS_MM } from './stock';

/** A length given in inches, as shown in the unit system: inches, or millimetres to one decimal; "-" when unknown. */
export function lengthText(inches: number, system: UnitSystem, precision: Precision): string {
  // Decimal inches for now; the precision is the grid a tape reading would round to.
  if (!Number.isFinite(inches)) return '-';
  return system === 'metric' ? `${fmt(inches * 25.4, 1)} mm` : `${fmt(inches, 2)} in`;
}

/** An angle in degrees to one decimal, "-" when unknown. */
export function angleText(degrees: number): string {
  return Number.isFinite(degrees) ? `${fmt(degrees, 1)}°` : '-';
}

/** "7 risers of … pass every check" for the suggested count. */
export function suggestionText(choice: RiserChoice, system: UnitSystem, precision: Precision): string {
  const riser = lengthText(choice.riser, system, precision);
  return choice.count === 1 ? `1 riser of ${riser} passes every check` : `${choice.count} risers of ${riser} pass every check`;
}

/** How far stepping off ends from the target: "… short", "… over", or "exact" when the difference reads as nothing. */
export function stepOffText(s: StepOff, system: UnitSystem, precision: Precision): string {
  if (!Number.isFinite(s.short)) return '-';
  const shown = lengthText(Math.abs(s.short), system, precision);
  if (shown === lengthText(0, system, precision)) return 'exact';
  return `${shown} ${s.short > 0 ? 'short' : 'over'}`;
}

/** The stock length to buy: "18 ft", "4.8 m"; "longer than 20 ft" past the longest; "-" when unknown. */
export function boardText(choice: BoardChoice, system: UnitSystem): string {
  if (choice.board) return choice.board.unit === 'm' ? `${choice.board.size.toFixed(1)} m` : `${choice.board.size} ft`;
  if (!choice.overLongest) return '-';
  return system === 'metric'
    ? `longer than ${(METRIC_LENGTHS_MM[METRIC_LENGTHS_MM.length - 1] / 1000).toFixed(1)} m`
    : `longer than ${IMPERIAL_LENGTHS[IMPERIAL_LENGTHS.length - 1] / 12} ft`;
}
