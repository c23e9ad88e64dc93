// The layout's figures as text. Lengths go through lengthText alone, so how a length
// reads (tape readings in imperial, millimetres in metric) is decided in one place.
import { fmt } from '../fmt';
import type { UnitSystem } from '../../units/convert';
import { DEFAULT_TAPE_PRECISION, formatTape, type TapePrecision } from '../../units/tapeFormat';
import type { Precision } from './precision';
import type { RiserChoice } from './riserChoices';
import { isRuleCheck } from '../types';
import type { StepOff } from './stringerLayout';
import type { BoardChoice } from './stock';
import { IMPERIAL_LENGTHS, METRIC_LENGTHS_MM } from './stock';

const TAPE_GRID: Readonly<Record<Precision, TapePrecision>> = {
  '1/8': 8,
  '1/16': 16,
  '1/32': 32,
  // A millimetre grid is metric's own; an imperial reading then falls back to sixteenths.
  '1 mm': DEFAULT_TAPE_PRECISION,
};

/**
 * A length given in inches, as shown in the unit system: a tape reading at the
 * precision ("7-11/16″", "9′ 0″"), or millimetres to one decimal; "-" when unknown.
 */
export function lengthText(inches: number, system: UnitSystem, precision: Precision): string {
  if (!Number.isFinite(inches)) return '-';
  return system === 'metric' ? `${fmt(inches * 25.4, 1)} mm` : formatTape(inches, TAPE_GRID[precision]).text;
}

/** A length given in inches as a decimal: inches to two decimals, or millimetres to one; "-" when unknown. */
export function decimalText(inches: number, system: UnitSystem): string {
  if (!Number.isFinite(inches)) return '-';
  return system === 'metric' ? `${fmt(inches * 25.4, 1)} mm` : `${fmt(inches, 2)} in`;
}

/** The tape reading followed by the decimal in imperial ("7-11/16″ (7.71 in)"); millimetres alone in metric. */
export function readingText(inches: number, system: UnitSystem, precision: Precision): string {
  const reading = lengthText(inches, system, precision);
  return system === 'metric' || reading === '-' ? reading : `${reading} (${decimalText(inches, system)})`;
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

/** What changes with the count besides the riser, as a row of the count table names it. */
const VARIES_NAME: Readonly<Record<'run' | 'tread', string>> = { run: 'total run', tread: 'tread' };

/** The figures of a row of the count table that are known, named: "riser 7-11/16″", "total run 11′ 11″", … */
export function choiceFigures(
  choice: RiserChoice,
  varies: 'run' | 'tread' | 'none',
  system: UnitSystem,
  precision: Precision,
): readonly (readonly [name: string, text: string])[] {
  const parts: [string, string][] = [['riser', lengthText(choice.riser, system, precision)]];
  if (varies !== 'none') parts.push([VARIES_NAME[varies], lengthText(choice[varies], system, precision)]);
  parts.push(['angle', angleText(choice.angle)], ['stringer', lengthText(choice.stringer, system, precision)]);
  return parts.filter(([, text]) => text !== '-');
}

/** "passes every check", or "fails Riser Height, Stair Angle". */
export function choiceVerdict(choice: RiserChoice): string {
  const failed = choice.checks.filter((c) => !c.ok && isRuleCheck(c)).map((c) => c.label);
  return failed.length === 0 ? 'passes every check' : `fails ${failed.join(', ')}`;
}

/** "14 risers", "1 riser". */
export function risersText(n: number): string {
  return n === 1 ? '1 riser' : `${n} risers`;
}

/**
 * The spoken name of a row of the count table, what it shows first and what a tap does
 * last: "13 risers: riser 8-5/16″, …, fails Riser Height, use 13 risers".
 */
export function choiceLabel(choice: RiserChoice, varies: 'run' | 'tread' | 'none', system: UnitSystem, precision: Precision): string {
  const figures = choiceFigures(choice, varies, system, precision).map(([name, text]) => `${name} ${text}`);
  const head = `${risersText(choice.count)}${choice.chosen ? ' (chosen)' : ''}`;
  return `${head}: ${[...figures, choiceVerdict(choice), `use ${risersText(choice.count)}`].join(', ')}`;
}

/** True when stepping off ends on the target as a tape reads it (the gap reads as nothing). */
export function stepOffExact(s: StepOff, system: UnitSystem, precision: Precision): boolean {
  return stepOffText(s, system, precision) === 'exact';
}

/** "Stepping off 7-11/16″ 14 times ends 3/8″ short of 9′ 0″" (or "… 1/2″ over 9′ 0″", "… exactly at 9′ 0″"); "-" when unknown. */
export function stepOffSentence(s: StepOff, system: UnitSystem, precision: Precision): string {
  const off = stepOffText(s, system, precision);
  if (off === '-' || !Number.isFinite(s.rounded)) return '-';
  const head = `Stepping off ${lengthText(s.rounded, system, precision)} ${s.times === 1 ? 'once' : `${s.times} times`} ends`;
  const target = lengthText(s.target, system, precision);
  if (off === 'exact') return `${head} exactly at ${target}`;
  return `${head} ${off}${s.short > 0 ? ' of' : ''} ${target}`;
}
