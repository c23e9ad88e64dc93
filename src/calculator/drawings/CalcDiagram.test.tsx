import { render, screen } from '@testing-library/react-native';
import type { CalcOutput, DiagramKind } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { computeManual } from '../../catalog/manual';
import { CalcDiagram } from './CalcDiagram';
import { CURVED_DEFAULTS, HEADROOM_DEFAULTS, SPIRAL_DEFAULTS, calculator, defaultOutput, outputOf } from '../../geometry/testFixtures';

interface RenderedNode {
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly (RenderedNode | string)[] | null;
}

/** The texts drawn inside the vector drawing, in drawing order. */
function drawnLabels(): string[] {
  const labels: string[] = [];
  const walk = (node: RenderedNode | string | null) => {
    if (!node || typeof node === 'string') return;
    if (typeof node.props.content === 'string') labels.push(node.props.content);
    node.children?.forEach(walk);
  };
  const tree: RenderedNode | RenderedNode[] | null = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return labels;
}

function show(kind: DiagramKind, output: CalcOutput | undefined, system: UnitSystem = 'imperial') {
  render(<CalcDiagram kind={kind} output={output} system={system} />);
}

describe('CalcDiagram', () => {
  test.each([
    ['automatic', false, 'imperial', '14 steps (12 shown) · 37° · riser 7.71 in · run 143 in', [' 7.71 in', '37°']],
    ['automatic', false, 'metric', '14 steps (12 shown) · 37° · riser 195.9 mm · run 3632.2 mm', [' 195.9 mm', '37°']],
    ['manual', true, 'imperial', '14 steps (12 shown) · 37° · riser 7.71 in · run 143 in', [' 7.71 in', '37°']],
    ['manual', true, 'metric', '14 steps (12 shown) · 37° · riser 195.9 mm · run 3632.2 mm', [' 195.9 mm', '37°']],
  ] as const)('"standard" in %s mode (%s) shows the side view', (_mode, manual, system, caption, labels) => {
    show('stair-side', defaultOutput(calculator('standard'), system, manual), system);
    expect(screen.getByRole('image', { name: `Stair side view: ${caption}` })).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(drawnLabels()).toEqual(labels);
  });

  test('in manual mode the side view reads the manual output', () => {
    const flush = computeManual({ totalRise: 108, steps: 14, treadDepth: 11, flush: 0 }, { flush: 'yes' });
    show('stair-side', flush);
    expect(screen.getByText('14 steps (12 shown) · 35° · riser 7.71 in · run 154 in')).toBeOnTheScreen();
  });

  test.each([
    ['step-calculator-construction', '14 steps (12 shown) · 37° · riser 7.71 in · run 143 in'],
    ['deck', '6 steps · 41° · riser 8 in · run 55 in'],
    ['floating', '14 steps (12 shown) · 42° · riser 7.71 in'],
  ])('"%s" shows the side view', (slug, caption) => {
    const calc = calculator(slug);
    show(calc.diagram!, defaultOutput(calc));
    expect(screen.getByRole('image', { name: `Stair side view: ${caption}` })).toBeOnTheScreen();
  });

  test('"spiral" shows the top view with its centre and tread labels', () => {
    show('spiral-top', SPIRAL_DEFAULTS, 'metric');
    expect(screen.getByRole('image', { name: 'Spiral stair top view: 14 steps · 360° · tread 188.2 mm' })).toBeOnTheScreen();
    expect(drawnLabels()).toEqual(['360°', '14 treads']);
  });

  test('"headroom" shows the section with its dimension label', () => {
    show('headroom-section', HEADROOM_DEFAULTS);
    expect(screen.getByRole('image', { name: 'Headroom section: headroom 86 in · mid 32 in' })).toBeOnTheScreen();
    expect(drawnLabels()).toEqual(['ceiling', 'headroom 86 in']);
  });

  test.each([
    ['"curved"', 'spiral-top', CURVED_DEFAULTS],
    ['"stair-opening"', 'headroom-section', defaultOutput(calculator('stair-opening'))],
    ['a step row "-"', 'stair-side', outputOf(['steps', '-', 'steps'], ['angle', '37.1', '°'])],
    ['a step row "0"', 'stair-side', outputOf(['steps', '0', 'steps'], ['riser', '7.71', 'in'])],
    ['no output', 'stair-side', undefined],
    ['an unknown kind', 'plan-view', defaultOutput(calculator('standard'))],
  ] as const)('nothing at all, not even a frame, for %s', (_name, kind, output) => {
    show(kind as DiagramKind, output);
    expect(screen.toJSON()).toBeNull();
  });

  test('the drawing follows a change of unit system', () => {
    const out = defaultOutput(calculator('standard'));
    const { rerender } = render(<CalcDiagram kind="stair-side" output={out} system="imperial" />);
    rerender(<CalcDiagram kind="stair-side" output={out} system="metric" />);
    expect(screen.getByText('14 steps (12 shown) · 37° · riser 195.9 mm · run 3632.2 mm')).toBeOnTheScreen();
  });
});
