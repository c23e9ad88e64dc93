import { STORE_SCHEMA } from '../storage/schema';
import type { UnitSystem } from '../units/convert';

/**
 * The unit system saved in this browser, read at once (the store's own read is
 * asynchronous): a page rendered ahead then shows the saved system right after hydration.
 */
export function storedUnitSystem(): UnitSystem | undefined {
  const { key, valid } = STORE_SCHEMA.unit;
  try {
    const text = globalThis.localStorage?.getItem(key);
    const value: unknown = text == null ? undefined : JSON.parse(text);
    return valid(value) ? value : undefined;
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
