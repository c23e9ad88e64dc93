// The building code the checks measure against: restored from the store and saved on every
// choice; until the user has chosen one, the book of the device's region (DIN 18065 in
// Germany, the IRC where the app has no book of the region's). It also remembers
// whether the choice has been offered to someone working in millimetres.
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { DEFAULT_CODE_ID, codeBook } from '../catalog/codes/books';
import { codeOfRegion } from '../catalog/codes/ids';
import type { CodeBook, CodeId } from '../catalog/codes/types';
import { deviceLocale } from './deviceLocale';
import { usePreference } from './usePreference';

export interface CodeValue {
  code: CodeId;
  book: CodeBook;
  /** Makes the given code the current one and saves it. */
  choose: (code: CodeId) => void;
  /** True once the start-up read of the saved code has completed (always true outside a holder). */
  settled: boolean;
  /** True once the choice was offered (read from the store; false until that read completes). */
  offered: boolean;
  /** Records that the choice was offered, for good. */
  markOffered: () => void;
}

const DEFAULT_BOOK = codeBook(DEFAULT_CODE_ID);

const CodeContext = createContext<CodeValue>({
  code: DEFAULT_CODE_ID,
  book: DEFAULT_BOOK,
  choose: () => {},
  settled: true,
  offered: true,
  markOffered: () => {},
});

export interface CodeProviderProps {
  children: ReactNode;
  /**
   * Start with this code, settled and with the choice already offered, without reading the
   * store (previews and tests). Choices are still saved.
   */
  initialCode?: CodeId;
}

/** Holds the chosen code for every screen inside it. */
export function CodeProvider({ children, initialCode }: CodeProviderProps) {
  const given = initialCode !== undefined;
  const code = usePreference('code', {
    initial: initialCode,
    start: DEFAULT_CODE_ID,
    fromSaved: (saved) => (saved === undefined ? codeOfRegion(deviceLocale().region) : codeBook(saved).id),
  });
  const offered = usePreference('codeOffered', { initial: given || undefined, start: false, fromSaved: Boolean });
  // Settled once both reads have completed, or at once on a choice of code.
  const settled = code.chosen || (code.read && offered.read);

  // The offer is saved once, however often it is marked.
  const offerMarked = useRef(given);
  const { choose: chooseOffered } = offered;
  const markOffered = useCallback(() => {
    if (offerMarked.current) return;
    offerMarked.current = true;
    chooseOffered(true);
  }, [chooseOffered]);

  const value = useMemo(
    () => ({ code: code.value, book: codeBook(code.value), choose: code.choose, settled, offered: offered.value, markOffered }),
    [code.value, code.choose, settled, offered.value, markOffered],
  );
  return <CodeContext.Provider value={value}>{children}</CodeContext.Provider>;
}

/** The chosen code and its book; outside a holder, the IRC and operations that do nothing. */
export function useCode(): CodeValue {
  return useContext(CodeContext);
}
