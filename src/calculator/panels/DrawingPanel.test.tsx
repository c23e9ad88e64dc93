import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetStorage, storedValue } from '../../storage/testStorage';
import { TapePrecisionProvider } from '../../state/TapePrecisionProvider';
import { UnitProvider } from '../../state/UnitProvider';
import type { TapePrecision } from '../../units/tapeFormat';
import { CalculatorScreen } from '../CalculatorScreen';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function open(slug: string, precision?: TapePrecision) {
  const view = render(
    <UnitProvider initialSystem="imperial">
      <TapePrecisionProvider initialPrecision={precision}>
        <CalculatorScreen slug={slug} />
      </TapePrecisionProvider>
    </UnitProvider>,
  );
  await flush();
  return view;
}

const plan = () => screen.getByRole('image', { name: /^L-Shaped Stair plan: / });

beforeEach(async () => {
  await resetStorage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the turn of the plan is chosen on the drawing, saved with the form, kept on return and reset with it', async () => {
  const first = await open('l-shaped');
  expect(plan().props.accessibilityLabel).toMatch(/lower flight 6 treads, 5′ 0″ · landing 3′ 0″ · upper flight 6 treads, 5′ 2″ .* turns left$/);
  expect(screen.getByRole('image', { name: /^L-Shaped Stair elevation: lower flight 7 risers · landing at 4′ 6″/ })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Right' }));
  expect(plan().props.accessibilityLabel).toMatch(/turns right$/);
  act(() => jest.advanceTimersByTime(500));
  await flush();
  const saved = await storedValue('tv:inputs:l-shaped');
  expect(saved).toMatchObject({ turn: 'right', totalRise: '108', lowerRun: '60' });
  // The choice is no input: the results stand as they were.
  expect(screen.getByLabelText('Total Horizontal: 158 in, 13′ 2″')).toBeTruthy();

  first.unmount();
  await open('l-shaped');
  expect(plan().props.accessibilityLabel).toMatch(/turns right$/);

  fireEvent.press(screen.getByRole('button', { name: 'Reset inputs to defaults' }));
  expect(plan().props.accessibilityLabel).toMatch(/turns left$/);
});

test.each([
  [8, 'riser 7-3/4″⁻'],
  [16, 'riser 7-11/16″⁺'],
  [32, 'riser 7-23/32″⁻'],
] as const)('at a tape precision of 1/%p the drawings read their lengths so: %s', async (precision, riser) => {
  await open('l-shaped', precision);
  expect(screen.getByRole('image', { name: /^L-Shaped Stair elevation: / }).props.accessibilityLabel).toContain(riser);
});
