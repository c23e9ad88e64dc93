// How a full-size stringer template is tiled over sheets of paper: the sheet of the unit
// system (Letter for inches, A4 for millimetres) turned landscape, a header band on each
// sheet for its label and scale check, and the board's window on each sheet, the windows
// of neighbouring sheets overlapping so that they can be taped together. Points are
// PDF points (1/72 in); board lengths are inches.
import type { UnitSystem } from '../units/convert';

export const POINTS_PER_INCH = 72;
export const POINTS_PER_MM = 72 / 25.4;

export interface Paper {
  readonly name: 'Letter' | 'A4';
  /** Landscape width and height in points. */
  readonly width: number;
  readonly height: number;
  /** The unprinted margin all round, in points. */
  readonly margin: number;
  /** How far neighbouring windows overlap, in inches. */
  readonly overlap: number;
}

/** Letter is 11 × 8-1/2 in; A4 is 297 × 210 mm. */
export const PAPER: Readonly<Record<UnitSystem, Paper>> = {
  imperial: { name: 'Letter', width: 11 * POINTS_PER_INCH, height: 8.5 * POINTS_PER_INCH, margin: 0.5 * POINTS_PER_INCH, overlap: 0.5 },
  metric: { name: 'A4', width: 297 * POINTS_PER_MM, height: 210 * POINTS_PER_MM, margin: 12 * POINTS_PER_MM, overlap: 12 / 25.4 },
};

/** The band above the window that holds the sheet's label and the scale bars, in points. */
export const HEADER_HEIGHT = 78;
/** The line below the window that names the design, in points. */
export const FOOTER_HEIGHT = 16;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Tile {
  /** From 1, the top row first. */
  readonly row: number;
  /** From 1, the left column first. */
  readonly column: number;
  /** Where the board shows on the page, in points. */
  readonly content: Box;
  /** The part of the board it shows, in inches: x along the board from its end, y up from its lower edge. */
  readonly window: Box;
}

export interface TilePlan {
  readonly paper: Paper;
  readonly rows: number;
  readonly columns: number;
  /** Row by row, the top row first. */
  readonly tiles: readonly Tile[];
}

/** Most sheets in one direction: a board longer than this many windows is no stringer. */
const MAX_TILES = 60;

/** How many windows of `size` overlapping by `overlap` cover `length`. */
function tilesAlong(length: number, size: number, overlap: number): number {
  if (length <= size) return 1;
  return Math.min(MAX_TILES, Math.ceil((length - overlap) / (size - overlap) - 1e-9));
}

/** The sheets that show a board of the length and width (inches) at full size. */
export function tilePlan(length: number, width: number, system: UnitSystem): TilePlan {
  const paper = PAPER[system];
  const content: Box = {
    x: paper.margin,
    y: paper.margin + FOOTER_HEIGHT,
    width: paper.width - 2 * paper.margin,
    height: paper.height - 2 * paper.margin - HEADER_HEIGHT - FOOTER_HEIGHT,
  };
  const w = content.width / POINTS_PER_INCH;
  const h = content.height / POINTS_PER_INCH;
  const columns = tilesAlong(length, w, paper.overlap);
  const rows = tilesAlong(width, h, paper.overlap);
  // The board is centred in the windows across it, so its edge never lies on a sheet's edge.
  const spanY = rows * h - (rows - 1) * paper.overlap;
  const bottom = (width - spanY) / 2;
  const tiles: Tile[] = [];
  for (let row = 1; row <= rows; row++) {
    for (let column = 1; column <= columns; column++) {
      const x = (column - 1) * (w - paper.overlap);
      const y = bottom + (rows - row) * (h - paper.overlap);
      tiles.push({ row, column, content, window: { x, y, width: w, height: h } });
    }
  }
  return { paper, rows, columns, tiles };
}
