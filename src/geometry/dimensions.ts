// Dimension lines as drawings show them: a thin line with an oblique tick at each end,
// and the places its figure may take, nearest first.
import type { LabelPlace, LabelRequest } from './labels';
import { LABEL_FONT_SIZE } from './labels';
import { line, type Shape, type Stroke } from './scene';

export type Side = 'above' | 'below' | 'left' | 'right';

export const DIMENSION_STROKE: Stroke = { color: 'muted', width: 1 };
/** Half the length of a tick, across and along the line. */
export const TICK = 2.5;
/** Between a dimension line and its figure's text box. */
const GAP = 5;
// Offsets from the line to a figure's baseline (horizontal) or middle (vertical).
const BELOW = GAP + 0.8 * LABEL_FONT_SIZE;
const ABOVE = GAP + 0.25 * LABEL_FONT_SIZE;
const BESIDE = GAP + 0.525 * LABEL_FONT_SIZE;
/** Beyond an end of a line, clear of its tick. */
const PAST_END = TICK + 4;

/** From the drawn object to the first dimension line. */
export const FIRST_ROW = 7;
/** Between rows of dimensions: a figure and the next row's ticks stay apart. */
export const ROW_STEP = 22;
/** From a dimension line to the far edge of its figure, with the layout's pad. */
const FIGURE_DEPTH = GAP + 1.05 * LABEL_FONT_SIZE + 3;

/** Room a side needs for this many rows of dimensions: the first line, the steps between rows, the last figure. */
export function dimensionMargin(rows: number): number {
  return rows > 0 ? FIRST_ROW + ROW_STEP * (rows - 1) + FIGURE_DEPTH : 0;
}

export interface DimensionShape {
  readonly shapes: Shape[];
  readonly request: LabelRequest;
}

function tick(x: number, y: number): Shape {
  return line(
    [
      { x: x - TICK, y: y + TICK },
      { x: x + TICK, y: y - TICK },
    ],
    DIMENSION_STROKE,
  );
}

/**
 * A horizontal dimension from x1 to x2 at height y, its figure on the given side of
 * the line first, then at its ends, then on the other side.
 */
export function horizontalDimension(x1: number, x2: number, y: number, text: string, side: 'above' | 'below'): DimensionShape {
  const a = Math.min(x1, x2);
  const b = Math.max(x1, x2);
  const mid = (a + b) / 2;
  const below = (anchor: LabelPlace['anchor'], x: number): LabelPlace => ({ x, y: y + BELOW, anchor });
  const above = (anchor: LabelPlace['anchor'], x: number): LabelPlace => ({ x, y: y - ABOVE, anchor });
  const near = side === 'below' ? below : above;
  const far = side === 'below' ? above : below;
  const places: LabelPlace[] = [
    near('middle', mid),
    near('start', a),
    near('end', b),
    { x: b + PAST_END, y: y + 4, anchor: 'start' },
    { x: a - PAST_END, y: y + 4, anchor: 'end' },
    far('middle', mid),
  ];
  return {
    shapes: [
      line(
        [
          { x: a, y },
          { x: b, y },
        ],
        DIMENSION_STROKE,
      ),
      tick(a, y),
      tick(b, y),
    ],
    request: { text, places },
  };
}

/**
 * A vertical dimension from y1 to y2 at x, its figure turned along the line on the
 * given side first, then upright beside it, then past its ends.
 */
export function verticalDimension(y1: number, y2: number, x: number, text: string, side: 'left' | 'right'): DimensionShape {
  const top = Math.min(y1, y2);
  const bottom = Math.max(y1, y2);
  const mid = (top + bottom) / 2;
  const sign = side === 'right' ? 1 : -1;
  const places: LabelPlace[] = [
    { x: x + sign * BESIDE, y: mid, anchor: 'middle', vertical: true },
    { x: x + sign * GAP, y: mid + 4, anchor: side === 'right' ? 'start' : 'end' },
    { x: x - sign * BESIDE, y: mid, anchor: 'middle', vertical: true },
    { x: x - sign * GAP, y: mid + 4, anchor: side === 'right' ? 'end' : 'start' },
    { x, y: top - PAST_END - 2.75, anchor: 'middle' },
    { x, y: bottom + PAST_END + 8.8, anchor: 'middle' },
  ];
  return {
    shapes: [
      line(
        [
          { x, y: top },
          { x, y: bottom },
        ],
        DIMENSION_STROKE,
      ),
      tick(x, top),
      tick(x, bottom),
    ],
    request: { text, places },
  };
}
