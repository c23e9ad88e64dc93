import { evaluateForm } from '../../catalog/evaluate';
import { getCalculator } from '../../catalog/registry';
import type { Calculator, FormValues } from '../../catalog/types';
import { headroomGeometry } from '../../geometry/headroomGeometry';
import { profileGeometry } from '../../geometry/profileGeometry';
import { spiralGeometry } from '../../geometry/spiralGeometry';
import { stairSideGeometry } from '../../geometry/stairSideGeometry';
import type { UnitSystem } from '../../units/convert';
import { documentDrawings, profileDrawing } from './documentDrawings';

function stateOf(slug: string, values: FormValues = {}, system: UnitSystem = 'imperial', manual = false) {
  const calculator = getCalculator(slug) as Calculator;
  const fields = manual && calculator.manual ? calculator.manual.fields : calculator.fields;
  const all = { ...Object.fromEntries(fields.map((f) => [f.key, f.default])), ...values };
  return { calculator, output: evaluateForm(calculator, manual, fields, all, system), system };
}

test('the side view is the screen\'s outline, pitch line and riser mark, with its labels and caption', () => {
  const state = stateOf('standard');
  const g = stairSideGeometry(state.output, 'imperial');
  const [drawing, ...more] = documentDrawings(state);
  expect(more).toEqual([]);
  expect(drawing.title).toBe('Stair side view');
  expect(drawing.caption).toBe(g?.caption);
  const [outline, pitch, riser] = drawing.scene.shapes;
  expect(outline).toEqual({ type: 'path', closed: true, points: g?.outline, stroke: { color: 'primary', width: 2, fill: 'primarySoft' } });
  expect(pitch.type === 'path' && pitch.points).toEqual([{ x: g?.pitchLine.x1, y: g?.pitchLine.y1 }, { x: g?.pitchLine.x2, y: g?.pitchLine.y2 }]);
  expect(riser.stroke).toEqual({ color: 'primary', width: 2.5 });
  expect(drawing.scene.labels).toEqual([g?.riserLabel, g?.angleLabel]);
});

test('the side view follows the manual mode, and in metric its caption reads in millimetres', () => {
  const [manual] = documentDrawings(stateOf('standard', {}, 'imperial', true));
  expect(manual.title).toBe('Stair side view');
  const metric = stateOf('standard', { totalRise: '2743.2', targetRiser: '190.5', treadDepth: '279.4' }, 'metric');
  expect(documentDrawings(metric)[0].caption).toBe('14 steps (12 shown) · 37° · riser 195.9 mm · run 3632.2 mm');
});

test('the spiral and headroom drawings are their screen geometry', () => {
  const spiral = stateOf('spiral');
  const [top] = documentDrawings(spiral);
  const g = spiralGeometry(spiral.output, 'imperial');
  expect(top.scene.shapes.filter((s) => s.type === 'circle').map((s) => s.type === 'circle' && s.r)).toEqual([40, 64, 16]);
  expect(top.scene.shapes.filter((s) => s.type === 'path')).toHaveLength(g?.spokes.length ?? -1);
  const headroom = stateOf('headroom');
  const [section] = documentDrawings(headroom);
  expect(section.caption).toBe(headroomGeometry(headroom.output, 'imperial')?.caption);
  expect(section.scene.labels.map((l) => l.text)).toEqual(['ceiling', 'headroom 86 in']);
});

test('no drawing where the screen shows none: no figures to draw from, or no drawing slot', () => {
  expect(documentDrawings(stateOf('headroom', { ceilingHeight: '0' }))).toEqual([]);
  expect(documentDrawings(stateOf('land-area'))).toEqual([]);
});

test('the profile draws each block the screen shows, standing on the base of its area', () => {
  const g = profileGeometry(3, 20);
  const drawing = profileDrawing(3, 20);
  expect(drawing.caption).toBe(g.caption);
  expect(drawing.viewBox).toEqual({ width: 263, height: 153 });
  const fills = drawing.scene.shapes.filter((_s, i) => i % 3 === 0);
  expect(fills).toHaveLength(3);
  const first = fills[0].type === 'path' ? fills[0].points : [];
  // The first block's bottom left corner: centred across the area, on its base.
  expect(first[3]).toEqual({ x: (263 - g.width) / 2, y: 151.5 });
  expect(first[1].x - first[0].x).toBeCloseTo(g.blocks[0].width, 9);
});
