import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORE_KEYS } from '../storage/store';
import { history, holdReads, resetStorage, seed } from '../storage/testStorage';
import { UnitProvider, useUnits } from './UnitProvider';

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const wrapper = ({ children }: { children: ReactNode }) => <UnitProvider>{children}</UnitProvider>;
const holder = () => renderHook(() => useUnits(), { wrapper });

beforeEach(resetStorage);

test('a fresh install starts in imperial and settles once the read completes', async () => {
  const { result } = holder();
  expect(result.current).toMatchObject({ system: 'imperial', settled: false });
  await flush();
  expect(result.current).toMatchObject({ system: 'imperial', settled: true });
});

test.each([
  ['"metric"', 'metric'],
  ['"imperial"', 'imperial'],
  ['"Metric"', 'imperial'],
  ['3', 'imperial'],
  ['{', 'imperial'],
])('a stored %s starts imperial and ends %s', async (text, expected) => {
  await seed({ [STORE_KEYS.unit]: text });
  const { result } = holder();
  expect(result.current.system).toBe('imperial');
  await flush();
  expect(result.current).toMatchObject({ system: expected, settled: true });
});

test('two quick toggles flip twice and save each choice', async () => {
  const { result } = holder();
  await flush();
  act(() => {
    result.current.toggle();
    result.current.toggle();
  });
  await flush();
  expect(result.current.system).toBe('imperial');
  expect(history(STORE_KEYS.unit)).toEqual(['metric', 'imperial']);
});

test('a toggle before the saved unit arrives wins over the late read', async () => {
  await seed({ [STORE_KEYS.unit]: '"imperial"' });
  const read = holdReads(STORE_KEYS.unit);
  const { result } = holder();
  await flush();
  expect(result.current.settled).toBe(false);
  act(() => result.current.toggle());
  expect(result.current).toMatchObject({ system: 'metric', settled: true });
  read.release();
  await flush();
  expect(result.current.system).toBe('metric');
  expect(history(STORE_KEYS.unit)).toEqual(['metric']);
});

test('outside a holder: imperial, settled, and a toggle that does nothing', () => {
  const { result } = renderHook(() => useUnits());
  act(() => result.current.toggle());
  expect(result.current).toMatchObject({ system: 'imperial', settled: true });
  expect(history(STORE_KEYS.unit)).toEqual([]);
});
