import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORE_KEYS } from '../storage/store';
import { history, holdReads, resetStorage, seed } from '../storage/testStorage';
import { CodeProvider, useCode } from './CodeProvider';

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const wrapper = ({ children }: { children: ReactNode }) => <CodeProvider>{children}</CodeProvider>;
const holder = () => renderHook(() => useCode(), { wrapper });

beforeEach(resetStorage);

test('a fresh install checks against the IRC, not yet offered the choice, and settles once read', async () => {
  const { result } = holder();
  expect(result.current).toMatchObject({ code: 'irc-2021', settled: false, offered: false });
  await flush();
  expect(result.current).toMatchObject({ code: 'irc-2021', settled: true, offered: false });
  expect(result.current.book.shortName).toBe('IRC 2021');
});

test.each([
  ['"uk-adk"', 'uk-adk'],
  ['"din-18065"', 'din-18065'],
  ['"UK ADK"', 'irc-2021'],
  ['"__proto__"', 'irc-2021'],
  ['7', 'irc-2021'],
  ['{', 'irc-2021'],
])('a stored %s gives %s', async (text, expected) => {
  await seed({ [STORE_KEYS.code]: text });
  const { result } = holder();
  await flush();
  expect(result.current.code).toBe(expected);
  expect(result.current.book.id).toBe(expected);
});

test('a choice is saved and wins over a read still under way', async () => {
  await seed({ [STORE_KEYS.code]: '"nbc-2020"' });
  const read = holdReads(STORE_KEYS.code);
  const { result } = holder();
  act(() => result.current.choose('uk-adk'));
  expect(result.current).toMatchObject({ code: 'uk-adk', settled: true });
  read.release();
  await flush();
  expect(result.current.code).toBe('uk-adk');
  expect(history(STORE_KEYS.code)).toEqual(['uk-adk']);
});

test('the offer is remembered once, and read back on the next start', async () => {
  const { result, unmount } = holder();
  await flush();
  act(() => {
    result.current.markOffered();
    result.current.markOffered();
  });
  expect(result.current.offered).toBe(true);
  await flush();
  expect(history(STORE_KEYS.codeOffered)).toEqual([true]);
  unmount();

  const next = holder();
  await flush();
  expect(next.result.current.offered).toBe(true);
});

test('outside a holder: the IRC, settled, already offered, and a choice that does nothing', () => {
  const { result } = renderHook(() => useCode());
  act(() => result.current.choose('uk-adk'));
  expect(result.current).toMatchObject({ code: 'irc-2021', settled: true, offered: true });
  expect(history(STORE_KEYS.code)).toEqual([]);
});
