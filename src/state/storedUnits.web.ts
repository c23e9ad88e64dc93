import { STORE_SCHEMA } from '../storage/schema';
import { readVersioned } from '../storage/versioned';
import type { UnitSystem } from '../units/convert';
import { unitSystemOfRegion } from '../units/region';
import { deviceLocale } from './deviceLocale';

/**
 * The unit system this browser starts in, read at once (the store's own read is
 * asynchronous): the saved one, else the region's (as the store's read would give), so a
 * page rendered ahead shows it right after hydration. Nothing where storage cannot be read.
 */
export function storedUnitSystem(): UnitSystem | undefined {
  const { key, format } = STORE_SCHEMA.unit;
  try {
    const text = globalThis.localStorage?.getItem(key);
    if (text === undefined) return undefined;
    if (text === null) return unitSystemOfRegion(deviceLocale().region);
    const reading = readVersioned(format, JSON.parse(text));
    return reading.ok ? reading.value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Marks the page with the unit system the app shows. The head script marks it with the
 * saved one before the first paint, and the head style hides what is drawn in another
 * system (a page rendered ahead is drawn in imperial) until the app shows the saved one.
 */
export function markDocumentUnits(system: UnitSystem): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-units', system);
}
