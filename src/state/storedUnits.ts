import type { UnitSystem } from '../units/convert';

/** The unit system known before the first frame: on phones the store is asynchronous, so none. */
export function storedUnitSystem(): UnitSystem | undefined {
  return undefined;
}

/** Marks the page with the unit system it shows (the browser's head style reads it); nothing on phones. */
export function markDocumentUnits(_system: UnitSystem): void {}
