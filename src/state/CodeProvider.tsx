// The building code the checks measure against: the US residential code until the user
// chooses another, restored from the store and saved on every choice. It also remembers
// whether the choice has been offered to someone working in millimetres.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_CODE_ID, codeBook } from '../catalog/codes/books';
import type { CodeBook, CodeId } from '../catalog/codes/types';
import { getPreference, savePreference } from '../storage/store';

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
  const [code, setCode] = useState<CodeId>(initialCode ?? DEFAULT_CODE_ID);
  const [settled, setSettled] = useState(initialCode !== undefined);
  const [offered, setOffered] = useState(initialCode !== undefined);
  // Set by a choice: it wins over a start-up read that is still under way.
  const chosen = useRef(initialCode !== undefined);
  const offerMarked = useRef(initialCode !== undefined);

  useEffect(() => {
    if (chosen.current && offerMarked.current) return;
    let alive = true;
    void Promise.all([getPreference('code'), getPreference('codeOffered')]).then(([saved, wasOffered]) => {
      if (!alive) return;
      if (!chosen.current) setCode(codeBook(saved).id);
      if (!offerMarked.current && Boolean(wasOffered)) setOffered(true);
      setSettled(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const choose = useCallback((next: CodeId) => {
    chosen.current = true;
    void savePreference('code', next);
    setCode(next);
    setSettled(true);
  }, []);

  const markOffered = useCallback(() => {
    if (offerMarked.current) return;
    offerMarked.current = true;
    void savePreference('codeOffered', true);
    setOffered(true);
  }, []);

  const value = useMemo(
    () => ({ code, book: codeBook(code), choose, settled, offered, markOffered }),
    [code, choose, settled, offered, markOffered],
  );
  return <CodeContext.Provider value={value}>{children}</CodeContext.Provider>;
}

/** The chosen code and its book; outside a holder, the IRC and operations that do nothing. */
export function useCode(): CodeValue {
  return useContext(CodeContext);
}
