import { render, screen } from '@testing-library/react-native';

import { stepProfileFor } from '../../catalog/evaluate';
import { calculators } from '../../catalog/registry';
import { drawingsFor } from '../../geometry/drawings';
import { defaultSource } from '../../geometry/testFixtures';
import { CalcDiagram } from './CalcDiagram';
import { StairProfile } from './StairProfile';

// Every calculator's drawings, as the screen shows them, in both unit systems: each
// one an image named by its title and its figures.
describe.each(['imperial', 'metric'] as const)('in %s', (system) => {
  test.each(calculators.map((c) => [c.slug, c]))('"%s" draws what it computes', (_slug, calc) => {
    const source = defaultSource(calc, system);
    if (calc.diagram) {
      render(<CalcDiagram kind={calc.diagram} output={source.output} system={system} inputs={source.inputs} name="Stair" />);
      const expected = drawingsFor(calc.diagram, source, system, { name: 'Stair' });
      expect(expected.length).toBeGreaterThan(0);
      const names = screen.getAllByRole('image').map((image) => image.props.accessibilityLabel as string);
      expect(names).toEqual(expected.map((d) => `${d.title}: ${d.caption}`));
      for (const name of names) {
        expect(name).not.toMatch(/NaN|undefined|Infinity/);
        // Lengths are written in the system shown.
        expect(name).not.toMatch(system === 'metric' ? /\d in\b/ : /\d mm\b/);
      }
      return;
    }
    const profile = stepProfileFor(source.output);
    // A calculator with neither a drawing nor a step count shows no picture.
    if (!profile) return;
    render(<StairProfile steps={profile.steps} angleDeg={profile.angle} />);
    expect(screen.getByRole('image', { name: /^Stair profile: \d+ steps/ })).toBeOnTheScreen();
  });
});
