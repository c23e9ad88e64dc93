// The view box every calculator drawing is laid out in: x to the right, y downward.
export const VIEW_WIDTH = 280;
export const VIEW_HEIGHT = 168;
export const VIEW_BOX = `0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export type Anchor = 'start' | 'middle' | 'end';

export interface Label {
  readonly x: number;
  /** The text's baseline. */
  readonly y: number;
  readonly anchor: Anchor;
  readonly text: string;
  /** Turned a quarter turn to read from bottom to top, beside a vertical dimension line. */
  readonly vertical?: boolean;
}

/** The points of a polygon or polyline as the "x,y x,y …" text that vector shapes take. */
export function pointsText(points: readonly Point[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(' ');
}
