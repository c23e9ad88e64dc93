// The side view of a straight flight, in view-box units: at most 12 steps, centred,
// standing on a base line and fitted to 114 units of height.
import { radians, round } from '../catalog/notation';
import type { CalcOutput } from '../catalog/types';
import type { UnitSystem } from '../units/convert';
import { joinCaption, labelFor, num, row, wholeText } from './rows';
import { VIEW_WIDTH, type Label, type Point, type Segment } from './viewBox';

/** Most steps drawn. */
export const SIDE_MAX_STEPS = 12;
/** Width of the unscaled flight. */
export const SIDE_WIDTH = 220;
/** The most the flight may rise. */
export const SIDE_MAX_HEIGHT = 114;
/** y of the base line. */
export const SIDE_BASE_Y = 134;
/** From this angle on the flight is drawn at the default slope. */
export const SIDE_ANGLE_LIMIT = 89;
export const SIDE_DEFAULT_SLOPE = 0.66;

export interface StairSideGeometry {
  /** Step count read from the output, and the number of steps drawn. */
  readonly count: number;
  readonly drawn: number;
  readonly slope: number;
  /** Size of one step. */
  readonly run: number;
  readonly rise: number;
  /** Bottom left corner x, and the top corner of the flight. */
  readonly x0: number;
  readonly x2: number;
  readonly y2: number;
  /** Closed outline: risers and treads from bottom left to top right, down, and back along the base. */
  readonly outline: readonly Point[];
  readonly pitchLine: Segment;
  /** Over the first riser. */
  readonly riserMark: Segment;
  readonly riserLabel?: Label;
  readonly angleLabel?: Label;
  readonly caption: string;
}

/** The step count of the output: the "steps" row, else "totalSteps"; NaN or 0 when there is none. */
export function sideCount(output: CalcOutput): number {
  const steps = num(row(output, 'steps'));
  return steps === 0 || Number.isNaN(steps) ? num(row(output, 'totalSteps')) : steps;
}

/** The side view of the output's flight, or undefined when the output holds no step count. */
export function stairSideGeometry(output: CalcOutput, system: UnitSystem): StairSideGeometry | undefined {
  const count = sideCount(output);
  if (count === 0 || Number.isNaN(count)) return undefined;
  const drawn = Math.min(SIDE_MAX_STEPS, Math.max(1, round(count)));
  const angleRow = row(output, 'angle');
  const angle = num(angleRow);
  const slope = angle > 0 && angle < SIDE_ANGLE_LIMIT ? Math.tan(radians(angle)) : SIDE_DEFAULT_SLOPE;

  let run = SIDE_WIDTH / drawn;
  let rise = run * slope;
  if (rise * drawn > SIDE_MAX_HEIGHT) {
    const k = SIDE_MAX_HEIGHT / (rise * drawn);
    rise *= k;
    run *= k;
  }

  const base = SIDE_BASE_Y;
  const x0 = (VIEW_WIDTH - run * drawn) / 2;
  const x2 = x0 + drawn * run;
  const y2 = base - drawn * rise;

  const outline: Point[] = [{ x: x0, y: base }];
  for (let i = 0; i < drawn; i++) {
    const y = base - (i + 1) * rise;
    outline.push({ x: x0 + i * run, y }, { x: x0 + (i + 1) * run, y });
  }
  outline.push({ x: x2, y: base }, { x: x0, y: base });

  const riserText = labelFor(output, 'riser', '', system);
  const angleText = Number.isNaN(angle) ? undefined : `${wholeText(angle)}°`;
  const shown = count > SIDE_MAX_STEPS ? ` (${SIDE_MAX_STEPS} shown)` : '';

  return {
    count,
    drawn,
    slope,
    run,
    rise,
    x0,
    x2,
    y2,
    outline,
    pitchLine: { x1: x0, y1: base, x2, y2 },
    riserMark: { x1: x0, y1: base, x2: x0, y2: base - rise },
    riserLabel: riserText === undefined ? undefined : { x: x0 - 6, y: base - rise / 2 + 4, anchor: 'end', text: riserText },
    angleLabel: angleText === undefined ? undefined : { x: x2 - 6, y: y2 - 8, anchor: 'end', text: angleText },
    caption: joinCaption([
      `${round(count)} steps${shown}`,
      angleText,
      labelFor(output, 'riser', 'riser', system),
      labelFor(output, 'totalRun', 'run', system),
    ]),
  };
}
