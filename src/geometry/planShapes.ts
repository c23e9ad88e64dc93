// What the plans share: their strokes, arcs, and the arrow up the stair at the end of
// the walk line.
import { circle, polygon, type Shape, type Stroke } from './scene';
import type { Point } from './viewBox';
import type { ViewTransform } from './worldLayout';

/** Which way a stair turns, seen from above while walking up it. */
export type TurnDirection = 'left' | 'right';

export const FLIGHT_STROKE: Stroke = { color: 'primary', width: 2, fill: 'primarySoft' };
export const LANDING_STROKE: Stroke = { color: 'primary', width: 2 };
export const TREAD_STROKE: Stroke = { color: 'primary', width: 1 };
export const WALK_STROKE: Stroke = { color: 'text', width: 1, dash: '3,3', opacity: 0.8 };
const ARROW_FILL: Stroke = { color: 'none', width: 0, fill: 'text' };

/** Points on a circular arc, counter-clockwise from a0 to a1 degrees (y upward). */
export function arcPoints(centre: Point, r: number, a0: number, a1: number, pieces = 24): Point[] {
  return Array.from({ length: pieces + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / pieces) * Math.PI) / 180;
    return { x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) };
  });
}

/** The arrowhead at the end of the walk line and the dot at its start, in view units. */
export function walkEnds(walk: readonly Point[]): (view: ViewTransform) => Shape[] {
  return (view) => {
    const points = walk.map(view.point);
    if (points.length < 2) return [];
    const start = points[0];
    const tip = points[points.length - 1];
    // The last piece of some length gives the direction of travel.
    let from = points[points.length - 2];
    for (let i = points.length - 2; i >= 0 && Math.hypot(tip.x - from.x, tip.y - from.y) < 1e-6; i--) from = points[i];
    const len = Math.hypot(tip.x - from.x, tip.y - from.y);
    const shapes: Shape[] = [circle(start.x, start.y, 2, ARROW_FILL)];
    if (len < 1e-6) return shapes;
    const ux = (tip.x - from.x) / len;
    const uy = (tip.y - from.y) / len;
    const base = { x: tip.x - ux * 6, y: tip.y - uy * 6 };
    shapes.push(
      polygon(
        [
          tip,
          { x: base.x - uy * 3.5, y: base.y + ux * 3.5 },
          { x: base.x + uy * 3.5, y: base.y - ux * 3.5 },
        ],
        ARROW_FILL,
      ),
    );
    return shapes;
  };
}

