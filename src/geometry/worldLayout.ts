// Drawings to scale: shapes in inches with y upward, fitted uniformly into the view box
// inside margins kept for their dimension rows, then dimensioned and labelled by the
// layout rule. Plans and sections are built this way.
import { FIRST_ROW, ROW_STEP, dimensionMargin, horizontalDimension, verticalDimension, type Side } from './dimensions';
import { placeLabels, type LabelPlace, type LabelRequest } from './labels';
import type { Scene, Shape } from './scene';
import { VIEW_HEIGHT, VIEW_WIDTH, type Point } from './viewBox';

export interface Bounds {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** A dimension along one side of the drawing's bounds: x values above and below, y values left and right. */
export interface WorldDimension {
  readonly from: number;
  readonly to: number;
  readonly side: Side;
  /** 0 next to the drawing, 1 beyond it. */
  readonly row: number;
  readonly text: string;
}

/** A place of a label: a point of the drawing, and the label's offset from it in view units. */
export interface WorldPlace extends Omit<LabelPlace, 'x' | 'y'> {
  readonly at: Point;
  readonly dx: number;
  readonly dy: number;
}

export interface WorldLabel {
  readonly text: string;
  readonly places: readonly WorldPlace[];
}

/** A vertical dimension inside the drawing, at a point along x: a height shown where it is. */
export interface InnerDimension {
  readonly x: number;
  readonly from: number;
  readonly to: number;
  readonly text: string;
  /** The side its figure tries first. */
  readonly side: 'left' | 'right';
}

export interface WorldDrawing {
  /** In inches, y upward. */
  readonly shapes: readonly Shape[];
  /** The extent the fit keeps in view; dimensions stand outside it. */
  readonly bounds: Bounds;
  readonly dimensions: readonly WorldDimension[];
  readonly innerDimensions?: readonly InnerDimension[];
  /** Placed after the dimensions' figures, in this order of priority. */
  readonly labels: readonly WorldLabel[];
  /** Further room kept on a side, in view units, for labels beside the drawing. */
  readonly reserve?: Partial<Record<Side, number>>;
  /** Shapes already in view units (a break mark of fixed size), drawn over the fitted ones. */
  readonly overlay?: (view: ViewTransform) => readonly Shape[];
}

/** The edge of the view box every drawing keeps free: room for an arrowhead at the drawing's edge. */
const EDGE = 5;

export interface ViewTransform {
  readonly scale: number;
  readonly x: (x: number) => number;
  readonly y: (y: number) => number;
  readonly point: (p: Point) => Point;
}

function rowsOf(dimensions: readonly WorldDimension[], side: Side): number {
  return dimensions.filter((d) => d.side === side).reduce((n, d) => Math.max(n, d.row + 1), 0);
}

/** The uniform fit of the bounds into the view box within the margins, centred in the room left. */
export function fitBounds(bounds: Bounds, margins: Record<Side, number>): ViewTransform {
  const left = EDGE + margins.left;
  const right = VIEW_WIDTH - EDGE - margins.right;
  const top = EDGE + margins.above;
  const bottom = VIEW_HEIGHT - EDGE - margins.below;
  const roomW = Math.max(1, right - left);
  const roomH = Math.max(1, bottom - top);
  const w = bounds.maxX - bounds.minX;
  const h = bounds.maxY - bounds.minY;
  // A drawing without width or height (a zero run) still fits by its other extent.
  const sx = w > 0 ? roomW / w : Infinity;
  const sy = h > 0 ? roomH / h : Infinity;
  const fitted = Math.min(sx, sy);
  const scale = Number.isFinite(fitted) && fitted > 0 ? fitted : 1;
  const ox = left + (roomW - w * scale) / 2 - bounds.minX * scale;
  const oy = bottom - (roomH - h * scale) / 2 + bounds.minY * scale;
  const x = (v: number) => ox + v * scale;
  const y = (v: number) => oy - v * scale;
  return { scale, x, y, point: (p) => ({ x: x(p.x), y: y(p.y) }) };
}

function toView(shape: Shape, view: ViewTransform): Shape {
  if (shape.type === 'circle') return { ...shape, cx: view.x(shape.cx), cy: view.y(shape.cy), r: shape.r * view.scale };
  return { ...shape, points: shape.points.map(view.point) };
}

/** The scene of a drawing to scale, with the transform it was fitted with. */
export function layOutWorld(world: WorldDrawing): { scene: Scene; view: ViewTransform } {
  const sides: Side[] = ['above', 'below', 'left', 'right'];
  const margins = Object.fromEntries(
    sides.map((side) => [side, Math.max(dimensionMargin(rowsOf(world.dimensions, side)), world.reserve?.[side] ?? 0)]),
  ) as Record<Side, number>;
  const view = fitBounds(world.bounds, margins);
  const shapes: Shape[] = world.shapes.map((s) => toView(s, view));
  const requests: LabelRequest[] = [];
  const { minX, minY, maxX, maxY } = world.bounds;
  for (const d of world.dimensions) {
    const offset = FIRST_ROW + ROW_STEP * d.row;
    const dim =
      d.side === 'below' || d.side === 'above'
        ? horizontalDimension(view.x(d.from), view.x(d.to), d.side === 'below' ? view.y(minY) + offset : view.y(maxY) - offset, d.text, d.side)
        : verticalDimension(view.y(d.from), view.y(d.to), d.side === 'right' ? view.x(maxX) + offset : view.x(minX) - offset, d.text, d.side);
    shapes.push(...dim.shapes);
    requests.push(dim.request);
  }
  for (const d of world.innerDimensions ?? []) {
    const dim = verticalDimension(view.y(d.from), view.y(d.to), view.x(d.x), d.text, d.side);
    shapes.push(...dim.shapes);
    requests.push(dim.request);
  }
  if (world.overlay) shapes.push(...world.overlay(view));
  for (const label of world.labels) {
    requests.push({
      text: label.text,
      places: label.places.map(({ at, dx, dy, ...rest }) => ({ ...rest, x: view.x(at.x) + dx, y: view.y(at.y) + dy })),
    });
  }
  return { scene: { shapes, labels: placeLabels(requests, shapes) }, view };
}

/** The bounds of a set of points; a single point when there are none. */
export function boundsOf(points: readonly Point[]): Bounds {
  if (points.length === 0) return { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  return {
    minX: Math.min(...points.map((p) => p.x)),
    minY: Math.min(...points.map((p) => p.y)),
    maxX: Math.max(...points.map((p) => p.x)),
    maxY: Math.max(...points.map((p) => p.y)),
  };
}

/** The four corners of a rectangle, counter-clockwise from its lower left. */
export function rectangle(x: number, y: number, w: number, h: number): Point[] {
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}
