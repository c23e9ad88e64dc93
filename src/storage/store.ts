// The app's only memory between runs: a few JSON records in the platform's
// asynchronous key-value storage (localStorage on the web). Every read falls back to
// its default on any failure and no write ever reports one, so no caller needs an
// error path.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UnitSystem } from '../units/convert';
import { STORE_SCHEMA, inputsKey, inputsSchema, jobSchema, type JobRecord, type KeySchema, type ReadValue, type StoreName, type StoredValue } from './schema';

export { inputsKey, jobKey, JOB_NAME_MAX, JOB_NOTE_MAX } from './schema';
export type { JobRecord, ReadValue, StoreName, StoredValue } from './schema';

/** A form's texts by field key, as stored. */
export type FormValues = Readonly<Record<string, string>>;

/** The key a form is saved under (a calculator slug, with its mode where it has one). */
type FormKey = string;

/** The storage key of each record of the schema. */
export const STORE_KEYS = Object.fromEntries(
  Object.entries(STORE_SCHEMA).map(([name, { key }]) => [name, key]),
) as Readonly<Record<StoreName, string>>;

/** The recent list never holds more slugs than this. */
export const RECENT_LIMIT = 8;

// Updates of one key run one after another: two star taps in quick succession would
// otherwise both read the list before either has written it, and the second write
// would drop the first tap. Reads of a key wait behind its pending updates, so a
// reload never shows a list older than the last tap. Other records of the storage
// folder that read, change and write one key go through it too.
const pending = new Map<string, Promise<void>>();

/** Runs the update after every update of the same key started before it. */
export function serialised<T>(key: string, update: () => Promise<T>): Promise<T> {
  const before = pending.get(key) ?? Promise.resolve();
  const result = before.then(update);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  pending.set(key, tail);
  void tail.then(() => {
    if (pending.get(key) === tail) pending.delete(key);
  });
  return result;
}

async function settledUpdates(key: string): Promise<void> {
  await pending.get(key);
}

// A missing key, a failed request and a text that is not JSON all read as missing.
async function readRaw(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

// A stored value that fails its key's test reads as the key's fallback, like a missing one.
async function read<T, F>(schema: KeySchema<T, F>): Promise<T | F> {
  await settledUpdates(schema.key);
  const value = await readRaw(schema.key);
  return schema.valid(value) ? value : schema.fallback;
}

// True once the platform store holds the value; a failure is not reported further.
async function write(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    // A failed write keeps the choice for this run only.
    return false;
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing to tell the user: the record simply stays.
  }
}

/** The value stored for a name of the schema, or its fallback. */
export function getPreference<N extends StoreName>(name: N): Promise<ReadValue<N>> {
  return read(STORE_SCHEMA[name]);
}

/** Stores the value for a name of the schema, after the updates of its key before it. */
export async function savePreference<N extends StoreName>(name: N, value: StoredValue<N>): Promise<void> {
  const { key } = STORE_SCHEMA[name];
  await serialised(key, () => write(key, value));
}

/** The saved unit system, or undefined when none is saved or the value is not exactly "imperial" or "metric". */
export function getUnit(): Promise<UnitSystem | undefined> {
  return getPreference('unit');
}

export function saveUnit(unit: UnitSystem): Promise<void> {
  return savePreference('unit', unit);
}

/** True once the walkthrough has been finished. */
export async function isOnboarded(): Promise<boolean> {
  // The flag's form is not tested: any true-like value counts as finished, and only a
  // false-like one (nothing stored included) brings the walkthrough back.
  return Boolean(await getPreference('onboarded'));
}

export function setOnboarded(): Promise<void> {
  return savePreference('onboarded', true);
}

/** A list as an update left it, and whether the platform store holds it. */
export interface ListUpdate {
  readonly list: string[];
  readonly saved: boolean;
}

// One list update, after the updates of its key before it: read the list afresh (a
// value that is not a list of texts counts as empty), change it, write it back. The
// read comes right before the write, so a change made meanwhile in another tab of the
// browser is kept as far as the platform store lets anyone see it.
function updateList(name: 'favorites' | 'recent', change: (current: readonly string[]) => string[]): Promise<ListUpdate> {
  const schema = STORE_SCHEMA[name];
  return serialised(schema.key, async () => {
    const list = await readRaw(schema.key);
    const next = change(schema.valid(list) ? list : schema.fallback);
    return { list: next, saved: await write(schema.key, next) };
  });
}

const listOf = (update: ListUpdate) => update.list;

/** The favourite slugs, oldest addition first. */
export async function getFavorites(): Promise<string[]> {
  return [...(await getPreference('favorites'))];
}

/** Adds the slug at the end, or removes every copy of it; gives the new list even when the write failed. */
export function toggleFavorite(slug: string): Promise<string[]> {
  return updateList('favorites', (current) =>
    current.includes(slug) ? current.filter((s) => s !== slug) : [...current, slug],
  ).then(listOf);
}

/**
 * Makes the slug a favourite (at the end, unless it is one already) or no favourite (every
 * copy removed). Unlike a toggle it says what the user asked for, so a tap on a star that
 * another tab has already changed cannot undo that tab's choice.
 */
export function setFavorite(slug: string, favorite: boolean): Promise<ListUpdate> {
  return updateList('favorites', (current) => {
    if (!favorite) return current.filter((s) => s !== slug);
    return current.includes(slug) ? [...current] : [...current, slug];
  });
}

/** The recently opened slugs, newest first. */
export async function getRecent(): Promise<string[]> {
  return [...(await getPreference('recent'))];
}

/** The recent list with the slug put first, once, and at most RECENT_LIMIT slugs. */
export function withRecent(list: readonly string[], slug: string): string[] {
  return [slug, ...list.filter((s) => s !== slug)].slice(0, RECENT_LIMIT);
}

/** Puts the slug first in the stored recent list; gives the new list and whether it was stored. */
export function addRecent(slug: string): Promise<ListUpdate> {
  return updateList('recent', (current) => withRecent(current, slug));
}

/** Puts the slug first, once, keeping at most RECENT_LIMIT slugs; gives the new list even when the write failed. */
export function pushRecent(slug: string): Promise<string[]> {
  return addRecent(slug).then(listOf);
}

/**
 * The saved record of a form, or undefined when there is none or it is not a JSON
 * object. Members that are not texts are dropped: a form holds texts only.
 */
export async function getInputs(formKey: FormKey): Promise<FormValues | undefined> {
  return formOf(inputsSchema(formKey), await read(inputsSchema(formKey)));
}

function formOf(schema: ReturnType<typeof inputsSchema>, value: unknown): FormValues | undefined {
  if (!schema.valid(value)) return undefined;
  const form: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') form[key] = text;
  }
  return form;
}

export async function saveInputs(formKey: FormKey, form: FormValues): Promise<void> {
  const key = inputsKey(formKey);
  await serialised(key, () => write(key, form));
}

/**
 * Writes the form that `change` makes of the record stored at this moment (read afresh,
 * after the updates of the key before it; undefined when there is none), so that what
 * another tab of the browser stored meanwhile can be merged in.
 */
export async function updateInputs(formKey: FormKey, change: (stored: FormValues | undefined) => FormValues): Promise<void> {
  const schema = inputsSchema(formKey);
  await serialised(schema.key, async () => write(schema.key, change(formOf(schema, await readRaw(schema.key)))));
}

export function clearInputs(formKey: FormKey): Promise<void> {
  const key = inputsKey(formKey);
  return serialised(key, () => remove(key));
}

/** The last job named on the calculator, or undefined when none was kept or the record is not one. */
export function getJob(slug: string): Promise<JobRecord | undefined> {
  return read(jobSchema(slug));
}

export async function saveJob(slug: string, job: JobRecord): Promise<void> {
  const { key } = jobSchema(slug);
  await serialised(key, () => write(key, { name: job.name, note: job.note }));
}
