import { keepTogether } from './keepTogether';

test.each([
  ['stringer 14′ 2-9/16″, angle 37.1°', 'stringer 14′\u00a02\u20119/16″, angle 37.1°'],
  ['riser 7-11/16″ (7.71 in)', 'riser 7\u201111/16″ (7.71 in)'],
  // Only tape readings: a range or a minus sign is left alone.
  ['30-37°, -1/2 in', '30-37°, -1/2 in'],
])('%p is shown as %p', (text, shown) => {
  expect(keepTogether(text)).toBe(shown);
});
