// The board to buy for a stringer and the wood left below its notches.
import { ceil, hyp } from '../notation';
import type { UnitSystem } from '../../units/convert';
import { known } from './flight';

/** The least wood below the notches, square to the edge: the deck stringer calculator's minimum. */
export const MIN_THROAT = 3.5;

/** Stock lengths on sale, in inches: 8 to 20 ft in 2-ft steps. */
export const IMPERIAL_LENGTHS: readonly number[] = [8, 10, 12, 14, 16, 18, 20].map((ft) => ft * 12);
/** Stock lengths on sale, in millimetres: 2.4 to 6.0 m in 0.3-m steps. */
export const METRIC_LENGTHS_MM: readonly number[] = Array.from({ length: 13 }, (_, i) => 2400 + 300 * i);

/** Metric lengths are compared in millimetres with this allowance for the inch conversion. */
const MM_TOLERANCE = 1e-6;

export interface BoardLength {
  /** The length as sold: feet in imperial, metres in metric. */
  readonly size: number;
  readonly unit: 'ft' | 'm';
  readonly inches: number;
}

export interface BoardChoice {
  /** Stringer length plus one step of waste, in inches. */
  readonly needed: number;
  /** The shortest stock length that holds it; absent when none does or nothing can be computed. */
  readonly board?: BoardLength;
  /** The length needed is known but longer than the longest stock. */
  readonly overLongest: boolean;
}

/** The shortest standard length of the unit system not shorter than the stringer plus one step. */
export function boardFor(stringer: number, riser: number, tread: number, system: UnitSystem): BoardChoice {
  const needed = known(stringer + hyp(riser, tread));
  if (Number.isNaN(needed)) return { needed, overLongest: false };
  if (system === 'metric') {
    const mm = needed * 25.4;
    const found = METRIC_LENGTHS_MM.find((l) => l >= mm - MM_TOLERANCE);
    return found === undefined
      ? { needed, overLongest: true }
      : { needed, board: { size: found / 1000, unit: 'm', inches: found / 25.4 }, overLongest: false };
  }
  const found = IMPERIAL_LENGTHS.find((l) => l >= needed);
  return found === undefined
    ? { needed, overLongest: true }
    : { needed, board: { size: found / 12, unit: 'ft', inches: found }, overLongest: false };
}

export type StockName = '2x10' | '2x12';

/** Actual widths in inches. */
export const STOCK_WIDTHS: Readonly<Record<StockName, number>> = { '2x10': 9.25, '2x12': 11.25 };

export interface Throat {
  readonly stock: StockName;
  readonly width: number;
  /** The wood left below the notches, square to the board's edge; NaN when unknown. */
  readonly throat: number;
  readonly ok: boolean;
}

/** The notch depth square to the edge: riser × tread / sqrt(riser² + tread²), 0 without a hypotenuse. */
export function notchDepth(riser: number, tread: number): number {
  const h = hyp(riser, tread);
  if (Number.isNaN(h)) return NaN;
  return h > 0 ? (riser * tread) / h : 0;
}

/** The throat that each stock leaves, checked against the minimum. */
export function throats(riser: number, tread: number): Throat[] {
  const depth = notchDepth(riser, tread);
  return (Object.keys(STOCK_WIDTHS) as StockName[]).map((stock) => {
    const width = STOCK_WIDTHS[stock];
    const throat = known(width - depth);
    return { stock, width, throat, ok: throat >= MIN_THROAT };
  });
}

/** The saw's kerf between pieces cut from one board: 1/8 in, or 3 mm in metric (inches). */
export const KERF: Readonly<Record<UnitSystem, number>> = { imperial: 1 / 8, metric: 3 / 25.4 };

/** The stock lengths of the unit system, in inches. */
export function stockLengths(system: UnitSystem): readonly number[] {
  return system === 'metric' ? METRIC_LENGTHS_MM.map((mm) => mm / 25.4) : IMPERIAL_LENGTHS;
}

export interface StockPlan {
  /** The stock length bought, in inches. */
  readonly length: number;
  readonly boards: number;
  /** Pieces cut from one board. */
  readonly perBoard: number;
  /** Bought less used, in inches: boards × length − pieces × piece. */
  readonly waste: number;
}

/**
 * The stock length that wastes least for `quantity` pieces of `piece` inches, a kerf
 * between neighbours on a board; on a tie the fewer boards, then the shorter. Undefined
 * when no stock length holds one piece or nothing is to be cut.
 */
export function leastWaste(piece: number, quantity: number, system: UnitSystem): StockPlan | undefined {
  if (!(piece > 0) || !Number.isFinite(piece) || !(quantity >= 1)) return undefined;
  const kerf = KERF[system];
  let best: StockPlan | undefined;
  for (const length of stockLengths(system)) {
    // n pieces need n × piece + (n − 1) kerfs; the allowance absorbs the metric conversion.
    const perBoard = Math.floor((length + kerf + MM_TOLERANCE) / (piece + kerf));
    if (perBoard < 1) continue;
    const boards = Math.ceil(quantity / perBoard);
    const plan = { length, boards, perBoard, waste: boards * length - quantity * piece };
    const better = !best || plan.waste < best.waste - MM_TOLERANCE || (Math.abs(plan.waste - best.waste) <= MM_TOLERANCE && plan.boards < best.boards);
    if (better) best = plan;
  }
  return best;
}

/** Stringers under a stair of the width (inches), as the deck stringer calculator counts them: three up to 36 in, then one at most every 16 in. */
export function stringerCount(width: number): number {
  return width <= 36 ? 3 : ceil(width / 16) + 1;
}
