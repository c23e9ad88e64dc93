// The riser counts around the chosen one, each with its figures and checks, and the
// nearest count that passes every check when the chosen one does not.
import { flightFigures, validCount, validRise, type Flight, type StepFigures } from './flight';
import type { StairChecks } from './stairChecks';
import { isRuleCheck, type CodeCheck } from '../types';

/** How many counts the table shows on each side of the chosen one. */
export const CHOICE_SPAN = 2;

export interface RiserChoice extends StepFigures {
  readonly checks: readonly CodeCheck[];
  /** Every rule check passes (advice is not a check). */
  readonly passes: boolean;
  readonly chosen: boolean;
  /** Whether the run fits the length available; absent where no length is given. */
  readonly fitsRun?: boolean;
}

export interface RiserChoices {
  /** Ascending counts from chosen − 2 (never below 1) to chosen + 2; empty without a usable count and rise. */
  readonly rows: readonly RiserChoice[];
  /**
   * The figure that changes with the count besides the riser: the total run where the
   * tread is fixed, the tread where the run is fixed (or follows the comfort rule).
   */
  readonly varies: 'run' | 'tread' | 'none';
  /** The nearest count that passes every check, when the chosen count fails one. */
  readonly suggestion?: RiserChoice;
}

const VARIES: Readonly<Record<Flight['going']['kind'], RiserChoices['varies']>> = {
  tread: 'run',
  run: 'tread',
  comfort: 'tread',
  none: 'none',
};

/** The count table of the flight, checked with the given stair checks, each run against the length available (NaN: none given). */
export function riserChoices(flight: Flight, checks: StairChecks, availableRun = NaN): RiserChoices {
  const varies = VARIES[flight.going.kind];
  const chosen = flight.count;
  if (!validCount(chosen) || !validRise(flight.rise)) return { rows: [], varies };
  const rows: RiserChoice[] = [];
  for (let n = Math.max(1, chosen - CHOICE_SPAN); n <= chosen + CHOICE_SPAN; n++) {
    const figures = flightFigures(flight, n);
    const list = checks(figures.riser, figures.tread, figures.angle, n);
    const row: RiserChoice = { ...figures, checks: list, passes: list.every((c) => c.ok || !isRuleCheck(c)), chosen: n === chosen };
    // A run that cannot be known (a flight with no going) is never marked.
    rows.push(Number.isFinite(availableRun) && Number.isFinite(figures.run) ? { ...row, fitsRun: figures.run <= availableRun } : row);
  }
  const suggestion = suggestionOf(rows);
  return suggestion ? { rows, varies, suggestion } : { rows, varies };
}

/**
 * The passing row nearest the chosen one, when the chosen row fails a check; on a tie
 * the larger count, whose riser is the lower. Undefined when the chosen row passes or
 * no row does.
 */
export function suggestionOf(rows: readonly RiserChoice[]): RiserChoice | undefined {
  const chosen = rows.find((r) => r.chosen);
  if (!chosen || chosen.passes) return undefined;
  let best: RiserChoice | undefined;
  for (const r of rows) {
    if (!r.passes) continue;
    const d = Math.abs(r.count - chosen.count);
    const bestD = best ? Math.abs(best.count - chosen.count) : Infinity;
    if (d < bestD || (d === bestD && best !== undefined && r.count > best.count)) best = r;
  }
  return best;
}
