// Shared by the tests of the store and its callers: the package's jest mock of the
// platform storage, seeded, watched, held back or made to fail.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetKnownDesigns } from './designs';
import { STORE_SCHEMA } from './schema';
import { favoriteSlugs, forgetKnownFavorites } from './store';
import { VERSION_MEMBER, readVersioned } from './versioned';

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const removeItem = jest.mocked(AsyncStorage.removeItem);
const real = {
  getItem: getItem.getMockImplementation(),
  setItem: setItem.getMockImplementation(),
  removeItem: removeItem.getMockImplementation(),
};

/** Empties the storage, forgets recorded calls and undoes every fault and hold. */
export async function resetStorage(): Promise<void> {
  if (real.getItem) getItem.mockImplementation(real.getItem);
  if (real.setItem) setItem.mockImplementation(real.setItem);
  if (real.removeItem) removeItem.mockImplementation(real.removeItem);
  await AsyncStorage.clear();
  forgetKnownDesigns();
  forgetKnownFavorites();
  jest.clearAllMocks();
}

/** Stores raw texts as if an earlier run had written them; the calls are not recorded. */
export async function seed(entries: Record<string, string>): Promise<void> {
  for (const [key, text] of Object.entries(entries)) await AsyncStorage.setItem(key, text);
  jest.clearAllMocks();
}

/** Seeds JSON values. */
export function seedJson(entries: Record<string, unknown>): Promise<void> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) texts[key] = JSON.stringify(value);
  return seed(texts);
}

/** Every get, set and remove rejects (or throws at once, when `sync`). */
export function failStorage(sync = false): void {
  const fail = (): Promise<never> => {
    if (sync) throw new Error('storage unavailable');
    return Promise.reject(new Error('storage unavailable'));
  };
  getItem.mockImplementation(fail);
  setItem.mockImplementation(fail);
  removeItem.mockImplementation(fail);
}

/** Reads of the key see the text stored when they start but deliver it only once `release` is called. */
export function holdReads(key: string): { release: () => void } {
  const inner = getItem.getMockImplementation();
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  getItem.mockImplementation(async (k: string) => {
    const text = inner ? await inner(k) : null;
    if (k === key) await gate;
    return text;
  });
  return { release: () => release() };
}

// A value as the system holds it: the stored JSON without the mark of its format.
function unmarked(json: unknown): unknown {
  return typeof json === 'object' && json !== null && VERSION_MEMBER in json ? (json as { value?: unknown }).value : json;
}

/** What was done to a key, in order: each written value (parsed, without its format mark) or "removed". */
export function history(key: string): unknown[] {
  const events: { order: number; event: unknown }[] = [];
  setItem.mock.calls.forEach(([k, text], i) => {
    if (k === key) events.push({ order: setItem.mock.invocationCallOrder[i], event: unmarked(JSON.parse(text)) });
  });
  removeItem.mock.calls.forEach(([k], i) => {
    if (k === key) events.push({ order: removeItem.mock.invocationCallOrder[i], event: 'removed' });
  });
  return events.sort((a, b) => a.order - b.order).map((e) => e.event);
}

/** The raw text stored under the key. */
export function storedText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** The value stored under the key without its format mark, or null when there is none. */
export async function storedValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : unmarked(JSON.parse(text));
}

/** Reads go on as before; every set rejects as a storage that allows no writes does. */
export function refuseWrites(): void {
  setItem.mockImplementation(() => Promise.reject(new Error('writes not allowed')));
}

/**
 * Lets the storage hold at most `limit` characters of keys and texts, as a browser's
 * quota does: a set that would pass it rejects and changes nothing.
 */
export function limitStorage(limit: number): void {
  const inner = setItem.getMockImplementation();
  setItem.mockImplementation(async (key: string, text: string) => {
    const keys = await AsyncStorage.getAllKeys();
    let used = 0;
    for (const k of keys) if (k !== key) used += k.length + ((await AsyncStorage.getItem(k)) ?? '').length;
    if (used + key.length + text.length > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (inner) await inner(key, text);
  });
}

/** The characters the storage holds now, keys and texts. */
export async function storageUsed(): Promise<number> {
  let used = 0;
  for (const k of await AsyncStorage.getAllKeys()) used += k.length + ((await AsyncStorage.getItem(k)) ?? '').length;
  return used;
}

/** The favourite slugs the stored value makes (in any format), oldest addition first. */
export async function storedFavorites(): Promise<string[]> {
  const text = await AsyncStorage.getItem(STORE_SCHEMA.favorites.key);
  const reading = text === null ? undefined : readVersioned(STORE_SCHEMA.favorites.format, JSON.parse(text));
  return reading?.ok ? favoriteSlugs(reading.value) : [];
}
