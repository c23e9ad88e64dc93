// iOS: the tape keys are the keyboard's accessory bar of the field, shown by the system
// above the keyboard while the field is focused; the screen's insets make room for it.
import { InputAccessoryView } from 'react-native';

import { useTheme } from '../../theme';
import { TapeKeys } from './TapeKeys';
import type { TapeKeysSlotProps } from './TapeKeysSlot';

/** The id a field's input names its keyboard accessory by. */
export function tapeAccessoryId(id: string): string | undefined {
  return id;
}

/** The accessory bar; mounted with the field, since the system looks it up at focus. */
export function TapeKeysSlot({ id, onKey }: TapeKeysSlotProps) {
  const t = useTheme();
  return (
    <InputAccessoryView nativeID={id} backgroundColor={t.surfaceAlt}>
      <TapeKeys onKey={onKey} />
    </InputAccessoryView>
  );
}
