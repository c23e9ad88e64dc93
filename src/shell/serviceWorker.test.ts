import { Platform } from 'react-native';

import { registerServiceWorker } from './serviceWorker';

const register = jest.fn<Promise<unknown>, [string]>();
const realEnv = process.env.NODE_ENV;
const saved = ['navigator', 'document', 'window'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);

function setGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

function setUp(os: typeof Platform.OS, env: string, withWorker = true) {
  jest.replaceProperty(Platform, 'OS', os);
  (process.env as Record<string, string>).NODE_ENV = env;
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
