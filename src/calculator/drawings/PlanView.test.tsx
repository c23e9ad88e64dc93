/*
 * Checks that the plan is rebuilt only when it has to be. The real plan builder is wrapped in a
 * counter, the diagram is rendered once, and it is then rerendered with equal figures, a changed
 * run and a changed turn. The count is never reset, so the steps depend on their order: 1, 1, 2,
 * 3.
 */
import { render, screen } from '@testing-library/react-native';

import { turningPlan } from '../../geometry/turningPlan';
import { calculator, defaultSource } from '../../geometry/testFixtures';
import { CalcDiagram } from './CalcDiagram';

// Counts how often the plan is built, to see what a keystroke redraws.
jest.mock('../../geometry/turningPlan', () => {
  const actual = jest.requireActual<typeof import('../../geometry/turningPlan')>('../../geometry/turningPlan');
  // Wraps the real function, so the drawings and their captions stay genuine while calls are
  // counted.
  return { ...actual, turningPlan: jest.fn(actual.turningPlan) };
});
const built = jest.mocked(turningPlan);

const source = (texts: Record<string, string> = {}) => defaultSource(calculator('l-shaped'), 'imperial', false, texts);

test('the plan is drawn again only when its figures or its turn change', () => {
  const first = source();
  const { rerender } = render(<CalcDiagram kind="turning-plan" output={first.output} system="imperial" inputs={first.inputs} />);
  expect(built).toHaveBeenCalledTimes(1);

  // A new evaluation of the same form (as every keystroke elsewhere gives) changes nothing.
  const same = source();
  // The output and inputs are new objects, so only a comparison by value can keep the count at 1.
  rerender(<CalcDiagram kind="turning-plan" output={same.output} system="imperial" inputs={same.inputs} />);
  expect(built).toHaveBeenCalledTimes(1);

  // 72 inches is what the label below reads as 6′ 0″.
  const longer = source({ lowerRun: '72' });
  rerender(<CalcDiagram kind="turning-plan" output={longer.output} system="imperial" inputs={longer.inputs} />);
  expect(built).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('image', { name: /lower flight 6 treads, 6′ 0″/ })).toBeOnTheScreen();

  // The turn was left by default until here, so this rerender changes nothing else.
  rerender(<CalcDiagram kind="turning-plan" output={longer.output} system="imperial" inputs={longer.inputs} turn="right" />);
  expect(built).toHaveBeenCalledTimes(3);
  expect(screen.getByRole('image', { name: /plan: .* · turns right$/ })).toBeOnTheScreen();
});
