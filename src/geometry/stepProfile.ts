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

export interface FlightRisers {
  readonly risers: Riser[];
  /** The height the drawn flight climbs: its step places times the riser drawn. */
  readonly rise: number;
  /** Where the break mark stands, and how high the flight is there. */
  readonly breakAt?: { readonly x: number; readonly top: number };
}

/**
 * The drawn risers of a flight of `count` risers from `from` (its first) to `to` (its
 * last), each drawn `h` high above `base`, and where its break mark goes. A long
 * flight draws its first and last steps only, the break standing for both the run and
 * the rise left out. A flight of one riser stands at `to`, where the flat part it steps
 * up to begins.
 */
export function flightRisers(count: number, from: number, to: number, base: number, h: number): FlightRisers {
  const slots = flightSlots(count);
  if (slots.count === 0) return { risers: [], rise: 0 };
  if (slots.count === 1) return { risers: [{ x: to, top: base + h }], rise: h };
  const pos = (slot: number) => from + ((to - from) * slot) / (slots.slots - 1);
  return {
    risers: slots.drawn.map((i) => ({ x: pos(slots.slotOf(i)), top: base + (slots.slotOf(i) + 1) * h })),
    rise: slots.slots * h,
    breakAt: slots.gap ? { x: pos((slots.gap[0] + slots.gap[1]) / 2), top: base + (slots.gap[1] + 2) * h } : undefined,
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

/** A zigzag from the floor up past the flight at a break, where steps are left out. */
export function breakShape(at: FlightRisers['breakAt'], depth: number): Shape[] {
  if (!at) return [];
  const points = [0, 1, 2, 3].map((i) => ({ x: at.x + (i % 2 === 0 ? -depth : depth), y: (at.top * i) / 3 }));
  return [line(points, BREAK)];
}
