import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORE_KEYS } from '../storage/store';
import { history, holdReads, resetStorage, seed } from '../storage/testStorage';
import { codeBook } from '../catalog/codes/books';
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

describe('a user’s book', () => {
  const OREGON = { id: 'p-or', name: 'IRC 2021, Oregon', book: 'irc-2021', limits: { 'riserMax.max': 8.25 } } as const;
  const choice = JSON.stringify({ '@v': 3, value: { profile: 'p-or', book: 'uk-adk' } });
  const riserMax = (book: { rules: { riserMax: unknown } }) => book.rules.riserMax as { max?: { value: number } };

  test('chosen, it is the book the checks follow, its limits applied', async () => {
    await seed({ [STORE_KEYS.code]: choice, [STORE_KEYS.codeProfiles]: JSON.stringify({ '@v': 2, value: [{ ...OREGON, book: 'uk-adk', limits: { 'riserMax.max': 210 } }] }) });
    const { result } = holder();
    await flush();
    expect(result.current).toMatchObject({ code: 'uk-adk', choice: 'p-or', settled: true });
    expect(riserMax(result.current.book).max?.value).toBe(210);
  });

  test.each([
    ['deleted', JSON.stringify({ '@v': 2, value: [] })],
    ['unreadable', JSON.stringify({ '@v': 2, value: [{ ...OREGON, limits: { 'riserMax.max': 'eight' } }] })],
  ])('%s, the choice of it falls back to its book', async (_, profiles) => {
    await seed({ [STORE_KEYS.code]: choice, [STORE_KEYS.codeProfiles]: profiles });
    const { result } = holder();
    await flush();
    expect(result.current).toMatchObject({ code: 'uk-adk', choice: 'uk-adk' });
    expect(result.current.book).toBe(codeBook('uk-adk'));
  });

  test('made, chosen, changed and deleted: each saved, the choice following', async () => {
    const { result } = holder();
    await flush();
    act(() => result.current.saveProfile(OREGON));
    act(() => result.current.choose('p-or'));
    expect(riserMax(result.current.book).max?.value).toBe(8.25);
    act(() => result.current.saveProfile({ ...OREGON, limits: { 'riserMax.max': 8 } }));
    expect(riserMax(result.current.book).max?.value).toBe(8);
    // An id that names nothing changes nothing.
    act(() => result.current.choose('p-gone'));
    expect(result.current.choice).toBe('p-or');
    act(() => result.current.deleteProfile('p-or'));
    expect(result.current).toMatchObject({ code: 'irc-2021', choice: 'irc-2021', profiles: [] });
    await flush();
    expect(history(STORE_KEYS.code)).toEqual([{ profile: 'p-or', book: 'irc-2021' }]);
    expect(history(STORE_KEYS.codeProfiles)).toEqual([[OREGON], [{ ...OREGON, limits: { 'riserMax.max': 8 } }], []]);
  });
});
