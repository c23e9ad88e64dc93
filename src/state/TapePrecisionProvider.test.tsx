import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { history, holdReads, resetStorage, seed } from '../storage/testStorage';
import { TapePrecisionProvider, useTapePrecision } from './TapePrecisionProvider';

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const wrapper = ({ children }: { children: ReactNode }) => <TapePrecisionProvider>{children}</TapePrecisionProvider>;
const holder = () => renderHook(() => useTapePrecision(), { wrapper });

beforeEach(resetStorage);

test.each([
  [undefined, 16],
  ['8', 8],
  ['32', 32],
  ['16', 16],
  // Anything the app never writes reads as sixteenths.
  ['"8"', 16],
  ['4', 16],
  ['64', 16],
  ['16.5', 16],
  ['{', 16],
])('a stored %p reads as 1/%p', async (text, expected) => {
  if (text !== undefined) await seed({ 'tv:tape': text });
  const { result } = holder();
  await flush();
  expect(result.current.precision).toBe(expected);
});

test('a choice is used at once and saved under its own key', async () => {
  const { result } = holder();
  await flush();
  act(() => result.current.choose(32));
  await flush();
  expect(result.current.precision).toBe(32);
  expect(history('tv:tape')).toEqual([32]);
});

test('a choice made before the saved one arrives wins over the late read', async () => {
  await seed({ 'tv:tape': '8' });
  const read = holdReads('tv:tape');
  const { result } = holder();
  act(() => result.current.choose(32));
  read.release();
  await flush();
  expect(result.current.precision).toBe(32);
});

test('outside a holder the precision is sixteenths', () => {
  expect(renderHook(() => useTapePrecision()).result.current.precision).toBe(16);
});
