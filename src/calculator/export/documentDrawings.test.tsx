import { render, screen } from '@testing-library/react-native';

import { CODE_BOOKS } from '../../catalog/codes/books';
import { evaluateForm } from '../../catalog/evaluate';
import { calculators, getCalculator } from '../../catalog/registry';
import type { Calculator, FormValues } from '../../catalog/types';
import { profileGeometry } from '../../geometry/profileGeometry';
import { defaultValues } from '../../geometry/testFixtures';
import type { UnitSystem } from '../../units/convert';
import { DEFAULT_TAPE_PRECISION, type TapePrecision } from '../../units/tapeFormat';
import { DrawingPanel } from '../panels/DrawingPanel';
import { documentDrawings, profileDrawing } from './documentDrawings';

function stateOf(calculator: Calculator, system: UnitSystem, texts: FormValues = {}, precision: TapePrecision = DEFAULT_TAPE_PRECISION) {
  const fields = calculator.fields;
  const values = { ...defaultValues(fields, system), ...texts };
  return { calculator, fields, values, output: evaluateForm(calculator, false, fields, values, system), system, precision };
}

// The document carries what the screen's drawing slot shows for the same form: the same
// drawings, by title and caption, for every calculator in both systems.
describe.each(['imperial', 'metric'] as const)('in %s', (system) => {
  test.each(calculators.map((c) => [c.slug, c]))('"%s" prints the drawings its screen shows', (_slug, calculator) => {
    const state = stateOf(calculator, system);
    render(<DrawingPanel {...state} mode="auto" manual={false} book={CODE_BOOKS['irc-2021']} setValue={() => {}} />);
    const shown = screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel as string);
    expect(documentDrawings(state).map((d) => `${d.title}: ${d.caption}`)).toEqual(shown);
  });
});

test('a plan turned right, and the tape precision of the settings, reach the printed drawing', () => {
  const calculator = getCalculator('l-shaped') as Calculator;
  const [left] = documentDrawings(stateOf(calculator, 'imperial'));
  const [right] = documentDrawings(stateOf(calculator, 'imperial', { turn: 'right' }));
  expect(left.title).toBe(right.title);
  expect(right.scene).not.toEqual(left.scene);
  const standard = getCalculator('standard') as Calculator;
  const eighths = documentDrawings(stateOf(standard, 'imperial', { totalRise: '100' }, 8));
  const sixteenths = documentDrawings(stateOf(standard, 'imperial', { totalRise: '100' }, 16));
  expect(eighths[0].caption).not.toBe(sixteenths[0].caption);
});

test('the profile draws each block the screen lays out, standing on the base of its area', () => {
  const g = profileGeometry(3, 20);
  const drawing = profileDrawing(3, 20);
  expect(drawing.caption).toBe(g.caption);
  expect(drawing.viewBox).toEqual({ width: 263, height: 153 });
  const fills = drawing.scene.shapes.filter((s) => s.stroke.fill === 'primarySoft');
  expect(fills).toHaveLength(3);
  const first = fills[0].type === 'path' ? fills[0].points : [];
  // The first block's bottom left corner: centred across the area, on its base.
  expect(first[3]).toEqual({ x: (263 - g.width) / 2, y: 151.5 });
  expect(first[1].x - first[0].x).toBeCloseTo(g.blocks[0].width, 9);
});

test('a long flight in the profile carries the break mark where its middle is left out', () => {
  const g = profileGeometry(60, 35);
  expect(g.gap).toBeDefined();
  const strokes = profileDrawing(60, 35).scene.shapes.filter((s) => s.type === 'path' && !s.closed);
  expect(strokes).toHaveLength(2);
  expect(profileDrawing(12, 35).scene.shapes.filter((s) => s.type === 'path' && !s.closed)).toHaveLength(0);
});
