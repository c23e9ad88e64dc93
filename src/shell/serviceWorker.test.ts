/*
 * Checks when the worker is registered, when a takeover counts as an update, how an open tab keeps
 * asking for one, and that a reload waits for pending writes. The module reads the platform, the
 * environment name and the browser globals at call time, so tests put fakes in place first and
 * then fire the collected event listeners by hand. The cleanup after each test puts the real
 * globals back, so none sees another's browser.
 */
import { Platform } from 'react-native';

import { onFlushRequest } from '../state/pendingWrites';
import { UPDATE_CHECK_MS, onNewVersion, registerServiceWorker, reloadForUpdate } from './serviceWorker';

const register = jest.fn<Promise<unknown>, [string]>();
const realEnv = process.env.NODE_ENV;
/**
 * Whole descriptors, not values: a global may be defined by a getter, and an undefined entry
 * records that it did not exist, so the cleanup deletes it instead of restoring it.
 */
const saved = ['navigator', 'document', 'window'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);

function setGlobal(name: string, value: unknown) {
  // Configurable, so that a second call can redefine the global and the cleanup can delete it.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

function setUp(os: typeof Platform.OS, env: string, withWorker = true) {
  jest.replaceProperty(Platform, 'OS', os);
  (process.env as Record<string, string>).NODE_ENV = env;
  // An undefined registration makes watchForUpdates return early, so tests that do not override it
  // start no hourly interval.
  register.mockResolvedValue(undefined);
  setGlobal('navigator', withWorker ? { serviceWorker: { register } } : {});
}

afterEach(() => {
  jest.restoreAllMocks();
  register.mockReset();
  (process.env as Record<string, string>).NODE_ENV = realEnv ?? 'test';
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('registerServiceWorker', () => {
  test('registers /sw.js in a production web build and swallows a failed registration', async () => {
    setUp('web', 'production');
    register.mockRejectedValueOnce(new Error('blocked'));
    registerServiceWorker();
    expect(register).toHaveBeenCalledWith('/sw.js');
    await Promise.resolve();
  });

  test('waits for the page to finish loading', () => {
    setUp('web', 'production');
    const listeners: (() => void)[] = [];
    setGlobal('document', { readyState: 'loading' });
    setGlobal('window', { addEventListener: (_event: string, fn: () => void) => listeners.push(fn) });
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    listeners.forEach((fn) => fn());
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  test('survives a browser that throws on registration', () => {
    setUp('web', 'production');
    register.mockImplementationOnce(() => {
      throw new Error('insecure');
    });
    expect(() => registerServiceWorker()).not.toThrow();
  });

  test.each([
    ['ios', 'production'],
    ['android', 'production'],
    ['web', 'development'],
    ['web', 'test'],
  ] as const)('does nothing on %s in %s', (os, env) => {
    setUp(os, env);
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });

  test('does nothing in a browser without service workers', () => {
    setUp('web', 'production', false);
    expect(() => registerServiceWorker()).not.toThrow();
  });
});

describe('a newer version', () => {
  // A null controller is a page that loaded without a worker. onNewVersion reads it once, when
  // called, so takeOver only has to fire the listeners and leaves the controller as it was.
  function workers(controller: object | null) {
    const listeners: (() => void)[] = [];
    const container = {
      controller,
      register,
      addEventListener: (_type: string, fn: () => void) => listeners.push(fn),
      removeEventListener: (_type: string, fn: () => void) => listeners.splice(listeners.indexOf(fn), 1),
    };
    setUp('web', 'production');
    setGlobal('navigator', { serviceWorker: container });
    return { takeOver: () => [...listeners].forEach((fn) => fn()), listeners };
  }

  test('taking over a page loaded under an older worker is told; stopping ends it', () => {
    const page = workers({ scriptURL: '/sw.js' });
    const listener = jest.fn();
    const stop = onNewVersion(listener);
    page.takeOver();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(page.listeners).toHaveLength(0);
  });

  test('the first worker of a first visit starting to serve is no update; the next one is', () => {
    const page = workers(null);
    const listener = jest.fn();
    onNewVersion(listener);
    // The module's controlled flag starts false here, so this change only sets it to true; the
    // second one finds it true and calls the listener.
    page.takeOver();
    expect(listener).not.toHaveBeenCalled();
    page.takeOver();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('nothing is watched on phones', () => {
    setUp('ios', 'production');
    expect(() => onNewVersion(jest.fn())()).not.toThrow();
  });

  test('an open tab asks for one when it is shown again and every hour', async () => {
    // Must come before the registration, so that the hourly setInterval lands on the fake clock.
    jest.useFakeTimers();
    try {
      const update = jest.fn(() => Promise.resolve());
      const documentListeners: (() => void)[] = [];
      const doc = { readyState: 'complete', visibilityState: 'visible', addEventListener: (_t: string, fn: () => void) => documentListeners.push(fn) };
      setUp('web', 'production');
      register.mockResolvedValue({ update });
      setGlobal('document', doc);
      registerServiceWorker();
      // watchForUpdates runs in a promise callback, so the visibility listener and the interval
      // exist only after these turns.
      await Promise.resolve();
      await Promise.resolve();

      documentListeners.forEach((fn) => fn());
      expect(update).toHaveBeenCalledTimes(1);
      doc.visibilityState = 'hidden';
      documentListeners.forEach((fn) => fn());
      expect(update).toHaveBeenCalledTimes(1);
      // The hourly check does not look at visibility: with the tab still hidden, 3,600,000 ms
      // bring the count from 1 to 2.
      jest.advanceTimersByTime(UPDATE_CHECK_MS);
      expect(update).toHaveBeenCalledTimes(2);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  test('the reload writes every waiting change first', async () => {
    const order: string[] = [];
    const stop = onFlushRequest(async () => {
      // The write finishes a turn late, so a reload that did not wait for it would come first in
      // the list.
      await Promise.resolve();
      order.push('written');
    });
    setGlobal('window', { location: { reload: () => order.push('reloaded') } });
    await reloadForUpdate();
    stop();
    expect(order).toEqual(['written', 'reloaded']);
  });
});
