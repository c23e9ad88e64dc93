// Shared by tests: two tabs of a browser over one platform storage. Each tab runs its own
// copy of the store's modules and reads its own view of the storage, which another tab's
// write reaches only when the test delivers it (the browser then tells the tab with a
// "storage" event, which the test hands to the tab's `heard`).
type Modules = { readonly designs: typeof import('./designs'); readonly store: typeof import('./store') };

export interface Tab extends Modules {
  readonly view: Map<string, string>;
}

interface Write {
  readonly from: Tab;
  readonly key: string;
  readonly text: string | null;
}

/** Two tabs and the way to deliver their writes to each other; `heard` is what a tab does on hearing of a write of the key. */
export function twoTabs(heard: (tab: Tab, key: string) => Promise<unknown>) {
  const outbox: Write[] = [];
  const tabs: Tab[] = [];
  const open = (): Tab => {
    const view = new Map<string, string>();
    let tab: Tab | undefined;
    const storage = {
      getItem: async (key: string) => view.get(key) ?? null,
      setItem: async (key: string, text: string) => {
        view.set(key, text);
        outbox.push({ from: tab!, key, text });
      },
      removeItem: async (key: string) => {
        view.delete(key);
        outbox.push({ from: tab!, key, text: null });
      },
      getAllKeys: async () => [...view.keys()],
      clear: async () => view.clear(),
    };
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: storage }));
      // A module registry of the tab's own: only require() loads into it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      modules = { designs: require('./designs'), store: require('./store') };
    });
    tab = { ...modules!, view };
    tabs.push(tab);
    return tab;
  };
  const a = open();
  const b = open();

  /** Delivers every write, and every write the hearing makes, until none is left; fails rather than loop for ever. */
  async function deliver(): Promise<number> {
    let delivered = 0;
    while (outbox.length > 0) {
      if (++delivered > 100) throw new Error('the tabs keep writing to each other');
      const { from, key, text } = outbox.shift()!;
      for (const tab of tabs) {
        if (tab === from) continue;
        if (text === null) tab.view.delete(key);
        else tab.view.set(key, text);
        await heard(tab, key);
      }
    }
    return delivered;
  }
  return { a, b, deliver };
}
