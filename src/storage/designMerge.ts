// The designs list as two tabs of a browser see it. Each tab reads and writes the whole
// list; a write made in one tab at nearly the moment of another's can be built on a list
// that lacks the other's change. So every design carries the time of its last change,
// and a deleted design leaves its id and the time of its deletion: two views of the list
// merge design by design, the later change of each winning, and whatever either tab
// did is kept.
import type { Design } from './designRecord';

/** Times (ISO 8601) by design id. */
export type Times = Readonly<Record<string, string>>;

/** The designs with the times of their changes and of the deletions. */
export interface ListRecord {
  readonly designs: readonly Design[];
  /** When each design was last changed, where that is later than its saved time (a rename). */
  readonly changed: Times;
  /** When each design deleted was deleted. */
  readonly deleted: Times;
}

export const EMPTY_RECORD: ListRecord = { designs: [], changed: {}, deleted: {} };

/** A deletion older than this is forgotten: no tab is still open with the design it deleted. */
const DELETION_KEPT_MS = 30 * 24 * 60 * 60 * 1000;

const changedAt = (record: ListRecord, design: Design) => record.changed[design.id] ?? design.savedAt;

type Entry = { readonly design: Design; readonly at: string } | { readonly design?: undefined; readonly at: string };

function entries(record: ListRecord): Map<string, Entry> {
  const map = new Map<string, Entry>();
  for (const [id, at] of Object.entries(record.deleted)) map.set(id, { at });
  for (const design of record.designs) {
    const at = changedAt(record, design);
    const gone = map.get(design.id);
    if (!gone || at > gone.at) map.set(design.id, { design, at });
  }
  return map;
}

// The later change wins; at the same moment a deletion wins, then the stored view.
function later(stored: Entry, known: Entry): Entry {
  if (known.at !== stored.at) return known.at > stored.at ? known : stored;
  if (!known.design) return known;
  return stored;
}

function fromEntries(map: Map<string, Entry>, order: readonly Design[]): ListRecord {
  const designs: Design[] = [];
  const changed: Record<string, string> = {};
  const deleted: Record<string, string> = {};
  const placed = new Set<string>();
  // Designs keep the order of the stored view, then the others in the known view's.
  for (const design of order) {
    const entry = map.get(design.id);
    if (!entry?.design || placed.has(design.id)) continue;
    placed.add(design.id);
    designs.push(entry.design);
  }
  for (const [id, entry] of map) {
    if (entry.design) {
      if (!placed.has(id)) designs.push(entry.design);
      if (entry.at !== entry.design.savedAt) changed[id] = entry.at;
    } else deleted[id] = entry.at;
  }
  return { designs, changed, deleted };
}

/** The two views merged design by design; `stored` first in the order. */
export function mergeRecords(stored: ListRecord, known: ListRecord | undefined): ListRecord {
  if (!known) return stored;
  const map = entries(stored);
  for (const [id, entry] of entries(known)) {
    const mine = map.get(id);
    map.set(id, mine ? later(mine, entry) : entry);
  }
  return fromEntries(map, [...stored.designs, ...known.designs]);
}

/**
 * The record after a change that left `designs`: a design that is new or not the same
 * object as before is changed now, one that is gone is deleted now. Deletions older than
 * DELETION_KEPT_MS are forgotten.
 */
export function afterChange(before: ListRecord, designs: readonly Design[], now: Date): ListRecord {
  const at = now.toISOString();
  const previous = new Map(before.designs.map((d) => [d.id, d]));
  const changed: Record<string, string> = {};
  const deleted: Record<string, string> = {};
  const oldest = new Date(now.getTime() - DELETION_KEPT_MS).toISOString();
  for (const [id, time] of Object.entries(before.deleted)) if (time >= oldest) deleted[id] = time;
  const present = new Set<string>();
  for (const design of designs) {
    present.add(design.id);
    delete deleted[design.id];
    const kept = previous.get(design.id) === design;
    const time = kept ? changedAt(before, design) : at;
    if (time !== design.savedAt) changed[design.id] = time;
  }
  for (const id of previous.keys()) if (!present.has(id)) deleted[id] = at;
  return { designs, changed, deleted };
}

const sorted = (times: Times) => Object.entries(times).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** True when the two records hold the same designs in the same order, the same times and deletions. */
export function sameRecord(a: ListRecord, b: ListRecord): boolean {
  const text = (r: ListRecord) => JSON.stringify([r.designs, sorted(r.changed), sorted(r.deleted)]);
  return text(a) === text(b);
}
