import { useSyncExternalStore } from 'react';
import { language, onLanguageChange, t } from '../locale';

/** The message lookup, with the calling component drawn again when the language changes. */
export function useT(): typeof t {
  useSyncExternalStore(onLanguageChange, language, language);
  return t;
}
