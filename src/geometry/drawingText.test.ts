import { countText, footprintText, lengthText } from './drawingText';

test.each([
  [36, 'imperial', '36 in'],
  [7.714285, 'imperial', '7.71 in'],
  [36, 'metric', '914.4 mm'],
  [7.714285, 'metric', '195.9 mm'],
  [0, 'metric', '0 mm'],
] as const)('lengthText(%p, %s) is %s', (inches, system, text) => {
  expect(lengthText(inches, system)).toBe(text);
});

test('a footprint names its unit once; counts take the singular for one', () => {
  expect(footprintText(96, 84, 'imperial')).toBe('96 × 84 in');
  expect(footprintText(96, 84, 'metric')).toBe('2438.4 × 2133.6 mm');
  expect([countText(1, 'tread'), countText(0, 'tread'), countText(6, 'riser')]).toEqual(['1 tread', '0 treads', '6 risers']);
});
