// The small vocabulary every calculator formula is written in. Keeping it in one
// place keeps the not-a-number and rounding rules identical across the catalog.

/** x, or the fallback when x is 0 or not a number (an empty field reads as 0). */
export function or(x: number, fallback: number): number {
  return x === 0 || Number.isNaN(x) ? fallback : x;
}

/** The larger of n and x; not-a-number stays not-a-number. */
export function atLeast(n: number, x: number): number {
  return Math.max(n, x);
}

/** Nearest integer, halves toward plus infinity (2.5 gives 3, -2.5 gives -2). */
export function round(x: number): number {
  return Math.round(x);
}

// The formulas convert angles with one factor, 180/π: times it one way, divided by it the other.
const DEGREES_PER_RADIAN = 180 / Math.PI;

/** Radians to degrees: times 180/π. */
export function degrees(radians: number): number {
  return radians * DEGREES_PER_RADIAN;
}

/** Degrees to radians: divided by 180/π. */
export function radians(deg: number): number {
  return deg / DEGREES_PER_RADIAN;
}

/** The angle of rise over run in degrees, or 90 when there is no positive run. */
export function pitch(rise: number, run: number): number {
  return run > 0 ? degrees(Math.atan2(rise, run)) : 90;
}

/** sqrt(a² + b²), written as the formulas state it. */
export function hyp(a: number, b: number): number {
  return Math.sqrt(a * a + b * b);
}

/** The smallest integer not below x; -0.5 gives a negative zero, which prints "0". */
export function ceil(x: number): number {
  return Math.ceil(x);
}

/** The largest integer not above x. */
export function floor(x: number): number {
  return Math.floor(x);
}
