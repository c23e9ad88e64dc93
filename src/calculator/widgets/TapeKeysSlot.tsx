// Android: while its field is focused, the field shows the tape keys in the screen's
// dock, just above the keyboard.
import { useEffect, useRef } from 'react';

import { useTapeKeysDock } from './TapeKeysDock';

export interface TapeKeysSlotProps {
  /** The field's own id, for the platforms that attach the keys to the keyboard. */
  readonly id: string;
  readonly focused: boolean;
  readonly onKey: (text: string) => void;
}

/** The id a field's input names its keyboard accessory by; none on this platform. */
export function tapeAccessoryId(_id: string): string | undefined {
  return undefined;
}

/** Renders nothing here: the keys stand in the dock. */
export function TapeKeysSlot({ focused, onKey }: TapeKeysSlotProps) {
  const dock = useTapeKeysDock();
  // The dock keeps one handler for the whole focus; it types with the newest text.
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);
  useEffect(() => {
    if (!focused || !dock) return;
    return dock.show((text) => latest.current(text));
  }, [focused, dock]);
  return null;
}
