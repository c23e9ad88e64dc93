// A straight flight as the layout sees it: the total rise, the riser count the
// calculator chose, how the going is given, and how the top meets the upper floor.
// The figures follow the calculators' own formulas, so a row of the count table
// shows what the cards will show once that count is the design.
import { atLeast, degrees, hyp, pitch } from '../notation';

/** How the flight's going is given. */
export type Going =
  /** A tread depth from the form; the total run grows with the count. */
  | { readonly kind: 'tread'; readonly tread: number }
  /** A total run from the form; the tread shrinks as the count grows. */
  | { readonly kind: 'run'; readonly run: number }
  /** The comfort rule: tread = 25 − 2 × riser. */
  | { readonly kind: 'comfort' }
  /** No going at all: only the risers are known. */
  | { readonly kind: 'none' };

/**
 * "below": the upper floor is the last step, so a flight of n risers has n − 1 treads
 * and the stringer's top tread lies one riser below the floor. "flush": the stringer
 * carries a top tread level with the floor, so n risers have n treads.
 */
export type TopChoice = 'below' | 'flush';

export interface Flight {
  /** Total rise in inches. */
  readonly rise: number;
  /** The riser count the calculator chose; NaN when it has none. */
  readonly count: number;
  readonly going: Going;
  readonly top: TopChoice;
}

/** The figures of a flight at one riser count; NaN wherever a figure cannot be computed. */
export interface StepFigures {
  readonly count: number;
  readonly treads: number;
  readonly riser: number;
  readonly tread: number;
  /** Total run: treads × tread. */
  readonly run: number;
  /** The stringer length the calculators show: sqrt(rise² + run²). */
  readonly stringer: number;
  /** The stair angle the calculators show: the pitch of the nosing line, one riser over one tread. */
  readonly angle: number;
  /** The pitch of one step, atan(riser / tread), along which the stringer's edge runs. */
  readonly pitch: number;
}

/** Far enough below 2^53 that the counts around the chosen one stay distinct whole numbers. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER - 8;

/** The figure itself when finite, else NaN: the one mark of "cannot be computed", shown as "-". */
export function known(x: number): number {
  return Number.isFinite(x) ? x : NaN;
}

/** True for a riser count the layout can work with: a whole number from 1 to MAX_COUNT. */
export function validCount(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= MAX_COUNT;
}

/** True for a total rise the layout can work with: finite and not negative. */
export function validRise(rise: number): boolean {
  return Number.isFinite(rise) && rise >= 0;
}

/** The number of treads of n risers for the given top. */
export function treadsFor(n: number, top: TopChoice): number {
  return top === 'flush' ? n : atLeast(0, n - 1);
}

const NO_FIGURES = (count: number): StepFigures => ({
  count,
  treads: NaN,
  riser: NaN,
  tread: NaN,
  run: NaN,
  stringer: NaN,
  angle: NaN,
  pitch: NaN,
});

/** The flight's figures with n risers. */
export function flightFigures(flight: Flight, n: number): StepFigures {
  if (!validCount(n) || !validRise(flight.rise)) return NO_FIGURES(validCount(n) ? n : NaN);
  const rise = flight.rise;
  const treads = treadsFor(n, flight.top);
  const riser = rise / n;
  const going = flight.going;
  let tread: number;
  let run: number;
  let angle: number;
  let stringer: number;
  switch (going.kind) {
    case 'tread':
      tread = going.tread;
      run = treads * tread;
      angle = pitch(riser, tread);
      stringer = hyp(rise, run);
      break;
    case 'run':
      // As the floating calculator has it: no treads give a tread of 0, and the stringer
      // is that of the whole run.
      tread = treads > 0 ? going.run / treads : 0;
      run = going.run;
      angle = pitch(riser, tread);
      stringer = hyp(rise, run);
      break;
    case 'comfort':
      tread = 25 - 2 * riser;
      run = treads * tread;
      angle = pitch(riser, tread);
      stringer = hyp(rise, run);
      break;
    case 'none':
      tread = NaN;
      run = NaN;
      angle = NaN;
      stringer = NaN;
      break;
  }
  const stepPitch = tread > 0 ? degrees(Math.atan2(riser, tread)) : NaN;
  const runKnown = Number.isFinite(run);
  return {
    count: n,
    treads,
    riser: known(riser),
    tread: known(tread),
    run: known(run),
    // An infinite run has no angle or stringer worth showing, whatever pitch() makes of it.
    stringer: runKnown ? known(stringer) : NaN,
    angle: runKnown ? known(angle) : NaN,
    pitch: known(stepPitch),
  };
}
