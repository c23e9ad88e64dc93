// The platform storage as texts, with its failures turned into answers: a read that the
// storage refused says so (what the key holds is then unknown, and nothing may replace
// it), a write says whether it was kept, and every caller passes that on. Every record of the storage folder goes through
// here, and so does the one way a text no format can read is kept aside.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptAsideKey } from './schema';

/** A read the storage refused. */
export const UNREAD = Symbol('unread');

export async function getText(key: string): Promise<string | null | typeof UNREAD> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return UNREAD;
  }
}

/**
 * True once the platform store holds the text; false when it refused it (full, or no
 * writes allowed). A refused write leaves what the key held before.
 */
export async function setText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** True once the key is gone; false when the storage refused (the record stays). */
export async function removeKey(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Keeps a text that no format of the key reads under the key's kept-aside key, after
 * the texts kept there before (one a line), before anything replaces it. Gives all
 * that is kept now, or undefined when it could not be kept: then nothing may replace it.
 */
export async function keepAside(key: string, text: string, keptBefore?: string | null): Promise<string | undefined> {
  const asideKey = keptAsideKey(key);
  const before = keptBefore === undefined ? await getText(asideKey) : keptBefore;
  if (before === UNREAD) return undefined;
  const kept = before === null ? text : `${before}\n${text}`;
  return (await setText(asideKey, kept)) ? kept : undefined;
}
