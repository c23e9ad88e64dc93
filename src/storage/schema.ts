// Every key of the store with what it may hold and what it reads as otherwise. A value
// that is missing, unreadable, not JSON or not valid for its key reads as the key's
// fallback, the same way for every key; a new preference is one more entry.
import type { UnitSystem } from '../units/convert';
import { DEFAULT_TAPE_PRECISION, isTapePrecision, type TapePrecision } from '../units/tapeFormat';

/** One stored record: its key, the test of a stored value, and what anything else reads as. */
export interface KeySchema<T, F = T> {
  readonly key: string;
  /** True for a value the system may have written under the key. */
  readonly valid: (value: unknown) => value is T;
  readonly fallback: F;
}

/** The look the user picked: follow the device, or always light or dark. */
export type Appearance = 'system' | 'light' | 'dark';

/** The storage key of the appearance; the web page reads it before the app starts. */
export const APPEARANCE_KEY = 'tv:theme';

export function isAppearance(value: unknown): value is Appearance {
  return value === 'system' || value === 'light' || value === 'dark';
}

function isUnitSystem(value: unknown): value is UnitSystem {
  return value === 'imperial' || value === 'metric';
}

/** The building codes a stair can be checked against, by the ids the catalog gives its books. */
export const STORED_CODE_IDS = ['irc-2021', 'ibc-2021', 'uk-adk', 'ncc-2022', 'nbc-2020', 'din-18065'] as const;

export type StoredCodeId = (typeof STORED_CODE_IDS)[number];

function isStoredCodeId(value: unknown): value is StoredCodeId {
  return typeof value === 'string' && (STORED_CODE_IDS as readonly string[]).includes(value);
}

// The system only ever writes lists of slugs; anything else under a list key counts
// as the empty list.
function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

// Any JSON value at all; only a missing or unreadable one is not.
function isAnyValue(value: unknown): value is unknown {
  return value !== undefined;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NO_SLUGS: readonly string[] = [];

const SCHEMA = {
  /** The unit system; none until the user has chosen one. */
  unit: { key: 'tv:unit', valid: isUnitSystem, fallback: undefined },
  /** Light, dark, or whatever the device shows. */
  appearance: { key: APPEARANCE_KEY, valid: isAppearance, fallback: 'system' as Appearance },
  /** The finest fraction of an inch that tape readings show. */
  tapePrecision: { key: 'tv:tape', valid: isTapePrecision, fallback: DEFAULT_TAPE_PRECISION as TapePrecision },
  /** Set once the walkthrough is finished. Its form is not tested: any true-like value counts. */
  onboarded: { key: 'tv:onboarded', valid: isAnyValue, fallback: false },
  /** The favourite slugs, oldest addition first. */
  favorites: { key: 'tv:favorites', valid: isTextList, fallback: NO_SLUGS },
  /** The recently opened slugs, newest first. */
  recent: { key: 'tv:recent', valid: isTextList, fallback: NO_SLUGS },
  /** The building code the checks measure against; the US residential code until one is chosen. */
  code: { key: 'tv:code', valid: isStoredCodeId, fallback: 'irc-2021' },
  /** Set once the choice of code has been offered to someone working in millimetres. Any true-like value counts. */
  codeOffered: { key: 'tv:codeoffered', valid: isAnyValue, fallback: false },
} as const;

type Schema = typeof SCHEMA;

export type StoreName = keyof Schema;

/** What may be written under the key of a name: what its test accepts. */
export type StoredValue<N extends StoreName> = Schema[N]['valid'] extends (value: unknown) => value is infer T ? T : never;

/** What the key of a name reads as when it holds nothing valid. */
export type Fallback<N extends StoreName> = Schema[N]['fallback'];

/** What a read of the key of a name gives: a stored valid value, or the fallback. */
export type ReadValue<N extends StoreName> = StoredValue<N> | Fallback<N>;

/** Every record of the store by name. */
export const STORE_SCHEMA: { readonly [N in StoreName]: KeySchema<StoredValue<N>, Fallback<N>> } = SCHEMA;

/** The storage key of one calculator form's last inputs (the form key is the slug, with its mode where it has one). */
export function inputsKey(formKey: string): string {
  return `tv:inputs:${formKey}`;
}

/** The record of one form's last inputs: a JSON object, or none. */
export function inputsSchema(formKey: string): KeySchema<Readonly<Record<string, unknown>>, undefined> {
  return { key: inputsKey(formKey), valid: isRecord, fallback: undefined };
}

/** A job as the export remembers it for a calculator: a name and a short note, both possibly empty. */
export interface JobRecord {
  readonly name: string;
  readonly note: string;
}

/** Longest job name and job note kept; the fields stop there too. */
export const JOB_NAME_MAX = 80;
export const JOB_NOTE_MAX = 280;

function isJobRecord(value: unknown): value is JobRecord {
  if (!isRecord(value)) return false;
  const { name, note } = value;
  return typeof name === 'string' && name.length <= JOB_NAME_MAX && typeof note === 'string' && note.length <= JOB_NOTE_MAX;
}

/** The storage key of the last job named on a calculator (by its slug). */
export function jobKey(slug: string): string {
  return `tv:job:${slug}`;
}

/** The record of the last job named on a calculator, or none. */
export function jobSchema(slug: string): KeySchema<JobRecord, undefined> {
  return { key: jobKey(slug), valid: isJobRecord, fallback: undefined };
}
