// Where the drawings read their figures: the result rows, through one accessor, and
// the form's own numbers for the sizes no row repeats (runs, landing, radii).
import type { BaseValues, CalcOutput } from '../catalog/types';
import { num, row } from './rows';

/** What a drawing is drawn from: the evaluated output and the form's numbers in base units. */
export interface DrawingSource {
  readonly output: CalcOutput;
  /** Field key to number, inches for lengths; empty when the caller has none. */
  readonly inputs: BaseValues;
}

/** The result rows the drawings read, by what they hold. */
export const ROWS = {
  steps: 'Number of Steps',
  totalSteps: 'Total Steps',
  treads: 'Number of Treads',
  riser: 'Riser Height',
  totalRun: 'Total Run',
  treadDepth: 'Tread Depth',
  angle: 'Stair Angle',
  totalRisers: 'Total Risers',
  lowerTread: 'Lower Tread',
  upperTread: 'Upper Tread',
  stepsPerFlight: 'Steps per Flight',
  winders: 'Winder Steps (turn)',
  doubleWinders: 'Winder Steps (2 turns)',
  straightSteps: 'Straight Steps',
  gainedInTurn: 'Height gained in turn',
  curvedTreads: 'Number of Treads',
  rotationPerTread: 'Rotation per Tread',
  walkLineTread: 'Tread Depth (walk line)',
  stairWidth: 'Stair Width',
  openingLength: 'Opening Length',
  openingWidth: 'Opening Width',
  stepsBeforeOpening: 'Steps Before Opening',
} as const;

export type RowRef = keyof typeof ROWS;

/** The number of the output's row, or NaN when the output has no such row or it holds no number. */
export function rowNumber(output: CalcOutput, ref: RowRef): number {
  return num(row(output, ROWS[ref]));
}

/** The form's number for a field key, or NaN when the form has no such field. */
export function inputNumber(source: DrawingSource, key: string): number {
  const value = source.inputs[key];
  return typeof value === 'number' ? value : NaN;
}

/** The first of the field keys the form has, as a number; NaN when it has none of them. */
export function firstInput(source: DrawingSource, keys: readonly string[]): number {
  for (const key of keys) {
    const value = inputNumber(source, key);
    if (!Number.isNaN(value)) return value;
  }
  return NaN;
}
