// The saved record of a form carries the unit system its texts were written in, so
// that a form typed in millimetres and reopened in inches is converted, not read as
// inches. Older records without the mark are taken as written in the system shown.
// It also carries the texts kept from before the last unit switch, so that switching
// back after a reopening still gives the texts as they were typed.
import type { UnitSystem } from '../../units/convert';
import type { FormValues } from './formKey';

/**
 * The reserved member naming the record's unit system. Field keys are lower camel
 * case identifiers, which never contain "@", so no field can take this name.
 */
export const UNIT_MEMBER = '@unit';

/** The other unit system. */
export function otherSystem(system: UnitSystem): UnitSystem {
  return system === 'imperial' ? 'metric' : 'imperial';
}

/** The reserved member holding a field's kept text in a system: "@metric:totalRise". */
export function keptMember(system: UnitSystem, key: string): string {
  return `@${system}:${key}`;
}

/**
 * The record to save: the form's texts, the mark of the system they are written in,
 * and the kept texts, which are written in the other system.
 */
export function packRecord(values: FormValues, system: UnitSystem, kept: FormValues = {}): FormValues {
  const record: Record<string, string> = { ...values, [UNIT_MEMBER]: system };
  const other = otherSystem(system);
  for (const key of Object.keys(kept)) record[keptMember(other, key)] = kept[key];
  return record;
}

export interface UnpackedRecord {
  /** The record's texts, without the reserved members. */
  readonly values: FormValues;
  /** The system the texts were written in; undefined when the record has no valid mark. */
  readonly system: UnitSystem | undefined;
  /** Kept texts by field key, written in the other system; empty without a valid mark. */
  readonly kept: FormValues;
}

/** A saved record split into its texts, its unit mark and its kept texts. */
export function unpackRecord(record: FormValues): UnpackedRecord {
  const { [UNIT_MEMBER]: mark, ...rest } = record;
  const system = mark === 'imperial' || mark === 'metric' ? mark : undefined;
  const keptPrefix = system ? keptMember(otherSystem(system), '') : undefined;
  const values: Record<string, string> = {};
  const kept: Record<string, string> = {};
  for (const key of Object.keys(rest)) {
    if (keptPrefix && key.startsWith(keptPrefix)) kept[key.slice(keptPrefix.length)] = rest[key];
    else if (!isKeptMember(key)) values[key] = rest[key];
  }
  return { values, system, kept };
}

function isKeptMember(key: string): boolean {
  return key.startsWith(keptMember('imperial', '')) || key.startsWith(keptMember('metric', ''));
}
