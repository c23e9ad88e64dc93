// The saved designs: one list under one key, newest saved first. Every change reads,
// changes and writes the list after the changes started before it, so two quick saves
// from two screens both stay; changes made in two tabs of a browser merge design by
// design (designMerge). Every change says whether the storage kept it. A stored value that cannot be read is shown as no
// designs and left as it is until the user changes the list; then its text is kept
// aside under its own key, so it can still be exported.
import * as v from 'valibot';

import { fileProblemMessage, importTooLargeMessage, importedMessage, parseDesignsFile } from './designFile';
import { cleanName, newestFirst, readDesign, type Design, type DesignDraft } from './designRecord';
import { UNREAD, getText, keepAside, removeKey, setText } from './raw';
import { DESIGNS_KEY, keptAsideKey } from './schema';
import { serialised } from './store';
import { EMPTY_RECORD, afterChange, mergeRecords, sameRecord, type ListRecord } from './designMerge';
import { SAME, format, readVersioned, textsSchema, versioned } from './versioned';

export type { Design, DesignDraft, DesignMode, DesignTexts } from './designRecord';

export { DESIGNS_KEY };
/** The text of a damaged list, kept aside when a change replaced it. */
export const DAMAGED_DESIGNS_KEY = keptAsideKey(DESIGNS_KEY);

// Format 1 was the bare list, format 2 the list marked with its format; format 3 adds
// the times of changes and deletions (see designMerge). The members are read one by one,
// so that one bad design does not hide the others.
const Times = textsSchema({ length: 40 });
const DESIGN_LIST = format(
  v.object({ designs: v.pipe(v.array(v.unknown()), v.readonly()), changed: v.optional(Times, {}), deleted: v.optional(Times, {}) }),
  [SAME, (list) => ({ designs: list })],
);

export interface DesignsState {
  /** The readable designs, newest saved first. */
  readonly designs: readonly Design[];
  /** The raw text of a stored list that could not be read in full, while it can be recovered. */
  readonly damaged?: string;
}

/** The state after a change, with what the change gives. */
export interface Changed<T> extends DesignsState {
  readonly result: T;
  /**
   * False when the storage refused the write (full, or no writes allowed): the designs
   * given are what the change made, but the store still holds the list from before.
   */
  readonly saved: boolean;
}

/** Puts a deleted design back; gives the list after, and false when a design of its id was saved meanwhile. */
export type UndoDelete = () => Promise<Changed<boolean>>;

export type ImportOutcome =
  | { readonly ok: true; readonly added: number; readonly skipped: number; readonly message: string }
  | { readonly ok: false; readonly message: string };

/** Where a new design's id and time come from; tests give fixed ones. */
export interface DesignStamp {
  readonly now?: Date;
  readonly newId?: () => string;
}

interface Stored extends ListRecord {
  readonly designs: Design[];
  /** The stored text when it did not read as a list of valid designs. */
  readonly damagedText?: string;
  /** The text kept aside by an earlier change. */
  readonly keptText?: string;
  /** True when the storage refused the read: what it holds is unknown and must not be replaced. */
  readonly unread?: boolean;
}

// A list with a member that fails the check keeps its good members, but counts as
// damaged: the bad member's text must not vanish unseen at the next write.
function parseList(text: string): { record: ListRecord; damaged: boolean } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { record: EMPTY_RECORD, damaged: true };
  }
  const list = readVersioned(DESIGN_LIST, value);
  if (!list.ok) return { record: EMPTY_RECORD, damaged: true };
  const designs: Design[] = [];
  for (const member of list.value.designs) {
    const design = readDesign(member);
    if (design) designs.push(design);
  }
  const { changed, deleted } = list.value;
  return { record: { designs: newestFirst(designs), changed, deleted }, damaged: designs.length !== list.value.designs.length };
}

// The list as this tab of the browser last knew it: what it read and what it wrote. Every
// change starts from the stored list merged with it, so a change another tab wrote over
// comes back with the next write (and at once, when the other tab's write is reported).
let known: ListRecord | undefined;

/** Forgets the list this run knew (a cleared storage; tests). */
export function forgetKnownDesigns(): void {
  known = undefined;
}

async function loadStored(): Promise<Stored> {
  const [text, kept] = await Promise.all([getText(DESIGNS_KEY), getText(DAMAGED_DESIGNS_KEY)]);
  const keptText = typeof kept === 'string' ? kept : undefined;
  if (text === UNREAD || kept === UNREAD) return { ...EMPTY_RECORD, designs: [], keptText, unread: true };
  if (text === null) return { ...EMPTY_RECORD, designs: [], keptText };
  const { record, damaged } = parseList(text);
  const designs = [...record.designs];
  return damaged ? { ...record, designs, damagedText: text, keptText } : { ...record, designs, keptText };
}

// The stored list with what this tab knew merged in; a storage that refused the read
// gives nothing to merge into, and what it holds stays unknown.
async function load(): Promise<Stored> {
  const stored = await loadStored();
  if (stored.unread) return stored;
  const merged = mergeRecords(stored, known);
  known = merged;
  return { ...stored, ...merged, designs: newestFirst(merged.designs) };
}

function stateOf(stored: Stored): DesignsState {
  const damaged = [stored.keptText, stored.damagedText].filter((t) => t !== undefined).join('\n');
  return damaged === '' ? { designs: stored.designs } : { designs: stored.designs, damaged };
}

const listText = (record: ListRecord) => JSON.stringify(versioned(DESIGN_LIST, { designs: record.designs, changed: record.changed, deleted: record.deleted }));

/** What a change made of the list, and whether the storage kept it. */
interface Written {
  readonly stored: Stored;
  readonly saved: boolean;
}

// Writes a changed list. A damaged text is first kept aside (after any kept earlier),
// so replacing it loses nothing; a list that could not be read is not replaced at all.
// A refused write leaves the list as it was: the write is its own trial.
async function store(stored: Stored, designs: readonly Design[], now = new Date()): Promise<Written> {
  const sorted = newestFirst(designs);
  if (stored.unread) return { stored: { ...stored, designs: sorted }, saved: false };
  const record = afterChange(stored, sorted, now);
  let keptText = stored.keptText;
  if (stored.damagedText !== undefined) {
    keptText = await keepAside(DESIGNS_KEY, stored.damagedText, keptText ?? null);
    // Not kept: then not replaced either.
    if (keptText === undefined) return { stored: { ...stored, designs: sorted }, saved: false };
  }
  if (!(await setText(DESIGNS_KEY, listText(record)))) return { stored: { ...stored, keptText, designs: sorted }, saved: false };
  known = record;
  return { stored: { ...record, designs: sorted, keptText }, saved: true };
}

const unchanged = (stored: Stored): Written => ({ stored, saved: true });

function change<T>(run: (stored: Stored) => Promise<Written & { result: T }>): Promise<Changed<T>> {
  return serialised(DESIGNS_KEY, async () => {
    const { stored, saved, result } = await run(await load());
    return { ...stateOf(stored), result, saved };
  });
}

function randomId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function freshId(designs: readonly Design[], stamp: DesignStamp): string {
  const make = stamp.newId ?? randomId;
  let id = make();
  while (designs.some((d) => d.id === id)) id = make();
  return id;
}

function withDraft(id: string, draft: DesignDraft, savedAt: string): Design {
  const name = cleanName(draft.name);
  return {
    id,
    name: name === '' ? 'Design' : name,
    slug: draft.slug,
    mode: draft.mode,
    system: draft.system,
    values: { ...draft.values },
    ...(draft.panel ? { panel: { ...draft.panel } } : {}),
    note: draft.note,
    savedAt,
  };
}

/** The designs, newest saved first, and the damaged text when there is one. */
export function readDesigns(): Promise<DesignsState> {
  return serialised(DESIGNS_KEY, async () => stateOf(await load()));
}

/** Saves the draft as a new design; gives that design. */
export function saveDesign(draft: DesignDraft, stamp: DesignStamp = {}): Promise<Changed<Design>> {
  return change(async (stored) => {
    const now = stamp.now ?? new Date();
    const design = withDraft(freshId(stored.designs, stamp), draft, now.toISOString());
    return { ...(await store(stored, [design, ...stored.designs], now)), result: design };
  });
}

/**
 * Replaces the contents of the design with the id by the draft, saved now. A design
 * deleted meanwhile (on another screen) is saved again under its id: the user asked
 * for it to be kept.
 */
export function updateDesign(id: string, draft: DesignDraft, stamp: Pick<DesignStamp, 'now'> = {}): Promise<Changed<Design>> {
  return change(async (stored) => {
    const now = stamp.now ?? new Date();
    const design = withDraft(id, draft, now.toISOString());
    const others = stored.designs.filter((d) => d.id !== id);
    return { ...(await store(stored, [design, ...others], now)), result: design };
  });
}

/** Gives the design a new name (its saved time stays); undefined when there is no such design or the name is blank. */
export function renameDesign(id: string, name: string): Promise<Changed<Design | undefined>> {
  return change(async (stored) => {
    const clean = cleanName(name);
    const current = stored.designs.find((d) => d.id === id);
    if (!current || clean === '') return { ...unchanged(stored), result: undefined };
    if (clean === current.name) return { ...unchanged(stored), result: current };
    const renamed = { ...current, name: clean };
    return { ...(await store(stored, stored.designs.map((d) => (d.id === id ? renamed : d)))), result: renamed };
  });
}

/** The name a copy of a design gets. */
export function copyName(name: string): string {
  return cleanName(`${name} (copy)`);
}

/** Saves a copy of the design under a new id, saved now; undefined when there is no such design. */
export function duplicateDesign(id: string, stamp: DesignStamp = {}): Promise<Changed<Design | undefined>> {
  return change(async (stored) => {
    const original = stored.designs.find((d) => d.id === id);
    if (!original) return { ...unchanged(stored), result: undefined };
    const now = stamp.now ?? new Date();
    const copy = withDraft(freshId(stored.designs, stamp), { ...original, name: copyName(original.name) }, now.toISOString());
    return { ...(await store(stored, [copy, ...stored.designs], now)), result: copy };
  });
}

/**
 * Deletes the design; gives the function that puts it back, or undefined when there
 * is no such design. The undo holds as long as the caller keeps offering it.
 */
export function deleteDesign(id: string): Promise<Changed<UndoDelete | undefined>> {
  return change(async (stored) => {
    const deleted = stored.designs.find((d) => d.id === id);
    if (!deleted) return { ...unchanged(stored), result: undefined };
    const next = await store(
      stored,
      stored.designs.filter((d) => d.id !== id),
    );
    const undo: UndoDelete = () => restoreDesign(deleted);
    return { ...next, result: undo };
  });
}

// Back in its place by saved time; a design of that id saved meanwhile wins.
function restoreDesign(design: Design): Promise<Changed<boolean>> {
  return change(async (stored) => {
    if (stored.designs.some((d) => d.id === design.id)) return { ...unchanged(stored), result: false };
    return { ...(await store(stored, [...stored.designs, design])), result: true };
  });
}

/**
 * Takes the designs of a designs file that are not here yet (same id), of calculators
 * that `knows`, each id once (the first design of an id in the file). A file that is
 * not one, or holds one bad member, changes nothing; neither do designs that would not
 * fit in the storage (the write is refused, and the list stays as it was). No other key
 * is touched.
 */
export function importDesigns(text: string, knows: (slug: string) => boolean): Promise<Changed<ImportOutcome>> {
  return change<ImportOutcome>(async (stored) => {
    const parsed = parseDesignsFile(text);
    if (!parsed.ok) return { ...unchanged(stored), result: { ok: false, message: fileProblemMessage(parsed.problem) } };
    const here = new Set(stored.designs.map((d) => d.id));
    const inFile = new Set<string>();
    const unknown = new Set<string>();
    const added: Design[] = [];
    let skippedHere = 0;
    let repeated = 0;
    let unknownDesigns = 0;
    for (const design of parsed.designs) {
      const seen = inFile.has(design.id);
      inFile.add(design.id);
      if (seen) repeated += 1;
      else if (here.has(design.id)) skippedHere += 1;
      else if (!knows(design.slug)) {
        unknown.add(design.slug);
        unknownDesigns += 1;
      } else added.push(design);
    }
    const count = { added: added.length, here: skippedHere, repeated, unknown: [...unknown], unknownDesigns };
    const result = { ok: true, added: added.length, skipped: parsed.designs.length - added.length, message: importedMessage(count) } as const;
    if (added.length === 0) return { ...unchanged(stored), result };
    const written = await store(stored, [...stored.designs, ...added]);
    if (written.saved) return { ...written, result };
    // Nothing came in: the list shown stays the one stored.
    return { stored, saved: false, result: { ok: false, message: importTooLargeMessage() } };
  });
}

/**
 * Takes in a change another tab made to the list: the stored list merged with what this
 * tab knew is written back when the other tab's write left out something this tab did.
 */
export function reconcileDesigns(): Promise<Changed<undefined>> {
  return serialised(DESIGNS_KEY, async () => {
    const stored = await loadStored();
    const merged = await load();
    if (stored.unread || stored.damagedText !== undefined || sameRecord(stored, merged)) return { ...stateOf(merged), result: undefined, saved: true };
    const text = listText(merged);
    const saved = await setText(DESIGNS_KEY, text);
    return { ...stateOf(merged), result: undefined, saved };
  });
}

/** Forgets the damaged text: the readable designs are written back as the whole list. */
export function discardDamagedDesigns(): Promise<DesignsState> {
  return serialised(DESIGNS_KEY, async () => {
    const stored = await load();
    if (stored.unread) return stateOf(stored);
    if (stored.damagedText !== undefined && !(await setText(DESIGNS_KEY, listText(stored)))) return stateOf(stored);
    if (!(await removeKey(DAMAGED_DESIGNS_KEY))) return stateOf({ ...stored, damagedText: undefined });
    return { designs: stored.designs };
  });
}
