// The app's only memory between runs: a few JSON records in the platform's
// asynchronous key-value storage (localStorage on the web), each marked with the
// version of its format. Every read falls back to its default on any failure; every
// write says whether the platform store kept it, so that no screen reports as saved
// what a full or refusing storage dropped.
import * as v from 'valibot';

import { UNREAD, getText, keepAside, removeKey, setText } from './raw';
import { STORE_SCHEMA, inputsSchema, jobSchema, type FavoriteChoice, type JobRecord, type KeySchema, type ReadValue, type StoreName, type StoredValue } from './schema';
import { readVersioned, versioned, type Format } from './versioned';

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

/** What a key holds: its text (or that the read failed) and what its format makes of it. */
interface Loaded<T> {
  readonly text: string | null | typeof UNREAD;
  /** The value, migrated from its format; undefined for no text, or one no format reads. */
  readonly value: T | undefined;
  /** True for a list read with some of its members left out. */
  readonly damaged?: boolean;
}

function readText<T>(fmt: Format<T>, text: string): { value: T | undefined; damaged?: boolean } {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { value: undefined };
  }
  const reading = readVersioned(fmt, json);
  return reading.ok ? { value: reading.value, damaged: reading.damaged } : { value: undefined };
}

async function load<T>(schema: KeySchema<T, unknown>): Promise<Loaded<T>> {
  const text = await getText(schema.key);
  return typeof text === 'string' ? { text, ...readText(schema.format, text) } : { text, value: undefined };
}

// A missing key, a failed request, a text that is not JSON and a value of no format of
// the key all read as the key's fallback. Reading writes nothing: an older format is
// written anew with the next change.
async function read<T, F>(schema: KeySchema<T, F>): Promise<T | F> {
  await settledUpdates(schema.key);
  return (await load(schema)).value ?? schema.fallback;
}

// A text no format reads, or a list read without some of its members: either is kept aside before it is replaced.
const unreadable = (loaded: Loaded<unknown>): loaded is Loaded<unknown> & { text: string } =>
  typeof loaded.text === 'string' && (loaded.value === undefined || loaded.damaged === true);

// Replaces what `loaded` found by the value in the current format, when the value is one.
// A text no format reads is kept aside first; a key the storage would not read is not
// replaced, since what it holds is unknown. True once the platform store holds the value.
async function commit<T>(schema: KeySchema<T, unknown>, loaded: Loaded<T>, value: T): Promise<boolean> {
  // Every member of a list written must be valid, not only readable.
  const checked = v.safeParse(schema.format.whole ?? schema.format.schema, value);
  if (loaded.text === UNREAD || !checked.success) return false;
  if (unreadable(loaded) && (await keepAside(schema.key, loaded.text)) === undefined) return false;
  return setText(schema.key, JSON.stringify(versioned(schema.format, checked.output)));
}

async function replace<T>(schema: KeySchema<T, unknown>, value: T): Promise<boolean> {
  return commit(schema, await load(schema), value);
}

/** The value stored for a name of the schema, or its fallback. */
export function getPreference<N extends StoreName>(name: N): Promise<ReadValue<N>> {
  return read(STORE_SCHEMA[name]);
}

/** Stores the value for a name of the schema, after the updates of its key before it; true once it is stored. */
export function savePreference<N extends StoreName>(name: N, value: StoredValue<N>): Promise<boolean> {
  const schema: KeySchema<StoredValue<N>, unknown> = STORE_SCHEMA[name];
  return serialised(schema.key, () => replace(schema, value));
}

/** True once the walkthrough has been finished. */
export async function isOnboarded(): Promise<boolean> {
  return getPreference('onboarded');
}

export function setOnboarded(): Promise<boolean> {
  return savePreference('onboarded', true);
}

/** A list as an update left it, and whether the platform store holds it. */
export interface ListUpdate {
  readonly list: string[];
  readonly saved: boolean;
}

// One list update, after the updates of its key before it: read the list afresh (a
// value that is no list of texts counts as empty, and is kept aside), change it, write it back. The
// read comes right before the write, so a change made meanwhile in another tab of the
// browser is kept as far as the platform store lets anyone see it.
function updateList(name: 'recent', change: (current: readonly string[]) => string[]): Promise<ListUpdate> {
  const schema = STORE_SCHEMA[name];
  return serialised(schema.key, async () => {
    const loaded = await load(schema);
    const next = change(loaded.value ?? schema.fallback);
    return { list: next, saved: await commit(schema, loaded, next) };
  });
}

const listOf = (update: ListUpdate) => update.list;

/** The favourite slugs the choices make: those chosen on, oldest choice first. */
export function favoriteSlugs(choices: readonly FavoriteChoice[]): string[] {
  return choices
    .map((choice, index) => ({ choice, index }))
    .filter(({ choice }) => choice.on)
    .sort((a, b) => (a.choice.at < b.choice.at ? -1 : a.choice.at > b.choice.at ? 1 : a.index - b.index))
    .map(({ choice }) => choice.slug);
}

// The later choice of each slug wins; at the same moment, "no favourite" does, so that
// two tabs merging each other's lists come to the same one.
function laterChoice(a: FavoriteChoice, b: FavoriteChoice): FavoriteChoice {
  if (a.at !== b.at) return a.at > b.at ? a : b;
  return a.on ? b : a;
}

function mergeChoices(stored: readonly FavoriteChoice[], known: readonly FavoriteChoice[] | undefined): FavoriteChoice[] {
  const bySlug = new Map<string, FavoriteChoice>();
  for (const choice of [...stored, ...(known ?? [])]) {
    const before = bySlug.get(choice.slug);
    bySlug.set(choice.slug, before ? laterChoice(before, choice) : choice);
  }
  return [...bySlug.values()];
}

const sameChoices = (a: readonly FavoriteChoice[] | undefined, b: readonly FavoriteChoice[]) => JSON.stringify(a) === JSON.stringify(b);

// The favourites as this tab of the browser last knew them. A tap in another tab at
// nearly the same moment may have been written over a list without this tab's last tap:
// every change starts from the stored choices merged with these, and a write another tab
// reports is merged and written back (reconcileFavorites), so both taps stay.
let knownChoices: readonly FavoriteChoice[] | undefined;

/** Forgets the favourites this run knew (a cleared storage; tests). */
export function forgetKnownFavorites(): void {
  knownChoices = undefined;
}

function updateFavorites(change: (choices: FavoriteChoice[]) => FavoriteChoice[]): Promise<ListUpdate> {
  const schema = STORE_SCHEMA.favorites;
  return serialised(schema.key, async () => {
    const loaded = await load(schema);
    const base = mergeChoices(loaded.value ?? [], knownChoices);
    const next = change(base);
    const saved = loaded.text !== UNREAD && sameChoices(loaded.value, next) ? true : await commit(schema, loaded, next);
    knownChoices = saved ? next : base;
    return { list: favoriteSlugs(next), saved };
  });
}

/** The favourite slugs, oldest addition first. */
export async function getFavorites(): Promise<string[]> {
  const stored = await getPreference('favorites');
  return favoriteSlugs(mergeChoices(stored, knownChoices));
}

/** Adds the slug at the end, or removes it; gives the new list even when the write failed. */
export function toggleFavorite(slug: string, now = new Date()): Promise<string[]> {
  return updateFavorites((choices) => chosen(choices, slug, !favoriteSlugs(choices).includes(slug), now)).then(listOf);
}

function chosen(choices: FavoriteChoice[], slug: string, on: boolean, now: Date): FavoriteChoice[] {
  const current = choices.find((c) => c.slug === slug);
  if (current?.on === on) return choices;
  const choice = { slug, on, at: now.toISOString() };
  return current ? choices.map((c) => (c === current ? choice : c)) : [...choices, choice];
}

/**
 * Makes the slug a favourite (at the end, unless it is one already) or no favourite.
 * Unlike a toggle it says what the user asked for, so a tap on a star that another tab
 * has already changed cannot undo that tab's choice.
 */
export function setFavorite(slug: string, favorite: boolean, now = new Date()): Promise<ListUpdate> {
  return updateFavorites((choices) => chosen(choices, slug, favorite, now));
}

/** Takes in the favourites another tab wrote: merged with what this tab chose, and written back when that left a choice out. */
export function reconcileFavorites(): Promise<ListUpdate> {
  return updateFavorites((choices) => choices);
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

/** The saved record of a form, or undefined when there is none or it cannot be read. */
export function getInputs(formKey: FormKey): Promise<FormValues | undefined> {
  return read(inputsSchema(formKey));
}

/**
 * Writes the form that `change` makes of the record stored at this moment (read afresh,
 * after the updates of the key before it; undefined when there is none), so that what
 * another tab of the browser stored meanwhile can be merged in.
 */
export function updateInputs(formKey: FormKey, change: (stored: FormValues | undefined) => FormValues): Promise<boolean> {
  const schema = inputsSchema(formKey);
  return serialised(schema.key, async () => {
    const loaded = await load(schema);
    return commit(schema, loaded, change(loaded.value));
  });
}

/** Forgets the form's record; one that cannot be read is kept aside, not lost. True once no record is stored. */
export function clearInputs(formKey: FormKey): Promise<boolean> {
  const schema = inputsSchema(formKey);
  return serialised(schema.key, async () => {
    const loaded = await load(schema);
    if (loaded.text === null) return true;
    if (loaded.text === UNREAD) return false;
    if (unreadable(loaded) && (await keepAside(schema.key, loaded.text)) === undefined) return false;
    return removeKey(schema.key);
  });
}

/** The last job named on the calculator, or undefined when none was kept or the record is not one. */
export function getJob(slug: string): Promise<JobRecord | undefined> {
  return read(jobSchema(slug));
}

/** Stores the job of a calculator; true once it is stored. */
export function saveJob(slug: string, job: JobRecord): Promise<boolean> {
  const schema = jobSchema(slug);
  return serialised(schema.key, () => replace(schema, { name: job.name, note: job.note }));
}
