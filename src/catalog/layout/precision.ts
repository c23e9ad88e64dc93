// The grids a tape is read to: eighths, sixteenths or thirty-seconds of an inch, or
// whole millimetres.
import type { UnitSystem } from '../../units/convert';
import type { TapePrecision } from '../../units/tapeFormat';

export type Precision = '1/8' | '1/16' | '1/32' | '1 mm';

/** Grid divisions per inch. */
export const DIVISIONS_PER_INCH: Readonly<Record<Precision, number>> = {
  '1/8': 8,
  '1/16': 16,
  '1/32': 32,
  '1 mm': 25.4,
};

/** The precision a tape is read to by default in each unit system. */
export const DEFAULT_PRECISION: Readonly<Record<UnitSystem, Precision>> = {
  imperial: '1/16',
  metric: '1 mm',
};

/** The layout's grid for the unit system and the tape precision chosen in the settings (sixteenths when none is given). */
export function layoutPrecision(system: UnitSystem, tape?: TapePrecision): Precision {
  if (system === 'metric') return '1 mm';
  return tape === 8 ? '1/8' : tape === 32 ? '1/32' : '1/16';
}

/** The length in inches rounded to the nearest mark of the grid (halves up); NaN stays NaN. */
export function roundToPrecision(inches: number, precision: Precision): number {
  const per = DIVISIONS_PER_INCH[precision];
  // Imperial grids are powers of two, so the scaling is exact and the result sits on the mark.
  return Math.round(inches * per) / per;
}
