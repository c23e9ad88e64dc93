/*
 * Pins the exact strings for lengths, footprints and counts, with each unit system passed through
 * drawingUnits so that imperial readings use its default precision of sixteenths.
 */
import { countText, footprintText, lengthText, drawingUnits } from './drawingText';

// 11.97 in is 191.52 sixteenths, which rounds to 192 and carries into a whole foot; the ⁻ tells
// that the true length is slightly under the reading.
test.each([
  [36, 'imperial', '3′ 0″'],
  [7.5, 'imperial', '7-1/2″'],
  // 7.714… in lies between 7-11/16 and 7-3/4, nearer the first: a hair over it.
  [108 / 14, 'imperial', '7-11/16″⁺'],
  [143, 'imperial', '11′ 11″'],
  [11.97, 'imperial', '1′ 0″⁻'],
  [36, 'metric', '914.4 mm'],
  [108 / 14, 'metric', '195.9 mm'],
  [0, 'metric', '0 mm'],
  [0, 'imperial', '0″'],
] as const)('lengthText(%p, %s) is %s', (inches, system, text) => {
  expect(lengthText(inches, drawingUnits(system))).toBe(text);
});

test('a footprint writes length × width; metric names its unit once; counts take the singular for one', () => {
  expect(footprintText(96, 84, drawingUnits('imperial'))).toBe('8′ 0″ × 7′ 0″');
  expect(footprintText(96, 84.25, drawingUnits('imperial'))).toBe('8′ 0″ × 7′ 0-1/4″');
  expect(footprintText(96, 84, drawingUnits('metric'))).toBe('2438.4 × 2133.6 mm');
  expect([countText(1, 'tread'), countText(0, 'tread'), countText(6, 'riser')]).toEqual(['1 tread', '0 treads', '6 risers']);
});
