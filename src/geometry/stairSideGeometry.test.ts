import { drawingUnits } from './drawingText';
import { layoutFaults } from './labels';
import { SIDE_BASE_Y, SIDE_RIGHT, SIDE_TOP, sideCount, stairSideGeometry } from './stairSideGeometry';
import { calculator, defaultSource, outputOf } from './testFixtures';
import { fixtureText } from '../locale/testTexts';

const rounded = (x: number) => Number(x.toFixed(2));
/**
 * Sorted, so that a test doesn't depend on the order in which the labels are requested.
 */
const texts = (g: { scene: { labels: readonly { text: string }[] } }) => g.scene.labels.map((l) => l.text).sort();

describe('stairSideGeometry', () => {
  test('"standard" defaults: all 14 steps, fitted into the room the dimensions leave, and every figure dimensioned', () => {
    const { output, inputs } = defaultSource(calculator('standard'));
    const g = stairSideGeometry(output, drawingUnits('imperial'), inputs)!;
    expect([g.drawn, g.broken]).toEqual([14, false]);
    // Drawn at the angle's unrounded figure: 108 in over 143 in.
    // The pitch line of one riser over one going.
    expect(g.slope).toBeCloseTo(108 / 14 / 11, 9);
    // Fitted to the room's height, keeping the slope; centred in the room's width.
    expect(rounded(g.rise * 14)).toBe(SIDE_BASE_Y - SIDE_TOP);
    expect(rounded(g.rise / g.run)).toBe(rounded(g.slope));
    expect(g.x2).toBeLessThanOrEqual(SIDE_RIGHT);
    expect(g.y2).toBeCloseTo(SIDE_TOP, 9);
    expect(g.outlines).toHaveLength(1);
    expect(g.outlines[0]).toHaveLength(2 * 14 + 3);
    expect(texts(g)).toEqual(['11′ 11″', '11″', '35°', '7-11/16″⁺', '9′ 0″']);
    expect(g.caption).toBe('14 steps · 35° · riser 7-11/16″⁺ · run 11′ 11″ · rise 9′ 0″ · tread 11″');
    expect(layoutFaults(g.scene.shapes, g.scene.labels)).toEqual([]);
  });

  test.each([
    ['imperial', '14 steps · 35° · riser 7-11/16″⁺ · run 11′ 11″ · rise 9′ 0″ · tread 11″'],
    ['metric', '14 steps · 35° · riser 195.9 mm · run 3632.2 mm · rise 2743.2 mm · tread 279.4 mm'],
  ] as const)('"standard" caption in %s', (system, caption) => {
    const { output, inputs } = defaultSource(calculator('standard'), system);
    expect(stairSideGeometry(output, drawingUnits(system), inputs)?.caption).toBe(caption);
  });

  test('the drawing finds its rows by key: relabelled rows draw the same flight', () => {
    const { output, inputs } = defaultSource(calculator('standard'));
    const relabelled = { ...output, results: output.results.map((r, i) => ({ ...r, label: fixtureText(`row ${i}`) })) };
    expect(stairSideGeometry(relabelled, drawingUnits('imperial'), inputs)).toEqual(stairSideGeometry(output, drawingUnits('imperial'), inputs));
  });

  test.each([
    ['floating', '14 steps · 35° · riser 7-11/16″⁺ · run 11′ 11″ · rise 9′ 0″ · tread 11″'],
    ['deck', '7 steps · 31.9° · riser 6-7/8″⁻ · run 5′ 6″ · rise 4′ 0″ · tread 11″'],
    ['step-calculator-construction', '14 steps · 35° · riser 7-11/16″⁺ · run 11′ 11″ · rise 9′ 0″ · tread 11″'],
  ])('"%s" reads its run, rise and tread where its form and rows hold them', (slug, caption) => {
    const { output, inputs } = defaultSource(calculator(slug));
    expect(stairSideGeometry(output, drawingUnits('imperial'), inputs)?.caption).toBe(caption);
  });

  test('without the form the figures only the form holds are left out', () => {
    const { output } = defaultSource(calculator('standard'));
    const g = stairSideGeometry(output, drawingUnits('imperial'))!;
    expect(g.caption).toBe('14 steps · 35° · riser 7-11/16″⁺ · run 11′ 11″');
    expect(texts(g)).toEqual(['11′ 11″', '35°', '7-11/16″⁺']);
  });

  // Here the results count 14 treads, so the run is 14 * 11 = 154 in, 12′ 10″, and its line ends
  // at x2. With the usual one tread fewer than steps it would end at the last riser, one step
  // place earlier.
  test('the manual flush top tread makes the run reach the top corner', () => {
    const { output, inputs } = defaultSource(calculator('standard'), 'imperial', true, { flush: 'yes' });
    const g = stairSideGeometry(output, drawingUnits('imperial'), inputs)!;
    const run = g.scene.labels.find((l) => l.text === '12′ 10″')!;
    // The run's figure is centred under its line, which spans the whole flight.
    expect(run.x).toBeCloseTo((g.x0 + g.x2) / 2, 9);
  });

  // 40 is the last count drawn whole. From 41 on, twelve steps at each end remain, giving 24 steps
  // in two outlines, while the caption still names the full count.
  test.each([
    [39, 39, false],
    [40, 40, false],
    [41, 24, true],
    [500, 24, true],
  ])('%p steps draw %p of them, with a break mark: %p', (steps, drawn, broken) => {
    const g = stairSideGeometry(outputOf(['steps', String(steps), 'steps'], ['angle', '35', '°']), drawingUnits('imperial'))!;
    expect([g.drawn, g.broken]).toEqual([drawn, broken]);
    expect(g.outlines).toHaveLength(broken ? 2 : 1);
    expect(g.caption).toBe(`${steps} steps · 35°`);
  });

  test('a single step fills the room\'s height', () => {
    const g = stairSideGeometry(outputOf(['steps', '1', 'steps'], ['angle', '37', '°']), drawingUnits('imperial'))!;
    expect(rounded(g.rise)).toBe(SIDE_BASE_Y - SIDE_TOP);
    expect(g.caption).toBe('1 steps · 37°');
  });

  test.each([
    ['90', 0.66, '90°'],
    ['89', 0.66, '89°'],
    ['0', 0.66, '0°'],
    ['-5', 0.66, '-5°'],
    ['-', 0.66, undefined],
    ['88.9', Math.tan((88.9 * Math.PI) / 180), '88.9°'],
  ])('a "Stair Angle" of %s draws at slope %p with angle text %p', (angle, slope, text) => {
    const g = stairSideGeometry(outputOf(['steps', '5', 'steps'], ['angle', angle, '°']), drawingUnits('imperial'))!;
    expect(g.slope).toBeCloseTo(slope, 9);
    expect(g.caption.split(' · ')[1]).toBe(text);
    expect(g.rise * g.drawn).toBeLessThanOrEqual(SIDE_BASE_Y - SIDE_TOP + 1e-9);
  });

  test('without an angle row the flight draws at 0.66 and the caption holds the count alone', () => {
    const g = stairSideGeometry(outputOf(['steps', '5', 'steps']), drawingUnits('imperial'))!;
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
    // toBe compares with Object.is, so the NaN expected for a lone "treads" row matches. A "steps"
    // row of 0 or "-" gives way to "totalSteps".
    expect(sideCount(outputOf(...rows))).toBe(count);
  });

  test.each([
    ['-', undefined],
    ['0', undefined],
    ['-', '-'],
    ['0', '0'],
  ])('no drawing when the step row reads %p and the total %p', (steps, total) => {
    const rows: [string, string, string][] = [['steps', steps, 'steps']];
    // Pushed only when given, so that a results list without a total row is tested apart from one
    // whose total reads "-" or 0.
    if (total !== undefined) rows.push(['totalSteps', total, 'steps']);
    expect(stairSideGeometry(outputOf(...rows), drawingUnits('imperial'))).toBeUndefined();
  });
});
