// One saved preference, held by a provider: the saved value is read once at start-up, a
// choice made while that read is under way wins over what it reads, every choice is
// saved, and a choice made in another tab of the browser is followed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { onOtherTabChange } from '../storage/crossTab';
import type { ReadValue, StoreName, StoredValue } from '../storage/schema';
import { getPreference, savePreference } from '../storage/store';
import { concerns } from '../storage/storeChange';
import { noteWrite } from './unsaved';

export interface PreferenceOptions<N extends StoreName, T> {
  /** Held from the start without reading the saved value (previews and tests); choices are still saved. */
  readonly initial?: T;
  /** Held until the saved value arrives. */
  readonly start: T;
  /** The value to hold for what the store gave; undefined keeps the one held. */
  readonly fromSaved: (saved: ReadValue<N>) => T | undefined;
}

export interface HeldPreference<T> {
  readonly value: T;
  /** True once the saved value has been read, and from the start with an initial value. */
  readonly read: boolean;
  /** True once a choice has been made, and from the start with an initial value. */
  readonly chosen: boolean;
  /** Holds the value and saves it. */
  readonly choose: (next: T) => void;
  /** Holds and saves what `change` makes of the value held right now, so quick changes build on each other. */
  readonly update: (change: (held: T) => T) => void;
}

/** Holds the preference of the store's `name`. The options of the first render hold for the holder's life. */
export function usePreference<N extends StoreName, T extends StoredValue<N>>(name: N, options: PreferenceOptions<N, T>): HeldPreference<T> {
  const [{ initial, start, fromSaved }] = useState(options);
  const given = initial !== undefined;
  const [value, setValue] = useState<T>(initial ?? start);
  const [read, setRead] = useState(given);
  const [chosen, setChosen] = useState(given);
  // The held value at once, for a change made before the next render.
  const latest = useRef(value);
  const choseHere = useRef(given);

  const hold = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);

  useEffect(() => {
    if (choseHere.current) return;
    let alive = true;
    void getPreference(name).then((saved) => {
      if (!alive) return;
      const next = choseHere.current ? undefined : fromSaved(saved);
      if (next !== undefined) hold(next);
      setRead(true);
    });
    return () => {
      alive = false;
    };
  }, [name, fromSaved, hold]);

  // A choice made in another tab of the browser (which has stored it already) is followed.
  useEffect(() => {
    let alive = true;
    const stop = onOtherTabChange((change) => {
      if (!concerns(change, name)) return;
      void getPreference(name).then((saved) => {
        const next = fromSaved(saved);
        if (!alive || next === undefined || next === latest.current) return;
        hold(next);
        setRead(true);
      });
    });
    return () => {
      alive = false;
      stop();
    };
  }, [name, fromSaved, hold]);

  const update = useCallback(
    (change: (held: T) => T) => {
      const next = change(latest.current);
      choseHere.current = true;
      void savePreference(name, next).then((saved) => noteWrite('setting', saved));
      hold(next);
      setChosen(true);
    },
    [name, hold],
  );
  const choose = useCallback((next: T) => update(() => next), [update]);

  return { value, read, chosen, choose, update };
}
