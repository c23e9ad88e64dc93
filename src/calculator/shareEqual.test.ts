import { shareEqual } from './shareEqual';

describe('shareEqual', () => {
  const before = {
    results: [
      { key: 'steps', value: 14, highlight: true },
      { key: 'riser', value: 7.71 },
    ],
    checks: [{ label: 'Riser', ok: true, parts: ['a', { value: 7.71 }] }],
  };

  test('an equal rebuild is the object before', () => {
    expect(shareEqual(before, structuredClone(before))).toBe(before);
  });

  test('a changed part is new, the parts around it are the ones before', () => {
    const next = structuredClone(before);
    next.results[1].value = 7.5;
    const shared = shareEqual(before, next);
    expect(shared).not.toBe(before);
    expect(shared).toEqual(next);
    expect(shared.results[0]).toBe(before.results[0]);
    expect(shared.results[1]).not.toBe(before.results[1]);
    expect(shared.checks).toBe(before.checks);
  });

  test.each([
    ['a row more', { ...before, results: [...before.results, { key: 'run', value: 10 }] }],
    ['a row fewer', { ...before, results: before.results.slice(0, 1) }],
    ['a key more', { ...before, extra: 1 }],
    ['a key fewer', { results: before.results }],
    ['a number to a text', { ...before, results: [{ key: 'steps', value: '14', highlight: true }, before.results[1]] }],
  ])('%s is a change', (_name, next) => {
    const shared = shareEqual<object>(before, next);
    expect(shared).not.toBe(before);
    expect(shared).toEqual(next);
  });

  test('NaN equals NaN; 0 and -0 differ, as the figures would show them', () => {
    const nan = { value: NaN };
    expect(shareEqual(nan, { value: NaN })).toBe(nan);
    const zero = { value: 0 };
    expect(shareEqual(zero, { value: -0 })).not.toBe(zero);
  });
});
