import type * as Testing from '@testing-library/react-native';

type Hook = () => boolean;

type Loaded = { useHydrated: Hook } & Pick<typeof Testing, 'act' | 'renderHook'>;

/** A fresh copy of the hook and of the renderer: on a phone, or in a browser taking over a page drawn ahead. */
function load(where: 'phone' | 'page drawn ahead'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { act, renderHook } = jest.requireActual<typeof Testing>('@testing-library/react-native');
    if (where === 'page drawn ahead') {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      Object.assign(globalThis, { document: {}, __EXPO_ROUTER_HYDRATE__: true });
    }
    const { useHydrated } = jest.requireActual<{ useHydrated: Hook }>('./useHydrated');
    Object.assign(globalThis, { document: undefined, __EXPO_ROUTER_HYDRATE__: undefined });
    loaded = { act, renderHook, useHydrated };
  });
  return loaded!;
}

// Loaded here, not in a test: the renderer sets up its own cleanup when it is loaded.
const phone = load('phone');
const drawnAhead = load('page drawn ahead');

test('on a phone, where nothing was drawn ahead, the first render already has the device values', () => {
  const { renderHook, useHydrated } = phone;
  const seen: boolean[] = [];
  renderHook(() => seen.push(useHydrated()));
  expect(seen[0]).toBe(true);
});

test('on a page drawn ahead the first render matches the HTML, the next has the browser values, later screens start with them', async () => {
  const { act, renderHook, useHydrated } = drawnAhead;
  const seen: boolean[] = [];
  const first = renderHook(() => {
    const hydrated = useHydrated();
    seen.push(hydrated);
    return hydrated;
  });
  expect(seen[0]).toBe(false);
  await act(async () => {});
  expect(first.result.current).toBe(true);

  const later: boolean[] = [];
  renderHook(() => later.push(useHydrated()));
  expect(later[0]).toBe(true);
});
