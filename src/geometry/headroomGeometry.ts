// The section through the headroom: a fixed picture of stair, floor and ceiling with a
// dimension between floor and ceiling; only its label and caption follow the values.
import type { DrawingUnits } from './drawingText';
import { or } from '../catalog/notation';
import type { CalcOutput } from '../catalog/types';
import { placeLabels } from './labels';
import { rowLengthText, rowNumber } from './figures';
import { joinCaption } from './rows';
import { polygon, segment, type Scene, type Shape } from './scene';
import type { Label, Point, Segment } from './viewBox';
import { msg, t } from '../locale';

export const STAIR_LINE: Segment = { x1: 28, y1: 138, x2: 252, y2: 63.9 };
export const FLOOR_LINE: Segment = { x1: 28, y1: 138, x2: 252, y2: 138 };
export const CEILING_LINE: Segment = { x1: 28, y1: 24, x2: 252, y2: 24 };
export const CEILING_LABEL: Label = { x: 32, y: 38, anchor: 'start', text: t('ceiling') };
export const DIMENSION_LINE: Segment = { x1: 218, y1: 24, x2: 218, y2: 138 };
/** Arrowheads with their tips on the ceiling and on the floor. */
export const UPPER_ARROW: readonly Point[] = [
  { x: 213, y: 31 },
  { x: 223, y: 31 },
  { x: 218, y: 24 },
];
export const LOWER_ARROW: readonly Point[] = [
  { x: 213, y: 131 },
  { x: 223, y: 131 },
  { x: 218, y: 138 },
];

/** The fixed picture: stair, floor, ceiling and the dimension with its arrowheads. */
export const HEADROOM_SHAPES: readonly Shape[] = [
  segment(STAIR_LINE, { color: 'primary', width: 3 }),
  segment(FLOOR_LINE, { color: 'muted', width: 1.5 }),
  segment(CEILING_LINE, { color: 'muted', width: 2, dash: '6,3' }),
  segment(DIMENSION_LINE, { color: 'primary', width: 2 }),
  polygon(UPPER_ARROW, { color: 'none', width: 0, fill: 'primary' }),
  polygon(LOWER_ARROW, { color: 'none', width: 0, fill: 'primary' }),
];

// Left of the dimension line, between the ceiling and the stair line, which crosses
// the middle of the height there: the nearest clear height to the middle first.
const HEADROOM_PLACES = [60, 68, 52, 44].map((y) => ({ x: 206, y, anchor: 'end' as const }));

export interface HeadroomGeometry {
  /** The clearance that decided to draw: the available headroom, else the midpoint clearance. */
  readonly headroom: number;
  readonly headroomLabel?: Label;
  readonly caption: string;
  readonly scene: Scene;
}

/** The clearance read from the output: the available headroom, else (when 0 or missing) the midpoint clearance. */
export function sectionHeadroom(output: CalcOutput): number {
  return or(rowNumber(output, 'availableHeadroom'), rowNumber(output, 'midpointClearance'));
}

/** The section's label and caption, or undefined when there is no positive clearance to show. */
export function headroomGeometry(output: CalcOutput, units: DrawingUnits): HeadroomGeometry | undefined {
  const headroom = sectionHeadroom(output);
  // A negative available headroom is not replaced by the midpoint: it suppresses the drawing.
  if (!(headroom > 0)) return undefined;
  const text = rowLengthText(output, 'availableHeadroom', msg('headroom {{length}}'), units);
  const labels = placeLabels(text === undefined ? [] : [{ text, places: HEADROOM_PLACES }], HEADROOM_SHAPES, [CEILING_LABEL]);
  return {
    headroom,
    headroomLabel: labels[0],
    caption: joinCaption([text, rowLengthText(output, 'midpointClearance', msg('mid {{length}}'), units)]),
    scene: { shapes: HEADROOM_SHAPES, labels: [CEILING_LABEL, ...labels] },
  };
}
