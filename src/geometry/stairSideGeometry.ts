// The side view of a straight flight, in view-box units: every step up to 40 (beyond,
// the first and last twelve with a break mark between), standing on a base line, with
// the total rise, the total run, one riser and one tread dimensioned.
import { or, radians, round } from '../catalog/notation';
import type { CalcOutput } from '../catalog/types';
import { horizontalDimension, verticalDimension } from './dimensions';
import { lengthText, type DrawingUnits } from './drawingText';
import { firstInput, rowNumber, type DrawingSource } from './figures';
import { flightSlots } from './flightSlots';
import { placeLabels, textLength, type LabelPlace, type LabelRequest } from './labels';
import { angleText, joinCaption } from './rows';
import { line, polygon, segment, type Scene, type Shape, type Stroke } from './scene';
import type { Label, Point, Segment } from './viewBox';
import { t } from '../locale';

/** Right edge of the flight's room: the rise dimension and its figure stand beyond it. */
export const SIDE_RIGHT = 250;
/** The highest the flight may reach: the tread dimension and its figure stand above it. */
export const SIDE_TOP = 30;
/** y of the base line. */
export const SIDE_BASE_Y = 134;
/** From this angle on the flight is drawn at the default slope. */
export const SIDE_ANGLE_LIMIT = 89;
export const SIDE_DEFAULT_SLOPE = 0.66;
/** From the flight to its dimension lines. */
const DIMENSION_OFFSET = 7;

const OUTLINE: Stroke = { color: 'primary', width: 2, fill: 'primarySoft' };
const PITCH: Stroke = { color: 'primary', width: 1, dash: '4,3', opacity: 0.7 };
const RISER_MARK: Stroke = { color: 'primary', width: 2.5 };
const BREAK: Stroke = { color: 'primary', width: 1.5 };

export interface StairSideGeometry {
  /** Step count read from the output, and the number of steps drawn. */
  readonly count: number;
  readonly drawn: number;
  /** True when the middle of a long flight is left out behind a break mark. */
  readonly broken: boolean;
  readonly slope: number;
  /** Size of one step. */
  readonly run: number;
  readonly rise: number;
  /** Bottom left corner x, and the top corner of the flight. */
  readonly x0: number;
  readonly x2: number;
  readonly y2: number;
  /** Closed outlines: one, or two on either side of the break. */
  readonly outlines: readonly (readonly Point[])[];
  readonly pitchLine: Segment;
  /** Over the first riser. */
  readonly riserMark: Segment;
  readonly angleLabel?: Label;
  readonly caption: string;
  readonly scene: Scene;
}

/** The step count of the output: the "steps" row, else "totalSteps"; NaN or 0 when there is none. */
export function sideCount(output: CalcOutput): number {
  return or(rowNumber(output, 'steps'), rowNumber(output, 'totalSteps'));
}

/** The flight's outline over the step places [from, to): up each riser, along each tread, down and back. */
function outlineOf(x0: number, base: number, run: number, rise: number, from: number, to: number): Point[] {
  const points: Point[] = [{ x: x0 + from * run, y: base }];
  for (let s = from; s < to; s++) {
    const y = base - (s + 1) * rise;
    points.push({ x: x0 + s * run, y }, { x: x0 + (s + 1) * run, y });
  }
  points.push({ x: x0 + to * run, y: base }, { x: x0 + from * run, y: base });
  return points;
}

/** The figure of a length, or undefined when there is none to show. */
function lengthFigure(inches: number, units: DrawingUnits): string | undefined {
  return Number.isFinite(inches) ? lengthText(inches, units) : undefined;
}

/** The side view of the output's flight, or undefined when the output holds no step count. */
export function stairSideGeometry(output: CalcOutput, units: DrawingUnits, inputs: DrawingSource['inputs'] = {}): StairSideGeometry | undefined {
  const source: DrawingSource = { output, inputs };
  const count = sideCount(output);
  if (count === 0 || Number.isNaN(count)) return undefined;
  const n = Math.max(1, round(count));
  // An endless count draws the flight with its break like any long one.
  const slots = flightSlots(Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER);
  const angle = rowNumber(output, 'angle');
  const slope = angle > 0 && angle < SIDE_ANGLE_LIMIT ? Math.tan(radians(angle)) : SIDE_DEFAULT_SLOPE;

  const riserHeight = rowNumber(output, 'riser');
  const riserText = lengthFigure(riserHeight, units);
  const left = Math.max(20, textLength(riserText ?? '') + 15);
  const roomW = SIDE_RIGHT - left;
  const roomH = SIDE_BASE_Y - SIDE_TOP;
  let run = roomW / slots.slots;
  let rise = run * slope;
  if (rise * slots.slots > roomH) {
    const k = roomH / (rise * slots.slots);
    rise *= k;
    run *= k;
  }

  const base = SIDE_BASE_Y;
  const x0 = left + (roomW - run * slots.slots) / 2;
  const x2 = x0 + slots.slots * run;
  const y2 = base - slots.slots * rise;
  const outlines = slots.gap
    ? [outlineOf(x0, base, run, rise, 0, slots.gap[0]), outlineOf(x0, base, run, rise, slots.gap[1] + 1, slots.slots)]
    : [outlineOf(x0, base, run, rise, 0, slots.slots)];
  const pitchLine = { x1: x0, y1: base, x2, y2 };
  const riserMark = { x1: x0, y1: base, x2: x0, y2: base - rise };

  const shapes: Shape[] = [...outlines.map((o) => polygon(o, OUTLINE)), segment(pitchLine, PITCH), segment(riserMark, RISER_MARK)];
  if (slots.gap) {
    // A zigzag across the gap, from the base line to above the flight's pitch there.
    const at = x0 + ((slots.gap[0] + slots.gap[1] + 1) / 2) * run;
    const topY = base - ((slots.gap[1] + 2) * rise);
    const depth = Math.max(1.5, run / 2);
    shapes.push(line([0, 1, 2, 3].map((i) => ({ x: at + (i % 2 === 0 ? -depth : depth), y: base + ((topY - base) * i) / 3 })), BREAK));
  }

  // The treads of the flight: one fewer than the steps, unless the results count them (a flush top tread).
  const treadCount = rowNumber(output, 'treads');
  const treads = Number.isFinite(treadCount) && treadCount >= 0 ? Math.round(treadCount) : n - 1;
  const riserX = (i: number) => x0 + (i >= n ? slots.slots : slots.slotOf(Math.min(i, n - 1))) * run;
  const requests: LabelRequest[] = [];
  const dimension = (dim: { shapes: Shape[]; request: LabelRequest }) => {
    shapes.push(...dim.shapes);
    requests.push(dim.request);
  };

  const totalRise = firstInput(source, ['totalRise', 'totalHeight']);
  const riseText = lengthFigure(totalRise, units);
  if (riseText) dimension(verticalDimension(base, y2, x2 + DIMENSION_OFFSET, riseText, 'right'));
  const runRow = rowNumber(output, 'totalRun');
  const runText = lengthFigure(Number.isNaN(runRow) ? firstInput(source, ['totalRun']) : runRow, units);
  if (runText && treads > 0) dimension(horizontalDimension(x0, riserX(treads), base + DIMENSION_OFFSET, runText, 'below'));
  if (riserText) {
    const riserDim = verticalDimension(base, base - rise, x0 - DIMENSION_OFFSET, riserText, 'left');
    // Upright beside the first riser reads best; turned along it when there is no room.
    const [turned, upright, ...rest] = riserDim.request.places;
    dimension({ shapes: riserDim.shapes, request: { text: riserText, places: [upright, turned, ...rest] } });
  }
  const treadRow = rowNumber(output, 'tread');
  const treadText = lengthFigure(Number.isNaN(treadRow) ? firstInput(source, ['treadDepth']) : treadRow, units);
  if (treadText && treads > 0) {
    // The top tread of the flight, dimensioned above the flight where nothing else stands.
    dimension(horizontalDimension(riserX(treads - 1), riserX(treads), y2 - DIMENSION_OFFSET, treadText, 'above'));
  }

  const angleLabel = Number.isNaN(angle) ? undefined : angleText(angle);
  if (angleLabel) {
    // Above the nosings, in the open triangle over the flight.
    const nosingY = (x: number) => base - rise - (x - x0) * slope;
    const places: LabelPlace[] = [0.45, 0.3, 0.6, 0.15].map((f) => {
      const x = x0 + f * (x2 - x0);
      return { x, y: nosingY(x) - 6, anchor: 'end' };
    });
    requests.push({ text: angleLabel, places });
  }
  const labels = placeLabels(requests, shapes);

  return {
    count,
    drawn: slots.drawn.length,
    broken: slots.gap !== undefined,
    slope,
    run,
    rise,
    x0,
    x2,
    y2,
    outlines,
    pitchLine,
    riserMark,
    angleLabel: labels.find((l) => l.text === angleLabel),
    caption: joinCaption([
      t('{{steps}} steps', { steps: round(count) }),
      angleLabel,
      riserText && t('riser {{length}}', { length: riserText }),
      runText && t('run {{length}}', { length: runText }),
      riseText && t('rise {{length}}', { length: riseText }),
      treadText && t('tread {{length}}', { length: treadText }),
    ]),
    scene: { shapes, labels },
  };
}
