import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StoreChange } from '../storage/crossTab';
import { STORE_KEYS } from '../storage/store';
import { history, holdReads, resetStorage, seed } from '../storage/testStorage';
import { UnitProvider, useUnits } from './UnitProvider';

const mockTabListeners = new Set<(change: StoreChange) => void>();
jest.mock('../storage/crossTab', () => ({
  onOtherTabChange: (listener: (change: StoreChange) => void) => {
    mockTabListeners.add(listener);
    return () => mockTabListeners.delete(listener);
  },
}));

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

test('a toggle in another tab of the browser switches this one, without writing it again', async () => {
  const { result, unmount } = holder();
  await flush();
  await seed({ [STORE_KEYS.unit]: '"metric"' });
  mockTabListeners.forEach((listener) => listener({ kind: 'favorites' }));
  await flush();
  expect(result.current.system).toBe('imperial');

  mockTabListeners.forEach((listener) => listener({ kind: 'unit' }));
  await flush();
  expect(result.current.system).toBe('metric');
  expect(history(STORE_KEYS.unit)).toEqual([]);

  unmount();
  expect(mockTabListeners.size).toBe(0);
});
