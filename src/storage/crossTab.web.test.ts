import { onOtherTabChange } from './crossTab.web';
import { changeOf, concerns, concernsForm } from './storeChange';

test.each<[string | null, unknown]>([
  ['tv:unit', { kind: 'unit' }],
  ['tv:onboarded', { kind: 'onboarded' }],
  ['tv:favorites', { kind: 'favorites' }],
  ['tv:recent', { kind: 'recent' }],
  ['tv:designs', { kind: 'designs' }],
  ['tv:designs-damaged', undefined],
  ['tv:inputs:standard:manual', { kind: 'inputs', formKey: 'standard:manual' }],
  [null, { kind: 'everything' }],
  ['tv:inputs:', undefined],
  ['tv:inputs:standard-damaged', undefined],
  ['e2e:seeded', undefined],
  ['tv:unknown', undefined],
])('the platform key %j is the record %j', (key, change) => {
  expect(changeOf(key)).toEqual(change);
});

test('a cleared store concerns every record', () => {
  expect(concerns({ kind: 'everything' }, 'favorites')).toBe(true);
  expect(concerns({ kind: 'recent' }, 'favorites')).toBe(false);
  expect(concernsForm({ kind: 'everything' }, 'deck')).toBe(true);
  expect(concernsForm({ kind: 'inputs', formKey: 'deck' }, 'deck')).toBe(true);
  expect(concernsForm({ kind: 'inputs', formKey: 'standard' }, 'deck')).toBe(false);
});

describe('in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const localStorage = { name: 'local' };
  const sessionStorage = { name: 'session' };
  let handlers: ((event: unknown) => void)[] = [];

  beforeEach(() => {
    handlers = [];
    const fake = {
      localStorage,
      addEventListener: (type: string, fn: (event: unknown) => void) => type === 'storage' && handlers.push(fn),
      removeEventListener: (_type: string, fn: (event: unknown) => void) => {
        handlers = handlers.filter((h) => h !== fn);
      },
    };
    Object.defineProperty(globalThis, 'window', { value: fake, configurable: true, writable: true });
  });

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as Record<string, unknown>).window;
  });

  test('reports the store records other tabs change, until stopped', () => {
    const listener = jest.fn();
    const stop = onOtherTabChange(listener);
    const fire = (key: string | null, storageArea: object) => handlers.forEach((h) => h({ key, storageArea }));

    fire('tv:favorites', localStorage);
    fire('tv:inputs:deck', localStorage);
    fire('tv:favorites', sessionStorage);
    fire('other-app', localStorage);
    expect(listener.mock.calls).toEqual([[{ kind: 'favorites' }], [{ kind: 'inputs', formKey: 'deck' }]]);

    stop();
    expect(handlers).toHaveLength(0);
  });
});
