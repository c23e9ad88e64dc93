import { drawingUnits } from './drawingText';
import { layoutFaults } from './labels';
import { openingSection, readOpeningFigures } from './openingSection';
import type { Drawing } from './scene';
import { calculator, defaultOutput, defaultSource } from './testFixtures';
import type { UnitSystem } from '../units/convert';

function section(texts: Record<string, string> = {}, system: UnitSystem = 'imperial'): Drawing {
  return openingSection(readOpeningFigures(defaultSource(calculator('stair-opening'), system, false, texts))!, drawingUnits(system));
}
const texts = (d: Drawing) => d.scene.labels.map((l) => l.text).sort();
const floorPieces = (d: Drawing) => d.scene.shapes.filter((s) => s.stroke.fill === 'surfaceAlt');

describe('openingSection', () => {
  test.each([
    ['imperial', 'opening 11′ 0″ · width 3′ 2″ · floor 1′ 0″ · headroom 6′ 8″ · 2 steps before the opening'],
    ['metric', 'opening 3352.8 mm · width 965.2 mm · floor 304.8 mm · headroom 2032 mm · 2 steps before the opening'],
  ] as const)('defaults in %s: the opening length, the floor thickness and the headroom', (system, caption) => {
    const d = section({}, system);
    expect(d.caption).toBe(caption);
    expect(layoutFaults(d.scene.shapes, d.scene.labels)).toEqual([]);
  });

  test('the floor is cut open over the head of the flight for the opening length, to scale', () => {
    const d = section();
    expect(texts(d)).toEqual(['11′ 0″', '1′ 0″', '6′ 8″', '9′ 0″', 'headroom']);
    const [before, beyond] = floorPieces(d).map((s) => (s.type === 'path' ? s.points : []));
    const gap = Math.min(...beyond.map((p) => p.x)) - Math.max(...before.map((p) => p.x));
    const thickness = Math.max(...beyond.map((p) => p.y)) - Math.min(...beyond.map((p) => p.y));
    expect(gap / thickness).toBeCloseTo(132 / 12, 9);
  });

  test('an opening longer than the flight runs past its foot', () => {
    const d = section({ minHeadroom: '100' });
    expect(d.caption).toBe('opening 13′ 9″ · width 3′ 2″ · floor 1′ 0″ · headroom 8′ 4″ · 0 steps before the opening');
    const stair = d.scene.shapes.find((s) => s.stroke.fill === 'primarySoft');
    const [before] = floorPieces(d);
    const xs = (s: typeof stair) => (s && s.type === 'path' ? s.points.map((p) => p.x) : []);
    expect(Math.max(...xs(before))).toBeLessThan(Math.min(...xs(stair)));
    expect(layoutFaults(d.scene.shapes, d.scene.labels)).toEqual([]);
  });

  test.each([
    ['no steps', { numSteps: '0' }],
    ['a step count past 40', { numSteps: '400' }],
    ['a headroom above the floor', { minHeadroom: '500' }],
    ['no tread', { treadDepth: '0' }],
  ])('%s draws without fault', (_name, texts) => {
    const d = section(texts);
    expect(layoutFaults(d.scene.shapes, d.scene.labels)).toEqual([]);
  });

  test('nothing to draw without the form\'s sizes', () => {
    expect(readOpeningFigures({ output: defaultOutput(calculator('stair-opening')), inputs: {} })).toBeUndefined();
  });
});

describe('the headroom calculator draws its section', () => {
  const headroomSection = (texts: Record<string, string> = {}, system: UnitSystem = 'imperial') =>
    openingSection(readOpeningFigures(defaultSource(calculator('headroom'), system, false, texts))!, drawingUnits(system));

  test.each([
    ['imperial', 'opening 10′ 8-5/16″⁺ · floor 10″ · headroom 6′ 8″ · framed 10′ 10″, headroom at its edge 6′ 9-3/16″⁻', '10′ 10″'],
    ['metric', 'opening 3259.7 mm · floor 254 mm · headroom 2032 mm · framed 3302 mm, headroom at its edge 2061.7 mm', '3302 mm'],
  ] as const)('defaults in %s: the opening it needs under the code\'s headroom, and the opening as framed', (system, caption, framed) => {
    const d = headroomSection({}, system);
    expect(d.caption).toBe(caption);
    expect(texts(d)).toContain(framed);
    expect(layoutFaults(d.scene.shapes, d.scene.labels)).toEqual([]);
  });

  test('the headroom line stands the headroom above the nosing line, shifted by the nosings', () => {
    const line = (d: Drawing) => d.scene.shapes.find((s) => s.stroke.dash !== undefined);
    const [plain, nosed] = [headroomSection(), headroomSection({ nosingProjection: '1' })].map(line);
    expect(plain && nosed && plain.type === 'path' && nosed.type === 'path').toBe(true);
    if (plain?.type !== 'path' || nosed?.type !== 'path') return;
    // In the drawing's units: the line starts higher over the first riser by one riser over the going.
    expect(plain.points[0].y - nosed.points[0].y).not.toBe(0);
  });
});
