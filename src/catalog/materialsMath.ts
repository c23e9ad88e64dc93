// Notation used by the materials formulas beyond the shared vocabulary of notation.ts.

/** The smallest integer not below x; not-a-number stays not-a-number. */
export function ceil(x: number): number {
  return Math.ceil(x);
}
