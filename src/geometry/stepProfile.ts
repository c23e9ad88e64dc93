// Steps seen from the side: the risers of a flight laid out along a run, and the
// outline through them, shared by the elevations and sections.
import { flightSlots } from './flightSlots';
import { line, type Shape, type Stroke } from './scene';
import type { Point } from './viewBox';

export interface Riser {
  /** Where the riser stands, and the height of its top. */
  readonly x: number;
  readonly top: number;
}

/**
 * The drawn risers of a flight of `count` risers from `from` (its first) to `to` (its
 * last), each `h` high above `base`, and where its break mark goes. A flight of one
 * riser stands at `to`, where the flat part it steps up to begins.
 */
export function flightRisers(count: number, from: number, to: number, base: number, h: number): { risers: Riser[]; breakAt?: number } {
  const slots = flightSlots(count);
  if (slots.count === 0) return { risers: [] };
  if (slots.count === 1) return { risers: [{ x: to, top: base + h }] };
  const pos = (slot: number) => from + ((to - from) * slot) / (slots.slots - 1);
  return {
    risers: slots.drawn.map((i) => ({ x: pos(slots.slotOf(i)), top: base + (i + 1) * h })),
    breakAt: slots.gap ? pos((slots.gap[0] + slots.gap[1]) / 2) : undefined,
  };
}

/** The outline of the steps: from the lower floor up each riser and along each tread to `end`, then down and back. */
export function stepOutline(risers: readonly Riser[], end: number): Point[] {
  const points: Point[] = [{ x: risers.length > 0 ? risers[0].x : 0, y: 0 }];
  let y = 0;
  for (const r of risers) {
    points.push({ x: r.x, y }, { x: r.x, y: r.top });
    y = r.top;
  }
  points.push({ x: end, y }, { x: end, y: 0 });
  return points;
}

const BREAK: Stroke = { color: 'primary', width: 1.5 };

/** A zigzag from `bottom` to `top` at x, where steps are left out. */
export function breakShape(at: number | undefined, bottom: number, top: number, depth: number): Shape[] {
  if (at === undefined) return [];
  const points = [0, 1, 2, 3].map((i) => ({ x: at + (i % 2 === 0 ? -depth : depth), y: bottom + ((top - bottom) * i) / 3 }));
  return [line(points, BREAK)];
}
