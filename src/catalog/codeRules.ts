// Every code figure the checks compare with, each stated once with the clause it stands
// in. Lengths are inches, angles degrees; the checks and their detail texts read them
// from here, so a figure and its text never drift apart.
import type { CheckUnit } from './types';

/** A code figure or band: the clause as the detail cites it (none for a rule of thumb), and its bounds. */
export interface CodeRule {
  readonly clause?: string;
  readonly min?: number;
  readonly max?: number;
  readonly unit: CheckUnit;
}

// IRC, one- and two-family dwellings.

/** Riser height: at most 7-3/4", and 4" as the lowest riser the standard checks accept. */
export const IRC_RISER = { clause: 'R311.7.5.1', min: 4, max: 7.75, unit: 'in' } as const satisfies CodeRule;
export const IRC_TREAD = { clause: 'R311.7.5.2', min: 10, unit: 'in' } as const satisfies CodeRule;
export const IRC_HEADROOM = { clause: 'R311.7.2', min: 80, unit: 'in' } as const satisfies CodeRule;
/** The nosing, needed only where the tread is under `waivedAt`. */
export const IRC_NOSING = { clause: 'R311.7.5.3', min: 0.75, max: 1.25, unit: 'in', waivedAt: 11 } as const satisfies CodeRule & { waivedAt: number };
/** The opening a 4" sphere must not pass. */
export const IRC_GUARD_GAP = { clause: 'R312', max: 4, unit: 'in' } as const satisfies CodeRule;
/** On the open side of a stair the sphere is 4-3/8". */
export const IRC_STAIR_GUARD_GAP = { clause: 'R312.1.3', max: 4.375, unit: 'in' } as const satisfies CodeRule;
export const IRC_RAIL_HEIGHT = { clause: 'R311.7.8', min: 34, max: 38, unit: 'in' } as const satisfies CodeRule;
/**
 * A landing at the foot and the head of every stair, at least as wide as the stair and
 * at least 36" deep in the direction of travel (a straight run).
 */
export const IRC_LANDING = { clause: 'R311.7.6', min: 36, unit: 'in' } as const satisfies CodeRule;
export const IRC_LIVE_LOAD = { clause: 'R301.5', min: 40, unit: 'psf' } as const satisfies CodeRule;
/** The point load on a tread, in pounds. */
export const IRC_CONCENTRATED_LOAD = 300;
export const IRC_SPIRAL_RISER = { clause: 'R311.7.10.1', max: 9.5, unit: 'in' } as const satisfies CodeRule;
export const IRC_SPIRAL_TREAD = { clause: 'R311.7.10.1', min: 6.75, unit: 'in' } as const satisfies CodeRule;
export const IRC_SPIRAL_HEADROOM = { clause: 'R311.7.10.1', min: 78, unit: 'in' } as const satisfies CodeRule;
export const IRC_SPIRAL_WIDTH = { clause: 'R311.7.10.1', min: 26, unit: 'in' } as const satisfies CodeRule;
/** Winder depth at the walk line, 12" from the narrow end, and at its narrowest point. */
export const IRC_WINDER_WALKLINE = { clause: 'R311.7.5.2.1', min: 10, unit: 'in' } as const satisfies CodeRule;
export const IRC_WINDER_NARROWEST = { clause: 'R311.7.5.2.1', min: 6, unit: 'in' } as const satisfies CodeRule;
/** The rise of one flight between floors or landings. */
export const IRC_RISE_OF_FLIGHT = { clause: 'R311.7.3', max: 151, unit: 'in' } as const satisfies CodeRule;

// ADA, accessible stairs and ramps.

export const ADA_RISER = { clause: 'ADA 504.2', min: 4, max: 7, unit: 'in' } as const satisfies CodeRule;
export const ADA_TREAD = { clause: 'ADA 504.3', min: 11, unit: 'in' } as const satisfies CodeRule;
export const ADA_STAIR_WIDTH = { clause: 'ADA 504.1', min: 48, unit: 'in' } as const satisfies CodeRule;
export const ADA_HANDRAIL = { clause: 'ADA 505.4', min: 34, max: 38, unit: 'in' } as const satisfies CodeRule;
/** The X of a 1:X ramp slope: at least 12 units of run per unit of rise. */
export const ADA_RAMP_SLOPE = { clause: 'ADA', min: 12, unit: '' } as const satisfies CodeRule;
export const ADA_RAMP_WIDTH = { clause: 'ADA', min: 36, unit: 'in' } as const satisfies CodeRule;

// Trade rules of thumb, cited without a clause.

/** The comfortable pitch of a flight: advice, since the IRC states no pitch. */
export const COMFORT_PITCH = { min: 30, max: 37, unit: '°' } as const satisfies CodeRule;
/** The pitch still usual for a stair, graded as a warning outside the comfortable band. */
export const USUAL_PITCH = { min: 20, max: 45, unit: '°' } as const satisfies CodeRule;
/**
 * Stock left below a cut stringer's notches: framing practice, 3-1/2" in some guides and
 * 5" in others; no code clause states it.
 */
export const STRINGER_THROAT = { min: 3.5, max: 5, unit: 'in' } as const satisfies CodeRule;

/** The 2R + T comfort band of a tread. */
export const COMFORT_TARGET = { min: 24, max: 25, unit: 'in' } as const satisfies CodeRule;
/** The step length 2R + T that the optimizer aims at, and how far from it still passes. */
export const STEP_LENGTH = 25;
export const STEP_LENGTH_TOLERANCE = 1;
/** The usual pitch of a ship ladder. */
export const SHIP_LADDER_PITCH = { min: 50, max: 75, unit: '°' } as const satisfies CodeRule;
