// The saved record of a form carries the unit system its texts were written in, so
// that a form typed in millimetres and reopened in inches is converted, not read as
// inches. Older records without the mark are taken as written in the system shown.
//
// It also carries when each field was last edited, so that two tabs of the browser
// with the same form open can merge their records field by field, the later edit of
// each field winning. Older records without the times count as edited before any
// edit that has a time.
import type { UnitSystem } from '../../units/convert';
import type { FormValues } from './formKey';

/**
 * The reserved member naming the record's unit system. Field keys are lower camel
 * case identifiers, which never contain "@", so no field can take this name.
 */
export const UNIT_MEMBER = '@unit';

/** The reserved member holding the edit times: a JSON object of field key → milliseconds since 1970. */
export const EDITED_MEMBER = '@edited';

/** When each field was last edited, in milliseconds since 1970; a field without one counts as 0. */
export type EditTimes = Readonly<Record<string, number>>;

/** The record to save: the form's texts plus the mark of the system they are written in and the edit times there are. */
export function packRecord(values: FormValues, system: UnitSystem, edited: EditTimes = {}): FormValues {
  const times = Object.entries(edited).filter(([key, at]) => at > 0 && key in values);
  const record: Record<string, string> = { ...values, [UNIT_MEMBER]: system };
  if (times.length > 0) record[EDITED_MEMBER] = JSON.stringify(Object.fromEntries(times));
  return record;
}

export interface UnpackedRecord {
  /** The record's texts, without the reserved members. */
  readonly values: FormValues;
  /** The system the texts were written in; undefined when the record has no valid mark. */
  readonly system: UnitSystem | undefined;
  /** The edit times it holds; none for an older record or one whose times cannot be read. */
  readonly edited: EditTimes;
}

/** A saved record split into its texts, its unit mark and its edit times. */
export function unpackRecord(record: FormValues): UnpackedRecord {
  const { [UNIT_MEMBER]: mark, [EDITED_MEMBER]: times, ...values } = record;
  return { values, system: mark === 'imperial' || mark === 'metric' ? mark : undefined, edited: readTimes(times, values) };
}

// Only finite, positive times of texts the record holds count.
function readTimes(text: string | undefined, values: FormValues): EditTimes {
  if (text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const times: Record<string, number> = {};
  for (const [key, at] of Object.entries(parsed)) {
    if (typeof at === 'number' && Number.isFinite(at) && at > 0 && key in values) times[key] = at;
  }
  return times;
}
