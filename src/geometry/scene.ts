// A drawing as plain data: stroked and filled shapes and text labels in view-box units.
// Colours are roles, resolved by the component against the active palette, so the
// geometry never knows a colour and one renderer serves every drawing.
import type { Label, Point, Segment } from './viewBox';

/** The colours a drawing uses, by what they mean. */
export type ColorRole = 'primary' | 'muted' | 'text' | 'primarySoft' | 'surfaceAlt';

export interface Stroke {
  /** Line colour; 'none' draws no outline (a filled arrowhead). */
  readonly color: ColorRole | 'none';
  readonly width: number;
  /** Dash and gap lengths, "4,3". */
  readonly dash?: string;
  readonly opacity?: number;
  /** Fill of a closed shape; none when absent. */
  readonly fill?: ColorRole;
}

export type Shape =
  | { readonly type: 'path'; readonly points: readonly Point[]; readonly closed: boolean; readonly stroke: Stroke }
  | { readonly type: 'circle'; readonly cx: number; readonly cy: number; readonly r: number; readonly stroke: Stroke };

export interface Scene {
  readonly shapes: readonly Shape[];
  readonly labels: readonly Label[];
}

/** What a drawing shows and says: its shapes, and the caption its accessible description repeats. */
export interface Drawing {
  /** What the drawing is ("L-shaped stair plan"). */
  readonly title: string;
  readonly caption: string;
  readonly scene: Scene;
}

const finite = (...xs: readonly number[]) => xs.every(Number.isFinite);
// A label written from a figure that is none.
const NO_FIGURE = /NaN|Infinity|\d[eE][+-]?\d/;

/** True when every point, radius and label position of the scene is a finite number, and no label writes a non-figure. */
export function isDrawable(scene: Scene): boolean {
  const shapesOk = scene.shapes.every((s) => (s.type === 'circle' ? finite(s.cx, s.cy, s.r) : s.points.every((p) => finite(p.x, p.y))));
  return shapesOk && scene.labels.every((l) => finite(l.x, l.y) && !NO_FIGURE.test(l.text));
}

/** An open line through the points. */
export function line(points: readonly Point[], stroke: Stroke): Shape {
  return { type: 'path', points, closed: false, stroke };
}

/** A closed shape through the points. */
export function polygon(points: readonly Point[], stroke: Stroke): Shape {
  return { type: 'path', points, closed: true, stroke };
}

/** A two-point line. */
export function segment(s: Segment, stroke: Stroke): Shape {
  return line(
    [
      { x: s.x1, y: s.y1 },
      { x: s.x2, y: s.y2 },
    ],
    stroke,
  );
}

/** A circle. */
export function circle(cx: number, cy: number, r: number, stroke: Stroke): Shape {
  return { type: 'circle', cx, cy, r, stroke };
}

// Circles are checked against labels as polygons of this many sides, with a margin
// of the largest gap between the polygon and the true circle.
const CIRCLE_SIDES = 72;

/** The straight pieces a shape is drawn with (circles as a fine polygon), for the label layout. */
export function shapeSegments(shape: Shape): Segment[] {
  const points =
    shape.type === 'circle'
      ? Array.from({ length: CIRCLE_SIDES }, (_, i) => {
          const a = (2 * Math.PI * i) / CIRCLE_SIDES;
          // Outside the true circle by its sagitta, so a polygon that clears a label means the circle does too.
          const r = shape.r / Math.cos(Math.PI / CIRCLE_SIDES);
          return { x: shape.cx + r * Math.cos(a), y: shape.cy + r * Math.sin(a) };
        })
      : shape.points;
  const closed = shape.type === 'circle' || shape.closed;
  const out: Segment[] = [];
  for (let i = 0; i + 1 < points.length; i++) out.push(toSegment(points[i], points[i + 1]));
  if (closed && points.length > 2) out.push(toSegment(points[points.length - 1], points[0]));
  if (points.length === 1) out.push(toSegment(points[0], points[0]));
  return out;
}

function toSegment(a: Point, b: Point): Segment {
  return { x1: a.x, y1: a.y, x2: b.x, y2: b.y };
}

/** Every straight piece of the scene's shapes. */
export function sceneSegments(shapes: readonly Shape[]): Segment[] {
  return shapes.flatMap(shapeSegments);
}

/** The scene turned over left to right about the middle of the view box: a turn the other way. */
export function mirrorScene(scene: Scene, width: number): Scene {
  const flip = (p: Point): Point => ({ x: width - p.x, y: p.y });
  return {
    shapes: scene.shapes.map((s) => (s.type === 'circle' ? { ...s, cx: width - s.cx } : { ...s, points: s.points.map(flip) })),
    labels: scene.labels.map((l) => ({
      ...l,
      x: width - l.x,
      // The text itself still reads left to right, so its box mirrors through its anchor.
      anchor: l.vertical ? l.anchor : l.anchor === 'start' ? 'end' : l.anchor === 'end' ? 'start' : 'middle',
    })),
  };
}

function sameStroke(a: Stroke, b: Stroke): boolean {
  return a.color === b.color && a.width === b.width && a.dash === b.dash && a.opacity === b.opacity && a.fill === b.fill;
}

function sameShape(a: Shape, b: Shape): boolean {
  if (!sameStroke(a.stroke, b.stroke)) return false;
  if (a.type === 'circle' || b.type === 'circle') {
    return a.type === 'circle' && b.type === 'circle' && a.cx === b.cx && a.cy === b.cy && a.r === b.r;
  }
  return a.closed === b.closed && a.points.length === b.points.length && a.points.every((p, i) => p.x === b.points[i].x && p.y === b.points[i].y);
}

function sameLabel(a: Label, b: Label): boolean {
  return a.x === b.x && a.y === b.y && a.anchor === b.anchor && a.text === b.text && a.vertical === b.vertical;
}

/** True when the two drawings would draw the same picture with the same words. */
export function sameDrawing(a: Drawing, b: Drawing): boolean {
  if (a === b) return true;
  return (
    a.title === b.title &&
    a.caption === b.caption &&
    a.scene.shapes.length === b.scene.shapes.length &&
    a.scene.labels.length === b.scene.labels.length &&
    a.scene.shapes.every((s, i) => sameShape(s, b.scene.shapes[i])) &&
    a.scene.labels.every((l, i) => sameLabel(l, b.scene.labels[i]))
  );
}
