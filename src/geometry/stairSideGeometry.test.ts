import { sideCount, stairSideGeometry } from './stairSideGeometry';
import { calculator, defaultOutput, outputOf } from './testFixtures';

const rounded = (x: number) => Number(x.toFixed(2));

describe('stairSideGeometry', () => {
  test('"standard" defaults: 12 of 14 steps, fitted to 114 high and centred', () => {
    const g = stairSideGeometry(defaultOutput(calculator('standard')), 'imperial')!;
    expect(g.drawn).toBe(12);
    expect(g.slope).toBeCloseTo(0.7563, 4);
    expect([g.run, g.rise, g.x0, g.x2, g.y2].map(rounded)).toEqual([12.56, 9.5, 64.63, 215.37, 20]);
    expect(g.riserLabel && { ...g.riserLabel, x: rounded(g.riserLabel.x), y: rounded(g.riserLabel.y) }).toEqual({
      x: 58.63,
      y: 133.25,
      anchor: 'end',
      text: ' 7.71 in',
    });
    expect(g.angleLabel && { ...g.angleLabel, x: rounded(g.angleLabel.x), y: rounded(g.angleLabel.y) }).toEqual({
      x: 209.37,
      y: 12,
      anchor: 'end',
      text: '37°',
    });
    expect(g.pitchLine).toEqual({ x1: g.x0, y1: 134, x2: g.x2, y2: g.y2 });
    expect(g.riserMark).toEqual({ x1: g.x0, y1: 134, x2: g.x0, y2: 134 - g.rise });
  });

  test.each([
    ['imperial', '14 steps (12 shown) · 37° · riser 7.71 in · run 143 in'],
    // The riser converts from 7.714… in, rounded once: 195.94 mm.
    ['metric', '14 steps (12 shown) · 37° · riser 195.9 mm · run 3632.2 mm'],
  ] as const)('"standard" caption in %s', (system, caption) => {
    expect(stairSideGeometry(defaultOutput(calculator('standard'), system), system)?.caption).toBe(caption);
  });

  test('the drawing finds its rows by key: relabelled rows draw the same flight', () => {
    const out = defaultOutput(calculator('standard'));
    const relabelled = { ...out, results: out.results.map((r, i) => ({ ...r, label: `row ${i}` })) };
    expect(stairSideGeometry(relabelled, 'imperial')).toEqual(stairSideGeometry(out, 'imperial'));
    expect(stairSideGeometry(relabelled, 'imperial')?.caption).toBe('14 steps (12 shown) · 37° · riser 7.71 in · run 143 in');
  });

  test('"floating" defaults: slope of 42°, no run part', () => {
    const g = stairSideGeometry(defaultOutput(calculator('floating')), 'imperial')!;
    expect(g.slope).toBeCloseTo(0.9004, 4);
    expect(g.caption).toBe('14 steps (12 shown) · 42° · riser 7.71 in');
  });

  test('3 steps at 20° need no fit', () => {
    const g = stairSideGeometry(outputOf(['steps', '3', 'steps'], ['angle', '20', '°']), 'imperial')!;
    expect([g.run, g.rise, g.x0, g.x2, g.y2].map(rounded)).toEqual([73.33, 26.69, 30, 250, 53.93]);
    expect(g.outline.map((p) => [rounded(p.x), rounded(p.y)])).toEqual([
      [30, 134],
      [30, 107.31],
      [103.33, 107.31],
      [103.33, 80.62],
      [176.67, 80.62],
      [176.67, 53.93],
      [250, 53.93],
      [250, 134],
      [30, 134],
    ]);
    expect(g.riserLabel).toBeUndefined();
    expect(g.caption).toBe('3 steps · 20°');
  });

  test('a single step at 37° fills the whole height', () => {
    const g = stairSideGeometry(outputOf(['steps', '1', 'steps'], ['angle', '37', '°']), 'imperial')!;
    expect([g.run, g.rise].map(rounded)).toEqual([151.28, 114]);
    expect(g.caption).toBe('1 steps · 37°');
  });

  test.each([
    ['90', 0.66, '90°'],
    ['89', 0.66, '89°'],
    ['0', 0.66, '0°'],
    ['-5', 0.66, '-5°'],
    ['-', 0.66, undefined],
    ['88.9', Math.tan((88.9 * Math.PI) / 180), '89°'],
  ])('a "Stair Angle" of %s draws at slope %p with angle text %p', (angle, slope, text) => {
    const g = stairSideGeometry(outputOf(['steps', '5', 'steps'], ['angle', angle, '°']), 'imperial')!;
    expect(g.slope).toBeCloseTo(slope, 9);
    expect(g.angleLabel?.text).toBe(text);
    expect(g.rise * g.drawn).toBeLessThanOrEqual(114 + 1e-9);
  });

  test('without an angle row the flight draws at 0.66 and the caption holds the count alone', () => {
    const g = stairSideGeometry(outputOf(['steps', '5', 'steps']), 'imperial')!;
    expect(g.slope).toBe(0.66);
    expect(g.angleLabel).toBeUndefined();
    expect(g.caption).toBe('5 steps');
  });

  test.each([
    [[['steps', '9', 'steps']], 9],
    [[['steps', '-', 'steps'], ['totalSteps', '5', 'steps']], 5],
    [[['steps', '0', 'steps'], ['totalSteps', '6', 'steps']], 6],
    [[['totalSteps', '7', 'steps']], 7],
    [[['treads', '7', 'treads']], NaN],
  ] as const)('the count of %j is %p', (rows, count) => {
    expect(sideCount(outputOf(...rows))).toBe(count);
  });

  test.each([
    ['-', undefined],
    ['0', undefined],
    ['-', '-'],
    ['0', '0'],
  ])('no drawing when the step row reads %p and the total %p', (steps, total) => {
    const rows: [string, string, string][] = [['steps', steps, 'steps']];
    if (total !== undefined) rows.push(['totalSteps', total, 'steps']);
    expect(stairSideGeometry(outputOf(...rows), 'imperial')).toBeUndefined();
  });
});
