// The stringer laid out for the saw: framing-square settings, running marks, what
// stepping off a rounded riser would leave, the cuts and the stock. All lengths are
// inches; NaN marks a figure that cannot be computed.
import type { UnitSystem } from '../../units/convert';
import { flightFigures, known, validCount, validRise, type Flight, type TopChoice } from './flight';
import { roundToPrecision, type Precision } from './precision';
import { boardFor, throats, type BoardChoice, type Throat } from './stock';

/** Running marks are listed up to this many risers; no stringer is cut with more. */
export const MAX_MARKS = 100;

/** The tread thickness cut off the bottom riser by default: 1 in, or 25 mm in metric. */
export const DEFAULT_TREAD_THICKNESS: Readonly<Record<UnitSystem, number>> = { imperial: 1, metric: 25 / 25.4 };

export interface LayoutOptions {
  /** Tread thickness in inches. */
  readonly treadThickness: number;
  /** Finished flooring at the foot and at the head in inches; 0 when none is given. */
  readonly bottomFlooring?: number;
  readonly topFlooring?: number;
  readonly precision: Precision;
  readonly system: UnitSystem;
}

export interface FramingSquare {
  /** The riser, set on the tongue. */
  readonly tongue: number;
  /** The tread, set on the blade. */
  readonly blade: number;
}

/**
 * Where tread k meets the riser above it, measured from the foot of the first riser:
 * k × riser up and k × tread along. The last mark is where the flight meets the upper
 * floor, at the total rise and the total run.
 */
export interface RunningMark {
  readonly step: number;
  readonly rise: number;
  readonly run: number;
}

/** Stepping off a rounded length a number of times instead of marking the exact one. */
export interface StepOff {
  readonly rounded: number;
  readonly times: number;
  /** times × rounded. */
  readonly reached: number;
  /** The exact length that should be reached. */
  readonly target: number;
  /** target − reached: positive when it ends short, negative when it ends over. */
  readonly short: number;
}

export interface Cuts {
  /** Pitch of the stringer's edge in degrees: atan(riser / tread). */
  readonly pitch: number;
  /** Angle between a plumb (riser) cut and the board's edge: 90° − pitch. */
  readonly plumb: number;
  /** Angle between a level (tread) cut and the board's edge: the pitch. */
  readonly level: number;
  /** The bottom riser after the tread thickness less the bottom flooring is cut off it, so every finished step is equal. */
  readonly bottomRiser: number;
  /** What is cut off the bottom riser: the tread thickness less the bottom flooring (negative: added). */
  readonly bottomOff: number;
  /** The stringer's top riser up to the upper rough floor, one riser below it: the riser plus the tread less the top flooring. */
  readonly topRiser: number;
  readonly top: TopChoice;
  /** Height of the stringer's top tread cut above the lower floor: the total rise when flush, one riser less below. */
  readonly topLevel: number;
}

export interface StringerLayout {
  readonly count: number;
  readonly rise: number;
  readonly riser: number;
  readonly tread: number;
  readonly treads: number;
  readonly run: number;
  readonly stringer: number;
  readonly square: FramingSquare;
  /** One mark per riser; empty past MAX_MARKS risers or without a count. */
  readonly marks: readonly RunningMark[];
  readonly stepOff: { readonly rise: StepOff; readonly run: StepOff };
  readonly cuts: Cuts;
  readonly board: BoardChoice;
  readonly throats: readonly Throat[];
}

/** The running marks of n risers and the given treads, from the exact riser and tread; runs are NaN when the run is unknown. */
export function runningMarks(rise: number, run: number, n: number, treads: number): RunningMark[] {
  if (!validCount(n) || n > MAX_MARKS || !validRise(rise)) return [];
  const marks: RunningMark[] = [];
  for (let k = 1; k <= n; k++) {
    // Each mark is a fraction of the whole, never a sum of rounded steps, and the last is the whole itself.
    const along = Math.min(k, treads);
    marks.push({
      step: k,
      rise: k === n ? rise : (rise * k) / n,
      run: along === treads ? run : (run * along) / treads,
    });
  }
  return marks;
}

/** Stepping off the length rounded to the precision `times` times, against the exact target. */
export function stepOff(length: number, times: number, target: number, precision: Precision): StepOff {
  const rounded = known(roundToPrecision(length, precision));
  const reached = known(times * rounded);
  return { rounded, times, reached, target, short: known(target - reached) };
}

/** The stringer layout of the flight. */
export function stringerLayout(flight: Flight, options: LayoutOptions): StringerLayout {
  const f = flightFigures(flight, flight.count);
  const rise = validRise(flight.rise) ? flight.rise : NaN;
  const thickness = options.treadThickness >= 0 ? options.treadThickness : NaN;
  const off = thickness - (options.bottomFlooring ?? 0);
  const cut = f.riser - off;
  const topRiser = f.riser + thickness - (options.topFlooring ?? 0);
  return {
    count: f.count,
    rise,
    riser: f.riser,
    tread: f.tread,
    treads: f.treads,
    run: f.run,
    stringer: f.stringer,
    square: { tongue: f.riser, blade: f.tread },
    marks: runningMarks(rise, f.run, f.count, f.treads),
    stepOff: {
      rise: stepOff(f.riser, f.count, rise, options.precision),
      run: stepOff(f.tread, f.treads, f.run, options.precision),
    },
    cuts: {
      pitch: f.pitch,
      plumb: known(90 - f.pitch),
      level: f.pitch,
      bottomRiser: cut > 0 ? known(cut) : NaN,
      bottomOff: known(off),
      topRiser: topRiser > 0 ? known(topRiser) : NaN,
      top: flight.top,
      topLevel: known(flight.top === 'flush' ? rise : rise - f.riser),
    },
    board: boardFor(f.stringer, f.riser, f.tread, options.system),
    throats: throats(f.riser, f.tread),
  };
}
