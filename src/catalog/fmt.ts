import { writeNumber } from '../units/numberText';

/** The number as display text with at most `decimals` decimals, or "-" when not finite. */
export function fmt(x: number, decimals = 2): string {
  return Number.isFinite(x) ? writeNumber(x, decimals) : '-';
}
