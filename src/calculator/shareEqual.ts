// Keystrokes rebuild the output and the rows shown from it, mostly as they were: where a
// part is equal to the one before, the one before is kept, so that the cards, checks and
// drawings given it see the same object and need not render again.
import * as v from 'valibot';

import { JsonObject } from '../storage/versioned';

/** Plain data as the calculators give it: numbers, texts, flags, arrays and plain objects. */
type Plain = unknown;

const isRecord = (value: Plain): value is Readonly<Record<string, Plain>> => v.is(JsonObject, value);

/**
 * `next`, with every part equal to the same part of `prev` replaced by that part of
 * `prev`; `prev` itself when the two are equal throughout. Equality is Object.is on
 * anything that is not an array or a plain object.
 */
export function shareEqual<T>(prev: T, next: T): T {
  return share(prev, next) as T;
}

function share(prev: Plain, next: Plain): Plain {
  if (Object.is(prev, next)) return prev;
  if (Array.isArray(prev) && Array.isArray(next)) {
    const out = next.map((item, i) => (i < prev.length ? share(prev[i], item) : item));
    return out.length === prev.length && out.every((item, i) => Object.is(item, prev[i])) ? prev : out;
  }
  if (isRecord(prev) && isRecord(next)) {
    const keys = Object.keys(next);
    const out: Record<string, Plain> = {};
    let same = keys.length === Object.keys(prev).length;
    for (const key of keys) {
      out[key] = key in prev ? share(prev[key], next[key]) : next[key];
      if (!(key in prev) || !Object.is(out[key], prev[key])) same = false;
    }
    return same ? prev : out;
  }
  return next;
}
