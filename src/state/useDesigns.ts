// The saved designs for any screen: the list and the actions on it. Every screen that
// shows designs sees each change at once, whichever screen made it: the last list the
// store gave is shared, and a screen that mounts starts from it while it reads afresh.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { designsFileText } from '../storage/designFile';
import {
  deleteDesign,
  discardDamagedDesigns,
  duplicateDesign,
  importDesigns,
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

export type { Design, DesignDraft, ImportOutcome } from '../storage/designs';

let latest: DesignsState | undefined;
const listeners = new Set<(state: DesignsState) => void>();

// The store runs its changes one after another, so their results arrive in order and
// the last one published is the newest list.
function publish(state: DesignsState): DesignsState {
  latest = state;
  for (const listener of listeners) listener(state);
  return state;
}

/** Publishes the list a change left and gives what the change gives. */
async function published<T>(change: Promise<Changed<T>>): Promise<T> {
  const changed = await change;
  publish(changed);
  return changed.result;
}

export interface DesignsValue {
  /** Newest saved first. */
  readonly designs: readonly Design[];
  /** False until the first read of the store has completed. */
  readonly loaded: boolean;
  /** The raw text of a stored list that could not be read, while it can be exported. */
  readonly damaged: string | undefined;
  readonly save: (draft: DesignDraft) => Promise<Design>;
  readonly update: (id: string, draft: DesignDraft) => Promise<Design>;
  readonly rename: (id: string, name: string) => Promise<void>;
  readonly duplicate: (id: string) => Promise<void>;
  /** Deletes the design; gives the undo, to offer for as long as the screen decides. */
  readonly remove: (id: string) => Promise<(() => Promise<void>) | undefined>;
  readonly importText: (text: string) => Promise<ImportOutcome>;
  /** The designs file of every design. */
  readonly exportText: () => string;
  readonly discardDamaged: () => Promise<void>;
}

/** The saved designs and the actions on them. */
export function useDesigns(): DesignsValue {
  const [state, setState] = useState<DesignsState | undefined>(latest);

  useEffect(() => {
    listeners.add(setState);
    void readDesigns().then(publish);
    return () => {
      listeners.delete(setState);
    };
  }, []);

  const save = useCallback((draft: DesignDraft) => published(saveDesign(draft)), []);
  const update = useCallback((id: string, draft: DesignDraft) => published(updateDesign(id, draft)), []);
  const rename = useCallback(async (id: string, name: string) => {
    publish(await renameDesign(id, name));
  }, []);
  const duplicate = useCallback(async (id: string) => {
    publish(await duplicateDesign(id));
  }, []);
  const remove = useCallback(async (id: string) => {
    const undo = await published(deleteDesign(id));
    return undo
      ? async () => {
          publish(await undo());
        }
      : undefined;
  }, []);
  const importText = useCallback((text: string) => published(importDesigns(text)), []);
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

const NONE: readonly Design[] = [];
