import type { Appearance } from '../storage/schema';

/** The appearance known before the first frame: on phones the store is asynchronous, so none. */
export function storedAppearance(): Appearance | undefined {
  return undefined;
}
