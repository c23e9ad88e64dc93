import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORE_KEYS } from '../storage/store';
import { resetStorage, seed, storedValue } from '../storage/testStorage';
import { dark } from '../theme';
import { UnitProvider } from '../state/UnitProvider';
import { UNIT_TOGGLE_LABEL, UnitToggle } from './UnitToggle';

const highlighted = { color: dark.bg, backgroundColor: dark.primary };
const plain = { color: dark.muted };

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

function expectHighlighted(on: string, off: string) {
  expect(screen.getByText(on)).toHaveStyle(highlighted);
  expect(screen.getByText(off)).toHaveStyle(plain);
  expect(screen.getByText(off)).not.toHaveStyle({ backgroundColor: dark.primary });
}

beforeEach(resetStorage);

test('shows "in" highlighted on a fresh install; a tap highlights "mm" and saves metric', async () => {
  render(
    <UnitProvider>
      <UnitToggle />
    </UnitProvider>,
  );
  await flush();
  expectHighlighted('in', 'mm');
  // What it shows, then what it does; the value says which side is on.
  const toggle = screen.getByRole('button', { name: 'in mm, switch between inches and millimeters' });
  expect(toggle.props.accessibilityValue).toEqual({ text: 'inches' });

  fireEvent.press(toggle);
  await flush();
  expectHighlighted('mm', 'in');
  expect(toggle.props.accessibilityValue).toEqual({ text: 'millimeters' });
  expect(await storedValue(STORE_KEYS.unit)).toBe('metric');
});

test('restores a saved metric choice and flips back to inches', async () => {
  await seed({ [STORE_KEYS.unit]: '"metric"' });
  render(
    <UnitProvider>
      <UnitToggle />
    </UnitProvider>,
  );
  await flush();
  expectHighlighted('mm', 'in');

  fireEvent.press(screen.getByRole('button', { name: UNIT_TOGGLE_LABEL }));
  await flush();
  expectHighlighted('in', 'mm');
  expect(await storedValue(STORE_KEYS.unit)).toBe('imperial');
});
