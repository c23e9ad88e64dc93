import { APPEARANCE_KEY, isAppearance, type Appearance } from '../storage/schema';

/**
 * The appearance saved in this browser, read at once: the page must draw its first
 * frame in the chosen theme, before the asynchronous store could answer.
 */
export function storedAppearance(): Appearance | undefined {
  try {
    const text = globalThis.localStorage?.getItem(APPEARANCE_KEY);
    const value: unknown = text == null ? undefined : JSON.parse(text);
    return isAppearance(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
