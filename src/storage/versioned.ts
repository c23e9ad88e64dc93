// Every stored value carries the version of its format: { "@v": 2, "value": … }. The
// first builds wrote bare values, which read as format 1. A read lifts an older value
// through each migration in turn, then checks it against the current schema; a value
// of a later format, or one that no migration makes valid, is not read at all (the
// store keeps its text aside before anything replaces it).
import * as v from 'valibot';

/** The member naming the format. Format 1 never wrote an object with it: its records held field keys and "@unit", "@edited", "@imperial:…" and "@metric:…" only. */
export const VERSION_MEMBER = '@v';

/** Lifts a value of one format to the next. */
export type Migration = (value: unknown) => unknown;

export interface Format<T> {
  /** The format written now; 2 or more. */
  readonly version: number;
  /** What a value of the current format is. */
  readonly schema: v.GenericSchema<unknown, T>;
  /** From format 1 on: the migration at index i lifts format i + 1 to i + 2. */
  readonly migrations: readonly Migration[];
  /**
   * A list read member by member: what the value is with every member read. A value that
   * reads only with some members left out is damaged, and its text is kept aside before
   * anything replaces it.
   */
  readonly whole?: v.GenericSchema<unknown, T>;
}

/** A format whose current version is the one after its migrations. */
export function format<T>(schema: v.GenericSchema<unknown, T>, migrations: readonly Migration[]): Format<T> {
  return { version: migrations.length + 1, schema, migrations };
}

/** Format 1 held the value as it is now: only the version is new. */
export const SAME: Migration = (value) => value;

const Envelope = v.object({ [VERSION_MEMBER]: v.pipe(v.number(), v.integer(), v.minValue(2)), value: v.unknown() });

export type Reading<T> = { readonly ok: true; readonly value: T; readonly version: number; readonly damaged: boolean } | { readonly ok: false };

/** The current value a stored JSON value holds, migrated from its format; not ok when it cannot be read. */
export function readVersioned<T>(fmt: Format<T>, stored: unknown): Reading<T> {
  let value = stored;
  let version = 1;
  if (v.is(JsonObject, stored) && VERSION_MEMBER in stored) {
    const envelope = v.safeParse(Envelope, stored);
    if (!envelope.success || envelope.output[VERSION_MEMBER] > fmt.version) return { ok: false };
    value = envelope.output.value;
    version = envelope.output[VERSION_MEMBER];
  }
  const from = version;
  for (; version < fmt.version; version += 1) value = fmt.migrations[version - 1](value);
  const parsed = v.safeParse(fmt.schema, value);
  if (!parsed.success) return { ok: false };
  return { ok: true, value: parsed.output, version: from, damaged: fmt.whole !== undefined && !v.is(fmt.whole, value) };
}

/**
 * A list whose members are read one by one: a member its schema does not read is left
 * out, so that one bad member does not hide the others, and the list counts as damaged.
 */
export function listFormat<T>(member: v.GenericSchema<unknown, T>, migrations: readonly Migration[]): Format<readonly T[]> {
  const readable = v.pipe(
    v.array(v.unknown()),
    v.transform((members) => members.flatMap((m) => {
      const read = v.safeParse(member, m);
      return read.success ? [read.output] : [];
    })),
    v.readonly(),
  );
  return { ...format(readable, migrations), whole: v.pipe(v.array(member), v.readonly()) };
}

/** The JSON value to store: the value marked with the current format. */
export function versioned<T>(fmt: Format<T>, value: T): unknown {
  return { [VERSION_MEMBER]: fmt.version, value };
}

/** A plain object, as JSON gives one: no list, no null, no instance of a class. */
export const JsonObject = v.custom<Readonly<Record<string, unknown>>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype,
);

/**
 * Texts by key. The copy is built from the entries, so that a member named "__proto__"
 * stays a plain member instead of replacing the prototype (and is not dropped).
 */
export function textsSchema(limits: { readonly texts?: number; readonly length?: number } = {}) {
  const text = limits.length === undefined ? v.string() : v.pipe(v.string(), v.maxLength(limits.length));
  const entries = v.array(v.tuple([v.string(), text]));
  return v.pipe(
    JsonObject,
    v.transform((value) => Object.entries(value)),
    limits.texts === undefined ? entries : v.pipe(entries, v.maxLength(limits.texts)),
    v.transform((pairs): Readonly<Record<string, string>> => Object.fromEntries(pairs)),
  );
}
