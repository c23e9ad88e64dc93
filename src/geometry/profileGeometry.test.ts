import { profileGeometry } from './profileGeometry';

describe('profileGeometry', () => {
  test.each([
    // steps, angle, drawn, flight width, flight height, step width, step height, caption
    [14, 37.1, 14, 198.34, 150, 14.17, 10.71, '14 steps · 37°'],
    [20, undefined, 16, 227.27, 150, 14.2, 9.375, '20 steps (16 shown)'],
    [7, undefined, 7, 227.27, 150, 32.47, 21.43, '7 steps'],
    [3, 20, 3, 260, 94.63, 86.67, 31.54, '3 steps · 20°'],
    [1, undefined, 1, 227.27, 150, 227.27, 150, '1 steps'],
    [16, 45, 16, 150, 150, 9.375, 9.375, '16 steps · 45°'],
    [5, 0.4, 5, 260, 1.82, 52, 0.36, '5 steps · 0°'],
    [11, 90, 11, 0, 150, 0, 13.64, '11 steps · 90°'],
  ])('%p steps at %p°', (steps, angle, drawn, width, height, stepWidth, stepHeight, caption) => {
    const g = profileGeometry(steps, angle);
    expect(g.drawn).toBe(drawn);
    expect(g.blocks).toHaveLength(drawn);
    expect(g.width).toBeCloseTo(width, 2);
    expect(g.height).toBeCloseTo(height, 2);
    expect(g.stepWidth).toBeCloseTo(stepWidth, 2);
    expect(g.stepHeight).toBeCloseTo(stepHeight, 2);
    expect(g.caption).toBe(caption);
  });

  test('the slope follows the angle, 0.66 without a positive one', () => {
    expect(profileGeometry(14, 37.1).slope).toBeCloseTo(0.7563, 4);
    expect(profileGeometry(14).slope).toBe(0.66);
    expect(profileGeometry(14, -10).slope).toBe(0.66);
  });

  test('blocks climb from the bottom left and overlap their neighbours by 1.5', () => {
    const g = profileGeometry(3, 20);
    expect(g.blocks.map((b) => [b.left, b.bottom].map((v) => Number(v.toFixed(2))))).toEqual([
      [0, 0],
      [86.67, 31.54],
      [173.33, 63.09],
    ]);
    const last = g.blocks[2];
    expect(last.left + last.width).toBeCloseTo(g.width + 1.5, 9);
    expect(last.bottom + last.height).toBeCloseTo(g.height + 1.5, 9);
  });

  test('a vertical flight keeps blocks about 1.5 wide', () => {
    const g = profileGeometry(11, 90);
    expect(g.blocks[0].width).toBeCloseTo(1.5, 6);
    expect(g.blocks[0].height).toBeCloseTo(150 / 11 + 1.5, 6);
  });

  test('a negative angle draws at 0.66 and keeps its sign in the caption', () => {
    const g = profileGeometry(4, -0.3);
    expect(g.slope).toBe(0.66);
    expect(g.caption).toBe('4 steps · -0°');
  });

  test('an angle past 90° draws at 0.66 instead of a flight turned upside down', () => {
    const g = profileGeometry(4, 135);
    expect(g.slope).toBe(0.66);
    expect(g.height).toBeCloseTo(150, 9);
    expect(g.caption).toBe('4 steps · 135°');
  });
});
