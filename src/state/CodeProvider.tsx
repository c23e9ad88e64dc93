// The building code the checks measure against: restored from the store and saved on every
// choice; until the user has chosen one, the book of the device's region (DIN 18065 in
// Germany, the IRC where the app has no book of the region's). It also remembers
// whether the choice has been offered to someone working in millimetres, and holds the
// user's own books (a book with some limits changed), which are chosen like a book.
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { applyProfile, type CodeProfile } from '../catalog/codes/amendments';
import { DEFAULT_CODE_ID, codeBook, isCodeId } from '../catalog/codes/books';
import { codeOfRegion } from '../catalog/codes/ids';
import type { CodeBook, CodeId } from '../catalog/codes/types';
import type { ReadValue, StoredCodeChoice, StoredProfile } from '../storage/schema';
import { deviceLocale } from './deviceLocale';
import { usePreference } from './usePreference';

export interface CodeValue {
  /** The id of the book the checks follow (a user's book: the book it starts from). */
  code: CodeId;
  /** The book the checks follow, with a chosen user's limits in its rules. */
  book: CodeBook;
  /** What is chosen: a book's id, or the id of a user's book that still exists. */
  choice: string;
  /** Makes the code of the given id (a book's, or a user's book's) the current one and saves it. */
  choose: (id: string) => void;
  /** The user's books, in the order they were made. */
  profiles: readonly CodeProfile[];
  /** Adds the user's book, or replaces the one of its id, and saves the list. */
  saveProfile: (profile: CodeProfile) => void;
  /** Removes the user's book of the id; while it was chosen, its book is now. */
  deleteProfile: (id: string) => void;
  /** True once the start-up read of the saved code has completed (always true outside a holder). */
  settled: boolean;
  /** True once the choice was offered (read from the store; false until that read completes). */
  offered: boolean;
  /** Records that the choice was offered, for good. */
  markOffered: () => void;
}

const DEFAULT_BOOK = codeBook(DEFAULT_CODE_ID);

const NO_PROFILES: readonly CodeProfile[] = [];

const CodeContext = createContext<CodeValue>({
  code: DEFAULT_CODE_ID,
  book: DEFAULT_BOOK,
  choice: DEFAULT_CODE_ID,
  choose: () => {},
  profiles: NO_PROFILES,
  saveProfile: () => {},
  deleteProfile: () => {},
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

const bookOfChoice = (choice: StoredCodeChoice): CodeId => (typeof choice === 'string' ? choice : choice.book);

/** The book a choice follows: a user's book applied to its book, or, once it is gone (deleted, or unreadable), its book. */
function chosenBook(choice: StoredCodeChoice, profiles: readonly CodeProfile[]): { book: CodeBook; choice: string } {
  if (typeof choice === 'string') return { book: codeBook(choice), choice };
  const profile = profiles.find((p) => p.id === choice.profile);
  return profile ? { book: applyProfile(codeBook(profile.book), profile), choice: profile.id } : { book: codeBook(choice.book), choice: choice.book };
}

const fromSavedCode = (saved: ReadValue<'code'>): StoredCodeChoice => saved ?? codeOfRegion(deviceLocale().region);
const fromSavedProfiles = (saved: ReadValue<'codeProfiles'>): readonly StoredProfile[] => saved;

/** Holds the chosen code for every screen inside it. */
export function CodeProvider({ children, initialCode }: CodeProviderProps) {
  const given = initialCode !== undefined;
  const code = usePreference('code', { initial: initialCode as StoredCodeChoice | undefined, start: DEFAULT_CODE_ID, fromSaved: fromSavedCode });
  const stored = usePreference('codeProfiles', { start: NO_PROFILES, fromSaved: fromSavedProfiles });
  const offered = usePreference('codeOffered', { initial: given || undefined, start: false, fromSaved: Boolean });
  // Settled once both reads have completed, or at once on a choice of code.
  // The checks wait for the user's books too: a chosen one must not show its book first.
  const settled = code.chosen || (code.read && offered.read && stored.read);

  // The offer is saved once, however often it is marked.
  const offerMarked = useRef(given);
  const { choose: chooseOffered } = offered;
  const markOffered = useCallback(() => {
    if (offerMarked.current) return;
    offerMarked.current = true;
    chooseOffered(true);
  }, [chooseOffered]);

  const profiles = stored.value;
  const { choose: chooseCode } = code;
  const choose = useCallback(
    (id: string) => {
      if (isCodeId(id)) return chooseCode(id);
      const profile = profiles.find((p) => p.id === id);
      if (profile) chooseCode({ profile: profile.id, book: profile.book });
    },
    [chooseCode, profiles],
  );
  const { update: updateProfiles } = stored;
  const saveProfile = useCallback(
    (profile: CodeProfile) =>
      updateProfiles((held) => (held.some((p) => p.id === profile.id) ? held.map((p) => (p.id === profile.id ? profile : p)) : [...held, profile])),
    [updateProfiles],
  );
  const deleteProfile = useCallback((id: string) => updateProfiles((held) => held.filter((p) => p.id !== id)), [updateProfiles]);

  const value = useMemo(() => {
    const chosen = chosenBook(code.value, profiles);
    return {
      code: bookOfChoice(code.value),
      ...chosen,
      choose,
      profiles,
      saveProfile,
      deleteProfile,
      settled,
      offered: offered.value,
      markOffered,
    };
  }, [code.value, profiles, choose, saveProfile, deleteProfile, settled, offered.value, markOffered]);
  return <CodeContext.Provider value={value}>{children}</CodeContext.Provider>;
}

/** The chosen code and its book; outside a holder, the IRC and operations that do nothing. */
export function useCode(): CodeValue {
  return useContext(CodeContext);
}
