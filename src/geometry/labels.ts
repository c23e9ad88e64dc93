// The label layout rule of every drawing: a label goes to the first of its candidate
// places whose text box lies inside the view box and touches no line and no label
// placed before it; a label with no free place is left out (its figure stays in the
// caption). Text boxes are estimated from the characters, on the wide side.
import type { Shape } from './scene';
import { sceneSegments } from './scene';
import { VIEW_HEIGHT, VIEW_WIDTH, type Anchor, type Label, type Segment } from './viewBox';

/** Font size of the labels inside a drawing, in view-box units. */
export const LABEL_FONT_SIZE = 11;
/** Above and below the baseline, in font sizes. */
const ASCENT = 0.8;
const DESCENT = 0.25;
/** Free space kept around every text box. */
export const LABEL_PAD = 1.5;

// Advance widths in font sizes, generous for a semi-bold face: the widest common
// system faces (DejaVu Sans on Linux) set digits at 0.7 and "m" at 1.04.
const NARROW = new Set([...'iljft.,:;\'!|′″ ']);
const WIDE = new Set([...'mwMW%']);

function charWidth(c: string): number {
  if (NARROW.has(c)) return 0.42;
  if (WIDE.has(c)) return 1.08;
  if (c === '×' || c === '·') return 0.86;
  return 0.72;
}

/** The estimated length of a text set in the labels' font. */
export function textLength(text: string, fontSize = LABEL_FONT_SIZE): number {
  let em = 0;
  for (const c of text) em += charWidth(c);
  return em * fontSize;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * How far right of a vertical label's x its baseline is drawn: a vertical label's x is
 * the middle of its box, so that it mirrors onto itself.
 */
export function verticalBaselineShift(fontSize = LABEL_FONT_SIZE): number {
  return ((ASCENT - DESCENT) / 2) * fontSize;
}

function along(anchor: Anchor, at: number, length: number): [number, number] {
  if (anchor === 'start') return [at, at + length];
  if (anchor === 'end') return [at - length, at];
  return [at - length / 2, at + length / 2];
}

/** The box a label's text covers, without the pad. */
export function labelBox(label: Label, fontSize = LABEL_FONT_SIZE): Box {
  const length = textLength(label.text, fontSize);
  if (label.vertical) {
    // Reads upwards: "start" begins at y and runs up, "end" ends at y.
    const [from, to] = along(label.anchor, -label.y, length);
    const half = ((ASCENT + DESCENT) / 2) * fontSize;
    return { left: label.x - half, right: label.x + half, top: -to, bottom: -from };
  }
  const [left, right] = along(label.anchor, label.x, length);
  return { left, right, top: label.y - ASCENT * fontSize, bottom: label.y + DESCENT * fontSize };
}

function grow(box: Box, by: number): Box {
  return { left: box.left - by, top: box.top - by, right: box.right + by, bottom: box.bottom + by };
}

/** True when the two boxes share any point. */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

/** True when any point of the segment lies in the box (Liang–Barsky clipping). */
export function segmentHitsBox(s: Segment, box: Box): boolean {
  const dx = s.x2 - s.x1;
  const dy = s.y2 - s.y1;
  let t0 = 0;
  let t1 = 1;
  const edges: [number, number][] = [
    [-dx, s.x1 - box.left],
    [dx, box.right - s.x1],
    [-dy, s.y1 - box.top],
    [dy, box.bottom - s.y1],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const t = q / p;
    if (p < 0) {
      if (t > t1) return false;
      if (t > t0) t0 = t;
    } else {
      if (t < t0) return false;
      if (t < t1) t1 = t;
    }
  }
  return t0 <= t1;
}

/** True when the box lies wholly inside the view box. */
export function insideView(box: Box): boolean {
  return box.left >= 0 && box.top >= 0 && box.right <= VIEW_WIDTH && box.bottom <= VIEW_HEIGHT;
}

/** A place a label may take: its point, anchor and direction. */
export type LabelPlace = Omit<Label, 'text'>;

export interface LabelRequest {
  readonly text: string;
  /** Tried in order; the first free one wins. */
  readonly places: readonly LabelPlace[];
}

function finite(place: LabelPlace): boolean {
  return Number.isFinite(place.x) && Number.isFinite(place.y);
}

/**
 * The labels placed by the rule: each request at its first free place, in order of
 * the requests (earlier ones have the first choice); requests without a free place,
 * or with an empty text, are left out.
 */
export function placeLabels(requests: readonly LabelRequest[], shapes: readonly Shape[], fixed: readonly Label[] = []): Label[] {
  const segments = sceneSegments(shapes);
  const taken: Box[] = fixed.map((l) => grow(labelBox(l), LABEL_PAD));
  const placed: Label[] = [];
  for (const request of requests) {
    if (request.text.trim() === '') continue;
    for (const place of request.places) {
      if (!finite(place)) continue;
      const label: Label = { ...place, text: request.text };
      const bare = labelBox(label);
      // The pad keeps labels off lines and each other; the view's edge may come closer.
      if (!insideView(bare)) continue;
      const box = grow(bare, LABEL_PAD);
      if (taken.some((t) => boxesOverlap(t, box))) continue;
      if (segments.some((s) => segmentHitsBox(s, box))) continue;
      taken.push(box);
      placed.push(label);
      break;
    }
  }
  return placed;
}

/**
 * What is wrong with a drawing's layout, one text per fault: a label crossing a line
 * or another label, a label or shape outside the view box, a coordinate that is not a
 * finite number. Empty for a sound drawing.
 */
export function layoutFaults(shapes: readonly Shape[], labels: readonly Label[]): string[] {
  const faults: string[] = [];
  const segments = sceneSegments(shapes);
  for (const s of segments) {
    if (![s.x1, s.y1, s.x2, s.y2].every(Number.isFinite)) faults.push(`segment with a non-finite coordinate ${JSON.stringify(s)}`);
    else if (Math.min(s.x1, s.x2) < 0 || Math.max(s.x1, s.x2) > VIEW_WIDTH || Math.min(s.y1, s.y2) < 0 || Math.max(s.y1, s.y2) > VIEW_HEIGHT) {
      faults.push(`segment outside the view ${JSON.stringify(s)}`);
    }
  }
  for (const shape of shapes) {
    if (shape.type === 'circle' && ![shape.cx, shape.cy, shape.r].every(Number.isFinite)) faults.push('circle with a non-finite coordinate');
  }
  // Checked without the pad the layout keeps: a fault is a true touch.
  const boxes = labels.map((l) => labelBox(l));
  labels.forEach((label, i) => {
    const box = boxes[i];
    if (![label.x, label.y].every(Number.isFinite)) faults.push(`label "${label.text}" at a non-finite point`);
    if (!insideView(box)) faults.push(`label "${label.text}" outside the view`);
    const crossed = segments.find((s) => segmentHitsBox(s, box));
    if (crossed) faults.push(`label "${label.text}" crosses the line ${JSON.stringify(crossed)}`);
    for (let j = i + 1; j < labels.length; j++) {
      if (boxesOverlap(box, boxes[j])) faults.push(`label "${label.text}" overlaps label "${labels[j].text}"`);
    }
  });
  return faults;
}
