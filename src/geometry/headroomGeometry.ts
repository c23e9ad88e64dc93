// The section through the headroom: a fixed picture of stair, floor and ceiling with a
// dimension between floor and ceiling; only its label and caption follow the values.
import type { CalcOutput } from '../catalog/types';
import type { UnitSystem } from '../units/convert';
import { joinCaption, labelFor, num, row } from './rows';
import type { Label, Point, Segment } from './viewBox';

export const STAIR_LINE: Segment = { x1: 28, y1: 138, x2: 252, y2: 63.9 };
export const FLOOR_LINE: Segment = { x1: 28, y1: 138, x2: 252, y2: 138 };
export const CEILING_LINE: Segment = { x1: 28, y1: 24, x2: 252, y2: 24 };
export const CEILING_LABEL: Label = { x: 32, y: 38, anchor: 'start', text: 'ceiling' };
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

export interface HeadroomGeometry {
  /** The clearance that decided to draw: the available headroom, else the midpoint clearance. */
  readonly headroom: number;
  readonly headroomLabel?: Label;
  readonly caption: string;
}

/** The clearance read from the output: the available headroom, else (when 0 or missing) the midpoint clearance. */
export function sectionHeadroom(output: CalcOutput): number {
  const available = num(row(output, 'availableHeadroom'));
  return available === 0 || Number.isNaN(available) ? num(row(output, 'midpointClearance')) : available;
}

/** The section's label and caption, or undefined when there is no positive clearance to show. */
export function headroomGeometry(output: CalcOutput, system: UnitSystem): HeadroomGeometry | undefined {
  const headroom = sectionHeadroom(output);
  // A negative available headroom is not replaced by the midpoint: it suppresses the drawing.
  if (!(headroom > 0)) return undefined;
  const text = labelFor(output, 'availableHeadroom', 'headroom', system);
  return {
    headroom,
    headroomLabel: text === undefined ? undefined : { x: 206, y: 85, anchor: 'end', text },
    caption: joinCaption([text, labelFor(output, 'midpointClearance', 'mid', system)]),
  };
}
