/*
 * Checks that flights of up to 40 steps are drawn whole and longer ones shrink to 26 places.
 */
import { flightSlots } from './flightSlots';

describe('flightSlots', () => {
  test.each([
    [0, 0, 0],
    [1, 1, 1],
    [14, 14, 14],
    [40, 40, 40],
    [41, 26, 24],
    [1e9, 26, 24],
    [NaN, 0, 0],
    [-3, 0, 0],
    [Infinity, 0, 0],
  ])('%p steps take %p places and draw %p', (count, slots, drawn) => {
    const f = flightSlots(count);
    expect([f.slots, f.drawn.length]).toEqual([slots, drawn]);
    expect(f.gap !== undefined).toBe(count > 40 && Number.isFinite(count));
  });

  test('a long flight keeps its first and last twelve steps, two places apart', () => {
    // The tail starts at step 88 and shifts by 100 − 12 − 14 = 74, so it resumes at place 14, just
    // past the gap.
    const f = flightSlots(100);
    expect(f.drawn.slice(10, 14)).toEqual([10, 11, 88, 89]);
    expect(f.drawn.map(f.slotOf).slice(10, 14)).toEqual([10, 11, 14, 15]);
    expect(f.slotOf(99)).toBe(25);
    expect(f.gap).toEqual([12, 13]);
  });
});
