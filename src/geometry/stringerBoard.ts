// The stringer board as cut, in view-box units: the stock it is cut from, the notched
// outline with the bottom riser shortened by the tread thickness, the running marks,
// the top plumb cut and the bottom level cut. At most 16 risers are drawn; the board
// keeps its true proportions and is fitted into the area between the label margins.
import { hyp } from '../catalog/notation';
import { validCount } from '../catalog/layout/flight';
import { angleText, boardText, lengthText, readingText } from '../catalog/layout/layoutText';
import type { Precision } from '../catalog/layout/precision';
import { STOCK_WIDTHS } from '../catalog/layout/stock';
import type { StringerLayout } from '../catalog/layout/stringerLayout';
import type { UnitSystem } from '../units/convert';
import { joinCaption } from './rows';
import { VIEW_HEIGHT, VIEW_WIDTH, type Label, type Point, type Segment } from './viewBox';
import * as locale from '../locale';

/** Most risers drawn. */
export const BOARD_MAX_STEPS = 16;
/** Where the board is fitted; the margins left of and below it hold the labels. */
export const BOARD_AREA = { left: 48, top: 14, right: 272, bottom: 140 } as const;
/** Label anchors keep this far inside the view box. */
const LABEL_INSET = 4;
/** Radius of a running mark as drawn. */
export const MARK_RADIUS = 1.8;
/** Room between a label and the mark or outline it names. */
const LABEL_GAP = 4;
/** A label's text above and below its baseline, in view-box units. */
const LABEL_HEIGHT = 11;
const LABEL_DESCENT = 3;
/** How far left of its end a label's text may reach into the board. */
const LABEL_REACH = 12;

export interface BoardOptions {
  readonly system: UnitSystem;
  readonly precision: Precision;
  /** Actual width of the stock in inches; a 2x12 unless named. */
  readonly stockWidth?: number;
}

/** The riser and the tread cut for one step, in view-box units. */
export interface Notch {
  readonly riser: Segment;
  readonly tread: Segment;
}

export interface StringerBoardGeometry {
  readonly count: number;
  /** Risers drawn, at most BOARD_MAX_STEPS. */
  readonly drawn: number;
  /** View-box units per inch. */
  readonly scale: number;
  /** The uncut stock: four corners. */
  readonly board: readonly Point[];
  /** The stringer as cut, closed: up the notches from the bottom, down the top plumb cut, back along the lower edge. */
  readonly outline: readonly Point[];
  readonly notches: readonly Notch[];
  readonly marks: readonly Point[];
  readonly plumbCut: Segment;
  /** The seat on the lower floor; absent when the lower edge meets the first riser above it. */
  readonly levelCut?: Segment;
  readonly riserLabel: Label;
  readonly plumbLabel: Label;
  readonly levelLabel: Label;
  readonly caption: string;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The drawing of the layout's stringer, or undefined when it has no board to draw (no count, no tread, no run). */
export function stringerBoardGeometry(layout: StringerLayout, options: BoardOptions): StringerBoardGeometry | undefined {
  const { riser: r, tread: t, count } = layout;
  const width = options.stockWidth ?? STOCK_WIDTHS['2x12'];
  if (!validCount(count) || !(r > 0) || !(t > 0) || !(width > 0) || !Number.isFinite(r + t + width)) return undefined;
  const drawn = Math.min(BOARD_MAX_STEPS, count);
  const cutShort = count > drawn;
  // A flight cut short for the drawing keeps a tread on every drawn riser.
  const treads = cutShort ? drawn : Math.min(layout.treads, count);
  if (!(treads >= 1)) return undefined;

  // Inches, x along the run from the face of the first riser, y up from the lower floor as laid out.
  const drop = Number.isFinite(layout.cuts.bottomRiser) ? r - layout.cuts.bottomRiser : 0;
  const h = hyp(r, t);
  const below = (width * h) / t; // the lower edge, this far below the upper edge along a plumb line
  const lowerEdge = (x: number) => r + (r / t) * x - below;
  const xEnd = treads * t;
  const yStart = Math.max(drop, lowerEdge(0));
  const yEnd = Math.max(drop, lowerEdge(xEnd));
  const xSeat = ((drop - r + below) * t) / r;

  const outline: Point[] = [{ x: 0, y: yStart }];
  const notches: { riser: Segment; tread: Segment }[] = [];
  for (let k = 1; k <= treads; k++) {
    const x0 = (k - 1) * t;
    outline.push({ x: x0, y: k * r }, { x: k * t, y: k * r });
    notches.push({
      riser: { x1: x0, y1: k === 1 ? yStart : (k - 1) * r, x2: x0, y2: k * r },
      tread: { x1: x0, y1: k * r, x2: k * t, y2: k * r },
    });
  }
  outline.push({ x: xEnd, y: yEnd });
  if (xSeat > 0 && xSeat < xEnd) outline.push({ x: xSeat, y: drop });
  outline.push({ x: 0, y: yStart });

  // The stock: the strip below the upper edge (through the nosings) that holds the outline.
  const ex = t / h;
  const ey = r / h;
  const along = outline.map((p) => p.x * ex + (p.y - r) * ey);
  const uMin = Math.min(...along);
  const uMax = Math.max(...along);
  const onEdge = (u: number, v: number): Point => ({ x: u * ex + v * ey, y: r + u * ey - v * ex });
  const board = [onEdge(uMin, 0), onEdge(uMax, 0), onEdge(uMax, width), onEdge(uMin, width)];

  const marks: Point[] = [];
  for (let k = 1; k <= drawn; k++) marks.push({ x: Math.min(k, treads) * t, y: k * r });

  // Fit everything into the area, y turned downward.
  const all = [...board, ...outline, ...marks];
  const minX = Math.min(...all.map((p) => p.x));
  const maxX = Math.max(...all.map((p) => p.x));
  const minY = Math.min(...all.map((p) => p.y));
  const maxY = Math.max(...all.map((p) => p.y));
  const areaW = BOARD_AREA.right - BOARD_AREA.left;
  const areaH = BOARD_AREA.bottom - BOARD_AREA.top;
  const scale = Math.min(areaW / (maxX - minX), areaH / (maxY - minY));
  if (!Number.isFinite(scale) || !(scale > 0)) return undefined;
  const ox = BOARD_AREA.left + (areaW - (maxX - minX) * scale) / 2;
  const oy = BOARD_AREA.top + (areaH - (maxY - minY) * scale) / 2;
  const X = (x: number) => clamp(ox + (x - minX) * scale, 0, VIEW_WIDTH);
  const Y = (y: number) => clamp(oy + (maxY - y) * scale, 0, VIEW_HEIGHT);
  const pt = (p: Point): Point => ({ x: X(p.x), y: Y(p.y) });
  const seg = (s: Segment): Segment => ({ x1: X(s.x1), y1: Y(s.y1), x2: X(s.x2), y2: Y(s.y2) });
  const label = (x: number, y: number, anchor: Label['anchor'], text: string): Label => ({
    x: clamp(x, LABEL_INSET, VIEW_WIDTH - LABEL_INSET),
    y: clamp(y, LABEL_INSET + 8, VIEW_HEIGHT - LABEL_INSET),
    anchor,
    text,
  });

  const { system, precision } = options;
  // A label that ends left of a point ends clear of the stock's corners and the marks
  // beside its text as well (the stock's upper corners reach past both ends of the notches).
  const drawnPoints = [...board, ...marks].map(pt);
  const endingLeftOf = (x: number, y: number, text: string): Label => {
    const beside = drawnPoints.filter((p) => p.y > y - LABEL_HEIGHT && p.y < y + LABEL_DESCENT && p.x > x - LABEL_REACH);
    return label(Math.min(x, ...beside.map((p) => p.x - MARK_RADIUS)) - LABEL_GAP, y, 'end', text);
  };
  const plumbX = X(xEnd);
  const plumbRight = plumbX < VIEW_WIDTH - 56;
  const seatEnd = Math.min(Math.max(xSeat, 0), xEnd);
  const plumbText = locale.t('plumb {{angle}}', { angle: angleText(layout.cuts.plumb) });
  const levelText = locale.t('level {{angle}}', { angle: angleText(layout.cuts.level) });
  return {
    count,
    drawn,
    scale,
    board: board.map(pt),
    outline: outline.map(pt),
    notches: notches.map((n) => ({ riser: seg(n.riser), tread: seg(n.tread) })),
    marks: marks.map(pt),
    plumbCut: seg({ x1: xEnd, y1: treads * r, x2: xEnd, y2: yEnd }),
    levelCut: seatEnd > 0 && yStart <= drop ? seg({ x1: 0, y1: drop, x2: seatEnd, y2: drop }) : undefined,
    riserLabel: endingLeftOf(X(0), (Y(yStart) + Y(r)) / 2 + 4, lengthText(r, system, precision)),
    // Beside the plumb cut where the view box has room, else above the top tread, which is open air.
    plumbLabel: plumbRight
      ? label(plumbX + LABEL_GAP, (Y(treads * r) + Y(yEnd)) / 2, 'start', plumbText)
      : endingLeftOf(plumbX, Y(treads * r) - 6, plumbText),
    levelLabel: label(X(0), Y(drop) + 14, 'start', levelText),
    caption: joinCaption([
      cutShort ? locale.t('{{risers}} risers ({{shown}} shown)', { risers: count, shown: BOARD_MAX_STEPS }) : locale.t('{{risers}} risers', { risers: count }),
      locale.t('riser {{length}}', { length: readingText(r, system, precision) }),
      locale.t('tread {{length}}', { length: readingText(t, system, precision) }),
      plumbText,
      levelText,
      locale.t('board {{board}}', { board: boardText(layout.board, system) }),
    ]),
  };
}
