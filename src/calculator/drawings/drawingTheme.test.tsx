// The drawings take every colour from the active palette, and follow a change of theme.
import { render, screen } from '@testing-library/react-native';
import { Circle, Polygon, Polyline, Text as SvgText } from 'react-native-svg';

import { calculator, defaultSource } from '../../geometry/testFixtures';
import { PALETTES, ThemeProvider, type ThemeName } from '../../theme';
import { CalcDiagram } from './CalcDiagram';
import { drawingPalette } from './drawingPalette';

/**
 * Evaluated once for the whole file, so the renders below differ in nothing but the theme.
 */
const { output, inputs } = defaultSource(calculator('l-shaped'));

const plan = (theme: ThemeName) => (
  <ThemeProvider theme={theme}>
    <CalcDiagram kind="turning-plan" output={output} system="imperial" inputs={inputs} />
  </ThemeProvider>
);

/** Every stroke and fill the drawings are painted with, and the fills of their labels. */
function paints(): { shapes: Set<string>; labels: Set<string> } {
  const shapes = new Set<string>();
  // Gathers shapes from both the plan and the elevation, since this kind draws the two together.
  const nodes = [...screen.UNSAFE_queryAllByType(Polygon), ...screen.UNSAFE_queryAllByType(Polyline), ...screen.UNSAFE_queryAllByType(Circle)];
  for (const node of nodes) {
    shapes.add(node.props.stroke);
    shapes.add(node.props.fill);
  }
  // A set folds repeated colours, so labels that agree leave a single entry.
  const labels = new Set(screen.UNSAFE_queryAllByType(SvgText).map((node) => node.props.fill as string));
  return { shapes, labels };
}

test.each(Object.keys(PALETTES) as ThemeName[])('in the %s theme every stroke, fill and label comes from its palette', (theme) => {
  const t = PALETTES[theme];
  render(plan(theme));
  const { shapes, labels } = paints();
  // 'none' is allowed beside the palette colours because a shape without a fill or stroke is
  // painted with it.
  const roles = new Set([...Object.values(drawingPalette(t)), 'none']);
  // Comparing the leftovers with an empty list makes a failure print the stray colours.
  expect([...shapes].filter((c) => !roles.has(c))).toEqual([]);
  expect(shapes).toContain(t.primary);
  // Holds only if there is at least one label and they all share the text colour.
  expect([...labels]).toEqual([t.text]);
});

test('a change of theme redraws the drawings in the new palette', () => {
  const { rerender } = render(plan('dark'));
  expect(paints().labels).toEqual(new Set([PALETTES.dark.text]));
  // The figures are unchanged, so the memoised drawings would skip this rerender; the new colours
  // reach them through the theme hook they read inside.
  rerender(plan('light'));
  expect(paints().labels).toEqual(new Set([PALETTES.light.text]));
  expect(paints().shapes).toContain(PALETTES.light.primary);
  expect(paints().shapes).not.toContain(PALETTES.dark.primary);
});
