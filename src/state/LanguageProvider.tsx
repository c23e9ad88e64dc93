// The language the app speaks: the device's until the user picks one in settings, restored
// from the store, saved on every choice and followed across the browser's tabs. The
// language's catalog is loaded after the first render, so a page drawn ahead in English
// hydrates as drawn; the page's `lang` follows, and money takes the region's currency.
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { language, languageOfTags, onLanguageChange, setLanguage, setMoneyLocale, type SpokenLanguage } from '../locale';
import type { LanguageChoice } from '../storage/schema';
import { deviceLocale } from './deviceLocale';
import { applyDocumentLanguage } from './documentLanguage';
import { usePreference } from './usePreference';

export interface LanguageValue {
  /** What the user chose: "system" follows the device. */
  choice: LanguageChoice;
  /** The language that choice speaks. */
  spoken: SpokenLanguage;
  /** Makes the given choice the current one and saves it. */
  choose: (choice: LanguageChoice) => void;
}

const LanguageContext = createContext<LanguageValue>({ choice: 'system', spoken: 'en', choose: () => {} });

/** The language a choice speaks on this device. */
export function spokenLanguage(choice: LanguageChoice, deviceTags: readonly string[] = deviceLocale().languageTags): SpokenLanguage {
  return choice === 'system' ? languageOfTags(deviceTags) : choice;
}

export interface LanguageProviderProps {
  children: ReactNode;
  /** Start with this choice without reading the store (previews and tests). Choices are still saved. */
  initialChoice?: LanguageChoice;
}

/** Holds the language for every screen inside it. */
export function LanguageProvider({ children, initialChoice }: LanguageProviderProps) {
  const { value: choice, choose } = usePreference('language', {
    initial: initialChoice,
    start: 'system',
    fromSaved: (saved) => saved,
  });
  const spoken = useMemo(() => spokenLanguage(choice), [choice]);

  useEffect(() => {
    // Money first, so that the figures drawn again for the new language carry its currency.
    setMoneyLocale(spoken, deviceLocale().region);
    void setLanguage(spoken);
  }, [spoken]);
  useEffect(() => {
    applyDocumentLanguage(language());
    return onLanguageChange(() => applyDocumentLanguage(language()));
  }, []);

  const value = useMemo(() => ({ choice, spoken, choose }), [choice, spoken, choose]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The language choice; outside a holder, the device's language and a choice that does nothing. */
export function useLanguage(): LanguageValue {
  return useContext(LanguageContext);
}
