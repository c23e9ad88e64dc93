// The saved record of a form carries the unit system its texts were written in, so
// that a form typed in millimetres and reopened in inches is converted, not read as
// inches. Older records without the mark are taken as written in the system shown.
import type { UnitSystem } from '../../units/convert';
import type { FormValues } from './formKey';

/**
 * The reserved member naming the record's unit system. Field keys are lower camel
 * case identifiers, which never contain "@", so no field can take this name.
 */
export const UNIT_MEMBER = '@unit';

/** The record to save: the form's texts plus the mark of the system they are written in. */
export function packRecord(values: FormValues, system: UnitSystem): FormValues {
  return { ...values, [UNIT_MEMBER]: system };
}

export interface UnpackedRecord {
  /** The record's texts, without the mark. */
  readonly values: FormValues;
  /** The system the texts were written in; undefined when the record has no valid mark. */
  readonly system: UnitSystem | undefined;
}

/** A saved record split into its texts and its unit mark. */
export function unpackRecord(record: FormValues): UnpackedRecord {
  const { [UNIT_MEMBER]: mark, ...values } = record;
  return { values, system: mark === 'imperial' || mark === 'metric' ? mark : undefined };
}
