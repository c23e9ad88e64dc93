// Decimal values kept free of binary representation error. A typed length has an exact
// decimal value; a sum of its parts, a product with 12 or a quotient by a conversion
// factor is put back onto that value's decimal grid, so 1219.2 mm gives exactly 48 in
// (not 48.00000000000001) and a bag count rounded up does not gain a bag.

// Powers of ten a double holds exactly, up to the finest grid a length is kept on.
const POWERS = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];
const MAX_DECIMALS = POWERS.length - 1;

/**
 * x rounded to `decimals` places: the double nearest to that decimal. x itself when
 * the grid is finer than 15 places or than a double can resolve at x's size.
 */
export function roundToDecimals(x: number, decimals: number): number {
  if (!(decimals >= 0 && decimals <= MAX_DECIMALS)) return x;
  const scale = POWERS[Math.floor(decimals)];
  const scaled = x * scale;
  if (!(Math.abs(scaled) < Number.MAX_SAFE_INTEGER)) return x;
  return Math.round(scaled) / scale;
}

// How far the recomputed dividend may stray from the given one and still count as the
// same decimal: a few units in the last place of a double, far below any typed figure.
const SAME_DECIMAL = 1e-14;

/** The double nearest to x ÷ divisor when the true quotient has at most `decimals` places; otherwise undefined. */
export function decimalQuotient(x: number, divisor: number, decimals: number): number | undefined {
  const r = roundToDecimals(x / divisor, decimals);
  return Math.abs(r * divisor - x) <= SAME_DECIMAL * Math.abs(x) ? r : undefined;
}

/**
 * x ÷ divisor: on the grid of `decimals` places when the true quotient lies on it,
 * otherwise the plain quotient, which already holds every digit a double can.
 */
export function exactQuotient(x: number, divisor: number, decimals: number): number {
  return decimalQuotient(x, divisor, decimals) ?? x / divisor;
}
