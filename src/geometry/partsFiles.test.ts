import Parser from 'dxf-parser';

import { flightForForm , calc, formOf } from '../catalog/layout/testForms';
import { DEFAULT_PRECISION } from '../catalog/layout/precision';
import { DEFAULT_TREAD_THICKNESS, stringerLayout } from '../catalog/layout/stringerLayout';
import type { UnitSystem } from '../units/convert';
import { planParts, straightParts } from './partsDrawing';
import { partsDxf, partsSvg } from './partsFiles';
import { calculator, defaultSource } from './testFixtures';
import { readTurningFigures } from './turningFigures';

function layoutOf(slug: string, system: UnitSystem) {
  const c = calc(slug);
  const flight = flightForForm(c, false, formOf(c, false, {}, system), system)!;
  return stringerLayout(flight, { treadThickness: DEFAULT_TREAD_THICKNESS[system], precision: DEFAULT_PRECISION[system], system });
}

interface Entity {
  type: string;
  layer: string;
  shape?: boolean;
  vertices?: { x: number; y: number }[];
}

function read(text: string) {
  const parsed = new Parser().parseSync(text) as unknown as { header: Record<string, unknown>; tables: { layer: { layers: Record<string, unknown> } }; entities: Entity[] };
  return parsed;
}

describe('the DXF of a straight flight, read back', () => {
  test.each([
    ['standard', 'imperial', 1, 1, 13],
    ['standard', 'metric', 4, 25.4, 13],
    ['deck', 'imperial', 1, 1, 6],
  ] as const)('%s in %s: its layers, units, a closed outline as long as the board and one notch per tread', (slug, system, units, k, treads) => {
    const layout = layoutOf(slug, system);
    const drawing = straightParts(layout)!;
    const dxf = read(partsDxf(drawing, system));
    expect(dxf.header.$INSUNITS).toBe(units);
    expect(Object.keys(dxf.tables.layer.layers).sort()).toEqual(['0', 'BOARD_EDGE', 'CUT_OUTLINE', 'MARKS', 'NOTCHES', 'SIDE_VIEW'].sort());

    const outline = dxf.entities.filter((e) => e.layer === 'CUT_OUTLINE');
    expect(outline).toHaveLength(1);
    expect(outline[0].shape).toBe(true);
    // Its extent along the board is the stock's length; the board's own edge the same.
    const xs = outline[0].vertices!.map((v) => v.x);
    expect((Math.max(...xs) - Math.min(...xs)) / k).toBeCloseTo(drawing.boardLength, 3);
    const board = dxf.entities.find((e) => e.layer === 'BOARD_EDGE')!;
    expect(board.shape).toBe(true);
    const bx = board.vertices!.map((v) => v.x);
    expect((Math.max(...bx) - Math.min(...bx)) / k).toBeCloseTo(drawing.boardLength, 3);

    expect(layout.treads).toBe(treads);
    expect(dxf.entities.filter((e) => e.layer === 'NOTCHES')).toHaveLength(layout.treads);
    expect(dxf.entities.filter((e) => e.layer === 'MARKS' && e.type === 'CIRCLE')).toHaveLength(layout.count);
  });

  test('the standard board is the 14′ 6-1/16″ the template tiles', () => {
    expect(straightParts(layoutOf('standard', 'imperial'))!.boardLength).toBeCloseTo(174.08, 1);
  });

  test('the SVG holds the same layers at full size', () => {
    const svg = partsSvg(straightParts(layoutOf('standard', 'metric'))!, 'metric');
    expect(svg).toMatch(/^<svg [^>]*width="[\d.]+mm"/);
    for (const layer of ['BOARD_EDGE', 'CUT_OUTLINE', 'NOTCHES', 'MARKS', 'SIDE_VIEW']) expect(svg).toContain(`<g id="${layer}"`);
  });
});

test('the plan of the L-shaped defaults: lower flight, landing and upper flight, each closed, with the inner risers', () => {
  // 108 in at 7.5 in: 14 risers of 7-5/7 in, 7 below the landing, 7 above; runs 60 and 62, landing 36.
  const figures = readTurningFigures(defaultSource(calculator('l-shaped')))!;
  expect([figures.lower, figures.upper, figures.lowerRun, figures.landing, figures.upperRun]).toEqual([7, 7, 60, 36, 62]);
  const dxf = read(partsDxf(planParts(figures)!, 'imperial'));
  const plan = dxf.entities.filter((e) => e.layer === 'PLAN_VIEW');
  const closed = plan.filter((e) => e.shape);
  expect(closed).toHaveLength(3);
  const size = (e: Entity) => {
    const xs = e.vertices!.map((v) => v.x);
    const ys = e.vertices!.map((v) => v.y);
    return [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
  };
  expect(closed.map(size)).toEqual([
    [36, 60],
    [36, 36],
    [62, 36],
  ]);
  // 6 treads a flight: 5 inner riser lines each.
  expect(plan.filter((e) => !e.shape)).toHaveLength(10);
  expect(planParts({ ...figures, shape: 'winder' })).toBeUndefined();
});

test('a stair turning right has the plan mirrored about its lower flight', () => {
  const figures = readTurningFigures(defaultSource(calculator('l-shaped')))!;
  const xs = (turn: 'left' | 'right') =>
    planParts(figures, turn)!.parts.flatMap((p) => (p.kind === 'path' ? p.points.map((q) => q.x) : []));
  // Left: the upper flight runs to −62 in; right: past the landing's far side, to 36 + 62 in.
  expect([Math.min(...xs('left')), Math.max(...xs('left'))]).toEqual([-62, 36]);
  expect([Math.min(...xs('right')), Math.max(...xs('right'))]).toEqual([0, 98]);
});
