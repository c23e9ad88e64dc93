import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden as onPageHidden } from './appHidden.web';
import { flushPendingWrites, onFlushRequest } from './pendingWrites';

afterEach(() => jest.restoreAllMocks());

function fakeAppState() {
  const handlers = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.add(handler as (state: AppStateStatus) => void);
    return { remove: () => handlers.delete(handler as (state: AppStateStatus) => void) } as ReturnType<typeof AppState.addEventListener>;
  });
  return { handlers, become: (state: AppStateStatus) => handlers.forEach((h) => h(state)) };
}

test('every registered flush runs when the app leaves the foreground, and on request', async () => {
  const app = fakeAppState();
  const first = jest.fn(() => Promise.resolve());
  const second = jest.fn(() => Promise.resolve());
  const stopFirst = onFlushRequest(first);
  const stopSecond = onFlushRequest(second);

  app.become('active');
  expect(first).not.toHaveBeenCalled();
  app.become('inactive');
  app.become('background');
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(2);

  stopFirst();
  await flushPendingWrites();
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(3);

  // The last one taken back stops the watching.
  stopSecond();
  expect(app.handlers.size).toBe(0);
});

test('a request resolves once the writes are done', async () => {
  let finish = () => {};
  const write = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const stop = onFlushRequest(() => write);
  let done = false;
  const request = flushPendingWrites().then(() => {
    done = true;
  });
  await Promise.resolve();
  expect(done).toBe(false);
  finish();
  await request;
  expect(done).toBe(true);
  stop();
});

describe('in the browser', () => {
  const saved = ['window', 'document'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  afterEach(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  test('the page counts as hidden when it is left or its tab is no longer shown', () => {
    const target = () => {
      const handlers = new Map<string, () => void>();
      return {
        handlers,
        addEventListener: (type: string, fn: () => void) => handlers.set(type, fn),
        removeEventListener: (type: string) => handlers.delete(type),
      };
    };
    const win = target();
    const doc = { ...target(), visibilityState: 'visible' };
    Object.defineProperty(globalThis, 'window', { value: win, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });

    const listener = jest.fn();
    const stop = onPageHidden(listener);
    doc.handlers.get('visibilitychange')?.();
    expect(listener).not.toHaveBeenCalled();
    doc.visibilityState = 'hidden';
    doc.handlers.get('visibilitychange')?.();
    win.handlers.get('pagehide')?.();
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    expect(win.handlers.size + doc.handlers.size).toBe(0);
  });
});
