// The saved designs for any screen: the list and the actions on it. Every screen that
// shows designs sees each change at once, whichever screen made it: the last list the
// store gave is shared, and a screen that mounts starts from it while it reads afresh.
// A change the storage refused stays on screen until the app is closed (laid over every
// list the store gives), and is named as not saved.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getCalculator } from '../catalog/registry';
import { t } from '../locale';
import { isolate } from '../locale/isolate';
import { onOtherTabChange } from '../storage/crossTab';
import { designsFileText } from '../storage/designFile';
import { newestFirst } from '../storage/designRecord';
import {
  deleteDesign,
  discardDamagedDesigns,
  duplicateDesign,
  forgetKnownDesigns,
  importDesigns,
  reconcileDesigns,
  readDesigns,
  renameDesign,
  saveDesign,
  updateDesign,
  type Changed,
  type Design,
  type DesignDraft,
  type DesignsState,
  type ImportOutcome,
} from '../storage/designs';
import { concerns } from '../storage/storeChange';
import { noteWrite } from './unsaved';

export type { Design, DesignDraft, ImportOutcome } from '../storage/designs';

/** The stored state last given by the store, before the overlay. */
let stored: DesignsState | undefined;
/** What the storage refused, by id: the design as the user left it, or null for one deleted. */
let unkept = new Map<string, Design | null>();
let latest: DesignsState | undefined;
const listeners = new Set<(state: DesignsState) => void>();

// Another tab's change to the list is taken in (merged with what this tab did, and
// written back when the other tab's write left something of this one's out) while any
// screen shows designs.
let stopFollowing: (() => void) | undefined;
function followOtherTabs(): void {
  stopFollowing ??= onOtherTabChange((change) => {
    if (!concerns(change, 'designs')) return;
    if (change.kind === 'everything') forgetKnownDesigns();
    void reconcileDesigns().then((changed) => publishChange(changed, []));
  });
}

function overlaid(state: DesignsState): DesignsState {
  if (unkept.size === 0) return state;
  const kept = state.designs.filter((d) => !unkept.has(d.id));
  const added = [...unkept.values()].filter((d): d is Design => d !== null);
  return { ...state, designs: newestFirst([...added, ...kept]) };
}

// The store runs its changes one after another, so their results arrive in order and
// the last one published is the newest list.
function publish(state: DesignsState): DesignsState {
  stored = state;
  latest = overlaid(state);
  for (const listener of listeners) listener(latest);
  return latest;
}

/**
 * Publishes the list a change left. A refused change is laid over what the store holds
 * (by the designs it added, changed or removed); a kept one takes its designs off the overlay.
 */
function publishChange(changed: Changed<unknown>, touched: readonly string[]): void {
  const before = new Map((stored?.designs ?? []).map((d) => [d.id, d]));
  const after = new Map(changed.designs.map((d) => [d.id, d]));
  const next = new Map(unkept);
  if (changed.saved) {
    for (const id of touched) next.delete(id);
    unkept = next;
    publish(changed);
    return;
  }
  noteWrite('design', false);
  const same = (a: Design | undefined, b: Design) => a !== undefined && JSON.stringify(a) === JSON.stringify(b);
  for (const [id, design] of after) if (!same(before.get(id), design)) next.set(id, design);
  for (const id of before.keys()) if (!after.has(id)) next.set(id, null);
  unkept = next;
  // The store still holds the list from before.
  publish(stored ?? { designs: [] });
}

/** A design as saved by a change, and whether the store keeps it. */
export interface SavedDesign {
  readonly design: Design;
  readonly saved: boolean;
}

export interface DesignsValue {
  /** Newest saved first. */
  readonly designs: readonly Design[];
  /** False until the first read of the store has completed. */
  readonly loaded: boolean;
  /** The raw text of a stored list that could not be read, while it can be exported. */
  readonly damaged: string | undefined;
  readonly save: (draft: DesignDraft) => Promise<SavedDesign>;
  readonly update: (id: string, draft: DesignDraft) => Promise<SavedDesign>;
  /** Renames the design; gives what to tell the user when the rename could not be made. */
  readonly rename: (id: string, name: string) => Promise<string | undefined>;
  readonly duplicate: (id: string) => Promise<void>;
  /** Deletes the design; gives the undo (which gives what to tell the user when it could not put it back), to offer for as long as the screen decides. */
  readonly remove: (id: string) => Promise<(() => Promise<string | undefined>) | undefined>;
  readonly importText: (text: string) => Promise<ImportOutcome>;
  /** The designs file of every design. */
  readonly exportText: () => string;
  readonly discardDamaged: () => Promise<void>;
}

const knownCalculator = (slug: string) => getCalculator(slug) !== undefined;

/** The saved designs and the actions on them. */
export function useDesigns(): DesignsValue {
  const [state, setState] = useState<DesignsState | undefined>(latest);

  useEffect(() => {
    listeners.add(setState);
    followOtherTabs();
    void readDesigns().then(publish);
    return () => {
      listeners.delete(setState);
      if (listeners.size === 0) {
        stopFollowing?.();
        stopFollowing = undefined;
      }
    };
  }, []);

  const save = useCallback(async (draft: DesignDraft) => {
    const changed = await saveDesign(draft);
    publishChange(changed, [changed.result.id]);
    return { design: changed.result, saved: changed.saved };
  }, []);
  const update = useCallback(async (id: string, draft: DesignDraft) => {
    const changed = await updateDesign(id, draft);
    publishChange(changed, [id]);
    return { design: changed.result, saved: changed.saved };
  }, []);
  const rename = useCallback(async (id: string, name: string) => {
    const before = latest?.designs.find((d) => d.id === id);
    const changed = await renameDesign(id, name);
    publishChange(changed, [id]);
    if (changed.result === undefined && before && name.trim() !== '') {
      return t('“{{name}}” is no longer saved: it was deleted, perhaps in another tab or window. The new name was not kept.', { name: isolate(before.name) });
    }
    return undefined;
  }, []);
  const duplicate = useCallback(async (id: string) => {
    const changed = await duplicateDesign(id);
    publishChange(changed, changed.result ? [changed.result.id] : []);
  }, []);
  const remove = useCallback(async (id: string) => {
    const changed = await deleteDesign(id);
    publishChange(changed, [id]);
    const undo = changed.result;
    return undo
      ? async () => {
          const restored = await undo();
          publishChange(restored, [id]);
          if (restored.result) return undefined;
          const now = restored.designs.find((d) => d.id === id);
          return now ? t('“{{name}}” was saved again meanwhile, perhaps in another tab or window: that version is kept.', { name: isolate(now.name) }) : undefined;
        }
      : undefined;
  }, []);
  const importText = useCallback(async (text: string) => {
    const before = new Set((stored?.designs ?? []).map((d) => d.id));
    const changed = await importDesigns(text, knownCalculator);
    publishChange(
      changed,
      changed.designs.filter((d) => !before.has(d.id)).map((d) => d.id),
    );
    return changed.result;
  }, []);
  const designs = state?.designs ?? NONE;
  const exportText = useCallback(() => designsFileText(designs), [designs]);
  const discardDamaged = useCallback(async () => {
    publish(await discardDamagedDesigns());
  }, []);

  return useMemo(
    () => ({ designs, loaded: state !== undefined, damaged: state?.damaged, save, update, rename, duplicate, remove, importText, exportText, discardDamaged }),
    [designs, state, save, update, rename, duplicate, remove, importText, exportText, discardDamaged],
  );
}

/** Forgets the shared list and what the storage refused (tests start each case afresh). */
export function forgetDesigns(): void {
  stored = undefined;
  latest = undefined;
  unkept = new Map();
}

const NONE: readonly Design[] = [];
