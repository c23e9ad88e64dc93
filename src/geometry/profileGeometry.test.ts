import { profileGeometry } from './profileGeometry';

describe('profileGeometry', () => {
  test.each([
    // steps, angle, drawn, flight width, flight height, step width, step height, caption
    [14, 37.1, 14, 198.34, 150, 14.17, 10.71, '14 steps · 37.1°'],
    [20, undefined, 20, 227.27, 150, 11.36, 7.5, '20 steps'],
    [40, undefined, 40, 227.27, 150, 5.68, 3.75, '40 steps'],
    // Beyond 40: the first and last 12, and two step widths for the break between them.
    [41, undefined, 24, 227.27, 150, 8.74, 5.77, '41 steps'],
    [1e9, 30, 24, 259.81, 150, 9.99, 5.77, '1000000000 steps · 30°'],
    [7, undefined, 7, 227.27, 150, 32.47, 21.43, '7 steps'],
    [3, 20, 3, 260, 94.63, 86.67, 31.54, '3 steps · 20°'],
    [1, undefined, 1, 227.27, 150, 227.27, 150, '1 steps'],
    [16, 45, 16, 150, 150, 9.375, 9.375, '16 steps · 45°'],
    [5, 0.4, 5, 260, 1.82, 52, 0.36, '5 steps · 0.4°'],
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

  test('a flight past 40 steps leaves a gap of two steps after the first twelve, then climbs on', () => {
    const g = profileGeometry(60, 45);
    expect(g.gap).toEqual({ left: 12 * g.stepWidth, bottom: 12 * g.stepHeight, width: 2 * g.stepWidth, height: 2 * g.stepHeight });
    expect(g.blocks[11].left).toBeCloseTo(11 * g.stepWidth, 9);
    expect(g.blocks[12].left).toBeCloseTo(14 * g.stepWidth, 9);
    expect(profileGeometry(40, 45).gap).toBeUndefined();
  });

  test('a vertical flight keeps blocks about 1.5 wide', () => {
    const g = profileGeometry(11, 90);
    expect(g.blocks[0].width).toBeCloseTo(1.5, 6);
    expect(g.blocks[0].height).toBeCloseTo(150 / 11 + 1.5, 6);
  });

  test('a negative angle draws at 0.66 and keeps its sign in the caption', () => {
    const g = profileGeometry(4, -0.3);
    expect(g.slope).toBe(0.66);
    expect(g.caption).toBe('4 steps · -0.3°');
  });

  test('an angle past 90° draws at 0.66 instead of a flight turned upside down', () => {
    const g = profileGeometry(4, 135);
    expect(g.slope).toBe(0.66);
    expect(g.height).toBeCloseTo(150, 9);
    expect(g.caption).toBe('4 steps · 135°');
  });
});
