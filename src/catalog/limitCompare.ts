// One comparison of a measured length with a limit, for every check in every unit system.
// Both are taken to a millionth of a millimetre: far below what anyone measures, far above
// what converting a typed figure leaves behind, so a stair typed at a limit meets it in
// inches and in millimetres alike. Limits are inclusive; a sphere that must not pass is
// strict (the opening must be less than the sphere).

/** Millimetres in one inch, exactly. */
const MM_PER_INCH = 25.4;
const RESOLUTION = 1e6;

/** A length in inches (or a limit stated in millimetres) as the compared whole number. */
export function comparableLength(inches: number, statedMm?: number): number {
  return Math.round((statedMm ?? inches * MM_PER_INCH) * RESOLUTION);
}

/** True when the length (inches) is at least the limit (inches, or as stated in millimetres). */
export function lengthAtLeast(value: number, limit: number, limitMm?: number): boolean {
  return comparableLength(value) >= comparableLength(limit, limitMm);
}

/** True when the length is at most the limit. */
export function lengthAtMost(value: number, limit: number, limitMm?: number): boolean {
  return comparableLength(value) <= comparableLength(limit, limitMm);
}

/** True when the opening is less than the sphere that must not pass through it. */
export function lengthBelow(value: number, limit: number, limitMm?: number): boolean {
  return comparableLength(value) < comparableLength(limit, limitMm);
}
