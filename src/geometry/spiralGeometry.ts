// The top view of a spiral: tread lines spread evenly over the turn, clockwise from
// straight up, between a centre column and an outer circle of fixed radii.
import { radians, round } from '../catalog/notation';
import type { CalcOutput } from '../catalog/types';
import type { UnitSystem } from '../units/convert';
import { joinCaption, labelFor, num, row, wholeText } from './rows';
import type { Label, Point, Segment } from './viewBox';

export const SPIRAL_CENTRE: Point = { x: 140, y: 86 };
export const COLUMN_RADIUS = 16;
export const WALK_RADIUS = 40;
export const OUTER_RADIUS = 64;
/** Fewest and most tread lines drawn. */
export const SPIRAL_MIN_LINES = 4;
export const SPIRAL_MAX_LINES = 24;

export interface Spoke extends Segment {
  /** Direction in degrees on the screen: -90 is straight up, 0 to the right. */
  readonly angle: number;
}

export interface SpiralGeometry {
  readonly count: number;
  readonly drawn: number;
  /** Degrees the tread lines spread over. */
  readonly turn: number;
  readonly spokes: readonly Spoke[];
  readonly centreLabel: Label;
  readonly treadsLabel: Label;
  readonly caption: string;
}

/** The top view of the output's spiral, or undefined when the output holds no step count ("steps"). */
export function spiralGeometry(output: CalcOutput, system: UnitSystem): SpiralGeometry | undefined {
  const count = num(row(output, 'steps'));
  if (count === 0 || Number.isNaN(count)) return undefined;
  const drawn = Math.min(SPIRAL_MAX_LINES, Math.max(SPIRAL_MIN_LINES, round(count)));
  const rotation = num(row(output, 'rotation'));
  // An infinite rotation would spread nothing: it draws the full turn like a missing one.
  const turn = rotation > 0 && Number.isFinite(rotation) ? rotation : 360;

  const { x: cx, y: cy } = SPIRAL_CENTRE;
  const spokes: Spoke[] = [];
  // drawn lines, not drawn + 1: a full turn closes evenly.
  for (let i = 0; i < drawn; i++) {
    const angle = (i * turn) / drawn - 90;
    const cos = Math.cos(radians(angle));
    const sin = Math.sin(radians(angle));
    spokes.push({
      angle,
      x1: cx + COLUMN_RADIUS * cos,
      y1: cy + COLUMN_RADIUS * sin,
      x2: cx + OUTER_RADIUS * cos,
      y2: cy + OUTER_RADIUS * sin,
    });
  }

  const n = round(count);
  const rotationText = Number.isNaN(rotation) ? undefined : `${wholeText(rotation)}°`;
  const shown = count > SPIRAL_MAX_LINES ? ` (${SPIRAL_MAX_LINES} shown)` : '';
  return {
    count,
    drawn,
    turn,
    spokes,
    centreLabel: { x: cx, y: 90, anchor: 'middle', text: `${round(turn)}°` },
    treadsLabel: { x: cx, y: 164, anchor: 'middle', text: `${n} treads` },
    caption: joinCaption([`${n} steps${shown}`, rotationText, labelFor(output, 'walkTread', 'tread', system)]),
  };
}
