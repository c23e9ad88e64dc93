import { drawingUnits } from './drawingText';
import { curvedPlan, readCurvedFigures } from './curvedPlan';
import { layoutFaults } from './labels';
import { TREAD_STROKE } from './planShapes';
import type { Drawing } from './scene';
import { CURVED_DEFAULTS, calculator, defaultSource } from './testFixtures';
import type { UnitSystem } from '../units/convert';

function plan(texts: Record<string, string> = {}, system: UnitSystem = 'imperial', turn: 'left' | 'right' = 'left'): Drawing {
  return curvedPlan(readCurvedFigures(defaultSource(calculator('curved'), system, false, texts))!, turn, drawingUnits(system));
}
const treadLines = (d: Drawing) => d.scene.shapes.filter((s) => s.stroke === TREAD_STROKE);
const texts = (d: Drawing) => d.scene.labels.map((l) => l.text).sort();

describe('curvedPlan', () => {
  test.each([
    ['imperial', '14 treads · inner radius 2′ 0″ · outer radius 5′ 0″ · width 3′ 0″ · 180° rotation · 12.9° per tread · tread 9-7/16″⁻ at the walk line · turns left'],
    ['metric', '14 treads · inner radius 609.6 mm · outer radius 1524 mm · width 914.4 mm · 180° rotation · 12.9° per tread · tread 239.4 mm at the walk line · turns left'],
  ] as const)('defaults in %s: radii, walk line, treads and rotation', (system, caption) => {
    const d = plan({}, system);
    expect(d.caption).toBe(caption);
    // The treads' boundaries: one more than the treads.
    expect(treadLines(d)).toHaveLength(15);
    expect(layoutFaults(d.scene.shapes, d.scene.labels)).toEqual([]);
  });

  test('the radii are dimensioned from the centre, and the count and turn stand beyond the outer edge', () => {
    expect(texts(plan())).toEqual(['14 treads, 180°', '2′ 0″', '3′ 0″', '5′ 0″']);
  });

  test.each([
    ['an empty rotation, which the calculator takes as 180', { rotation: '0' }, '180° rotation', 15],
    ['a rotation past a whole turn, drawn as one turn', { rotation: '720' }, '720° rotation', 15],
    ['more than 40 treads, broken in the middle', { floorHeight: '400' }, '180° rotation', 24],
  ])('%s', (_name, texts, rotation, lines) => {
    const d = plan(texts);
    expect(d.caption).toContain(rotation);
    expect(treadLines(d)).toHaveLength(lines);
    expect(layoutFaults(d.scene.shapes, d.scene.labels)).toEqual([]);
  });

  test('an outer radius inside the inner one draws the same ring', () => {
    expect(plan({ innerRadius: '60', outerRadius: '24' }).caption).toContain('inner radius 2′ 0″ · outer radius 5′ 0″ · width 3′ 0″');
  });

  test('turning right mirrors the plan', () => {
    const right = plan({}, 'imperial', 'right');
    expect(right.caption.endsWith('turns right')).toBe(true);
    expect(texts(right)).toEqual(texts(plan()));
  });

  test('nothing to draw without the form\'s radii or with endless ones', () => {
    expect(readCurvedFigures({ output: CURVED_DEFAULTS, inputs: {} })).toBeUndefined();
    expect(readCurvedFigures(defaultSource(calculator('curved'), 'imperial', false, { outerRadius: '1e400' }))).toBeUndefined();
  });
});
