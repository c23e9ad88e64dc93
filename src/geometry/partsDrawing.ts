// The parts of a stair for CAD and the CNC router, at full size in inches, each on its
// own layer: the stringer board (the stock's edges, the cut outline, each notch, the
// running marks), the side view of the flight and, for a stair that turns at a landing,
// its plan. The DXF and SVG writers draw these as they are, in inches or millimetres.
import type { StringerLayout } from '../catalog/layout/stringerLayout';
import { STOCK_WIDTHS } from '../catalog/layout/stock';
import { onBoard, stringerCut } from './stringerCut';
import type { TurnDirection } from './planShapes';
import type { TurningFigures } from './turningFigures';
import type { Point } from './viewBox';

export type PartLayer = 'BOARD_EDGE' | 'CUT_OUTLINE' | 'NOTCHES' | 'MARKS' | 'SIDE_VIEW' | 'PLAN_VIEW';

/** The layers in the order they are drawn, with their AutoCAD colour numbers. */
export const PART_LAYERS: Readonly<Record<PartLayer, number>> = {
  BOARD_EDGE: 8,
  CUT_OUTLINE: 7,
  NOTCHES: 1,
  MARKS: 5,
  SIDE_VIEW: 3,
  PLAN_VIEW: 4,
};

export type Part =
  | { readonly kind: 'path'; readonly layer: PartLayer; readonly points: readonly Point[]; readonly closed: boolean }
  | { readonly kind: 'circle'; readonly layer: PartLayer; readonly center: Point; readonly radius: number }
  | { readonly kind: 'text'; readonly layer: PartLayer; readonly at: Point; readonly height: number; readonly text: string };

export interface PartsDrawing {
  readonly parts: readonly Part[];
  /** The stringer's notches, and the stock's length along its edge in inches. */
  readonly notches: number;
  readonly boardLength: number;
}

/** Room between the views, inches. */
const GAP = 12;
const MARK_RADIUS = 0.125;
const TEXT_HEIGHT = 0.75;

const path = (layer: PartLayer, points: readonly Point[], closed = false): Part => ({ kind: 'path', layer, points, closed });
const shift = (points: readonly Point[], dx: number, dy: number) => points.map((p) => ({ x: p.x + dx, y: p.y + dy }));

/** The stringer board at the origin and the side view below it; undefined when the layout has no board. */
export function straightParts(layout: StringerLayout, stockWidth = STOCK_WIDTHS['2x12']): PartsDrawing | undefined {
  const laid = stringerCut(layout, stockWidth);
  if (!laid) return undefined;
  const cut = onBoard(laid, layout);
  const parts: Part[] = [
    path('BOARD_EDGE', cut.board, true),
    path('CUT_OUTLINE', cut.outline.slice(0, -1), true),
    ...cut.notches.map((n) =>
      path('NOTCHES', [
        { x: n.riser.x1, y: n.riser.y1 },
        { x: n.riser.x2, y: n.riser.y2 },
        { x: n.tread.x2, y: n.tread.y2 },
      ]),
    ),
    ...cut.marks.flatMap((m, i): Part[] => [
      { kind: 'circle', layer: 'MARKS', center: m, radius: MARK_RADIUS },
      { kind: 'text', layer: 'MARKS', at: { x: m.x + 0.3, y: m.y - 1 }, height: TEXT_HEIGHT, text: String(i + 1) },
    ]),
  ];

  // The side view as laid out: the floors, the stepped line of the treads and risers, the stringer below it.
  const below = -(cut.width + GAP) - layout.rise;
  const { treads, riser: r, tread: t } = layout;
  const steps: Point[] = [{ x: 0, y: 0 }];
  for (let k = 1; k <= layout.count; k++) {
    const x = Math.min(k - 1, treads) * t;
    steps.push({ x, y: k * r }, { x: Math.min(k, treads) * t, y: k * r });
  }
  const run = treads * t;
  parts.push(
    path('SIDE_VIEW', shift([{ x: -GAP, y: 0 }, { x: run + GAP, y: 0 }], 0, below)),
    path('SIDE_VIEW', shift([{ x: run, y: layout.rise }, { x: run + GAP, y: layout.rise }], 0, below)),
    path('SIDE_VIEW', shift(steps.slice(0, -1).concat(layout.count > treads ? [{ x: run, y: layout.rise }] : []), 0, below)),
    path('SIDE_VIEW', shift(laid.outline, 0, below)),
  );
  return { parts, notches: cut.notches.length, boardLength: cut.length };
}

/**
 * The plan of a stair that turns at a landing, the lower flight from the origin up the y
 * axis, turning left (toward −x) or, mirrored, right; undefined for winders or unknown sizes.
 */
export function planParts(f: TurningFigures, turn: TurnDirection = 'left'): PartsDrawing | undefined {
  if (f.shape !== 'quarter' && f.shape !== 'half') return undefined;
  const { lowerRun, upperRun, landing, width } = f;
  if (![lowerRun, upperRun, landing, width].every((x) => Number.isFinite(x) && x > 0)) return undefined;
  const rect = (x: number, y: number, w: number, h: number): Point[] => [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
  // Lines across a flight at its inner risers: the first and last lie on the flight's edges.
  const across = (treads: number, at: (share: number) => [Point, Point]): Part[] =>
    Array.from({ length: Math.max(0, treads - 1) }, (_, i) => path('PLAN_VIEW', at((i + 1) / treads)));
  const lowerTreads = Math.max(0, f.lower - 1);
  const upperTreads = Math.max(0, f.upper - 1);
  const parts: Part[] = [
    path('PLAN_VIEW', rect(0, 0, width, lowerRun), true),
    ...across(lowerTreads, (s) => [{ x: 0, y: lowerRun * s }, { x: width, y: lowerRun * s }]),
  ];
  if (f.shape === 'quarter') {
    // The landing, then the upper flight running off its side along −x (a stair turning left).
    parts.push(
      path('PLAN_VIEW', rect(0, lowerRun, width, landing), true),
      path('PLAN_VIEW', rect(-upperRun, lowerRun, upperRun, landing), true),
      ...across(upperTreads, (s) => [{ x: -upperRun * s, y: lowerRun }, { x: -upperRun * s, y: lowerRun + landing }]),
    );
  } else {
    // The landing across both flights, the upper flight doubling back beside the lower one.
    parts.push(
      path('PLAN_VIEW', rect(0, lowerRun, 2 * width, landing), true),
      path('PLAN_VIEW', rect(width, lowerRun - upperRun, width, upperRun), true),
      ...across(upperTreads, (s) => [{ x: width, y: lowerRun - upperRun * s }, { x: 2 * width, y: lowerRun - upperRun * s }]),
    );
  }
  const mirrored = turn === 'right' ? parts.map((p) => (p.kind === 'path' ? { ...p, points: p.points.map((q) => ({ x: width - q.x, y: q.y })) } : p)) : parts;
  return { parts: mirrored, notches: 0, boardLength: NaN };
}
