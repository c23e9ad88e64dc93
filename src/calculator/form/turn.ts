// The turn direction of a stair's plan: a choice of the drawing, kept with the form's
// texts under its own key so it is saved, restored and reset with them, while no
// calculator reads it.
import type { TurnDirection } from '../../geometry/planShapes';
import { msg, type Message } from '../../locale';
import type { FormValues } from './formKey';

/** The form value holding the turn direction; no field has this key. */
export const TURN_KEY = 'turn';

export const TURN_OPTIONS: readonly { label: Message; value: TurnDirection }[] = [
  { label: msg('Left'), value: 'left' },
  { label: msg('Right'), value: 'right' },
];

/** The turn direction the form holds: right only when it says so, left otherwise. */
export function turnOf(values: FormValues): TurnDirection {
  return values[TURN_KEY] === 'right' ? 'right' : 'left';
}
