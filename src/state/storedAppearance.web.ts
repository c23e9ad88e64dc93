import { APPEARANCE_FORMAT, APPEARANCE_KEY, type Appearance } from '../storage/schema';
import { readVersioned } from '../storage/versioned';

/**
 * The appearance saved in this browser, read at once: the page must draw its first
 * frame in the chosen theme, before the asynchronous store could answer.
 */
export function storedAppearance(): Appearance | undefined {
  try {
    const text = globalThis.localStorage?.getItem(APPEARANCE_KEY);
    if (text == null) return undefined;
    const reading = readVersioned(APPEARANCE_FORMAT, JSON.parse(text));
    return reading.ok ? reading.value : undefined;
  } catch {
    return undefined;
  }
}
