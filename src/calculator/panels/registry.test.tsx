import { render, screen } from '@testing-library/react-native';

import { CalculatorScreen } from '../CalculatorScreen';
import { PANELS } from './registry';
import type { Panel, PanelProps } from './panel';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));

// Three stand-in panels: the screen must show those that apply, in registry order, given the open form.
jest.mock('./registry', () => {
  // Jest lifts this factory above the imports, so it loads Text itself and cannot rely on the
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const stand = (id: string, applies: boolean): Panel => ({
    id,
    appliesTo: jest.fn(() => applies),
    Component: (props: PanelProps) => (
      <Text>{`panel ${id}: ${props.calculator.slug} ${props.mode} ${props.system} ${props.values.totalRise} ${props.output.results.length > 0}`}</Text>
    ),
  });
  // The panel that does not apply sits between the other two, so the test also covers skipping one
  // without disturbing the order.
  return { PANELS: [stand('second', true), stand('never', false), stand('first', true)] };
});

// Position is checked by text order: after the Results heading and before the closing reference
// note.
test('the screen shows the panels of the registry that apply, in its order, below the results', () => {
  render(<CalculatorScreen slug="standard" />);
  const texts = screen.getAllByText(/./).map((t) => String(t.props.children));
  const panels = texts.filter((t) => t.startsWith('panel '));
  expect(panels).toEqual(['panel second: standard auto imperial 108 true', 'panel first: standard auto imperial 108 true']);
  expect(texts.indexOf('Results')).toBeLessThan(texts.indexOf(panels[0]));
  expect(texts.indexOf(panels[1])).toBeLessThan(texts.findIndex((t) => t.startsWith('For reference only. Checks follow the International Residential Code')));
  expect(PANELS[1].appliesTo).toHaveBeenLastCalledWith(expect.objectContaining({ slug: 'standard' }), expect.objectContaining({ results: expect.any(Array) }), 'auto');
  // The screen itself holds none of the real panels.
  expect(screen.queryByText('Code Checks')).toBeNull();
  expect(screen.queryByText('How to use')).toBeNull();
});
