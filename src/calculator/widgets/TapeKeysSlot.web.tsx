// Web: on a touch screen the tape keys stand under the focused field; with a mouse or
// a physical keyboard nothing is in the way.
import { useSyncExternalStore, type MouseEvent } from 'react';

import { TapeKeys } from './TapeKeys';
import type { TapeKeysSlotProps } from './TapeKeysSlot';

const COARSE = '(pointer: coarse)';

function subscribe(changed: () => void): () => void {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(COARSE) : undefined;
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
}

function isCoarse(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(COARSE).matches;
}

/** The id a field's input names its keyboard accessory by; none in a browser. */
export function tapeAccessoryId(_id: string): string | undefined {
  return undefined;
}

// A press that focused the key would blur the field and close the phone's keyboard.
function keepFocus(e: MouseEvent) {
  e.preventDefault();
}

export function TapeKeysSlot({ focused, onKey }: TapeKeysSlotProps) {
  const coarse = useSyncExternalStore(subscribe, isCoarse, () => false);
  if (!focused || !coarse) return null;
  return (
    <div onMouseDown={keepFocus} style={{ marginTop: 4 }}>
      <TapeKeys onKey={onKey} />
    </div>
  );
}
