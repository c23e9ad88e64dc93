// Which steps of a long flight are drawn: every one up to 40; beyond that the first and
// the last twelve, with a break mark in the gap between them.
/** Most steps a flight draws one by one. */
export const FULL_FLIGHT_MAX = 40;
/** Steps kept at each end of a longer flight. */
export const BREAK_KEEP = 12;
/** Step widths the break mark takes. */
export const BREAK_SLOTS = 2;

export interface FlightSlots {
  /** Steps in the flight. */
  readonly count: number;
  /** Step places the drawing lays out; the count itself when nothing is left out. */
  readonly slots: number;
  /** The steps drawn, by their index in the flight, bottom first. */
  readonly drawn: readonly number[];
  /** The place of a drawn step in the drawing. */
  readonly slotOf: (step: number) => number;
  /** The first and last place of the gap, when there is a break. */
  readonly gap?: readonly [number, number];
}

/** The places of a flight of `count` steps (a whole number; anything else draws none). */
export function flightSlots(count: number): FlightSlots {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (n <= FULL_FLIGHT_MAX) {
    return { count: n, slots: n, drawn: Array.from({ length: n }, (_, i) => i), slotOf: (i) => i };
  }
  const head = Array.from({ length: BREAK_KEEP }, (_, i) => i);
  const tail = Array.from({ length: BREAK_KEEP }, (_, i) => n - BREAK_KEEP + i);
  const shift = n - BREAK_KEEP - (BREAK_KEEP + BREAK_SLOTS);
  return {
    count: n,
    slots: 2 * BREAK_KEEP + BREAK_SLOTS,
    drawn: [...head, ...tail],
    slotOf: (i) => (i < BREAK_KEEP ? i : i - shift),
    gap: [BREAK_KEEP, BREAK_KEEP + BREAK_SLOTS - 1],
  };
}
