// Two tabs of the browser can have the same form open. Their records are merged field
// by field: for each field the text edited later wins, and a field neither side has a
// time for keeps the first side's text. Both sides are in the same unit system.
import type { FormValues } from './formKey';
import type { EditTimes } from '../../storage/formRecord';

export interface TimedTexts {
  readonly values: FormValues;
  readonly edited: EditTimes;
}

/** The merged texts and times, and the keys whose text the second side gave. */
export interface Merged extends TimedTexts {
  readonly taken: readonly string[];
}

/** `ours` with every text of `theirs` that was edited later than our text of the same key, or that we lack. */
export function mergeLater(ours: TimedTexts, theirs: TimedTexts): Merged {
  const values: Record<string, string> = { ...ours.values };
  const edited: Record<string, number> = { ...ours.edited };
  const taken: string[] = [];
  for (const [key, text] of Object.entries(theirs.values)) {
    const their = theirs.edited[key] ?? 0;
    if (key in ours.values && their <= (ours.edited[key] ?? 0)) continue;
    if (values[key] !== text) taken.push(key);
    values[key] = text;
    if (their > 0) edited[key] = their;
  }
  return { values, edited, taken };
}
