// Reads a text to screen readers at once, as the outcome of an action ("Deleted …",
// "Copied", an import's result, the results once typing pauses). The browser reads one
// polite live region of the app's, in the page before any text arrives (a region drawn
// with its text is not read); phones are told directly, since iOS has no live regions.
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

type Announce = (text: string) => void;

const tellPhone: Announce = (text) => {
  if (text !== '' && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
};

const AnnounceContext = createContext<Announce>(tellPhone);

/** The app's live region (the browser) around its screens. */
export function AnnouncerProvider({ children }: { children?: ReactNode }) {
  const [said, setSaid] = useState({ text: '', serial: 0 });
  const announce = useCallback<Announce>((text) => {
    tellPhone(text);
    if (Platform.OS === 'web') setSaid((s) => ({ text, serial: s.serial + 1 }));
  }, []);
  return (
    <AnnounceContext.Provider value={announce}>
      {children}
      {Platform.OS === 'web' ? (
        <Text role="status" accessibilityLiveRegion="polite" style={visuallyHidden}>
          {/* A new text node for each announcement: the region changes even when the words do not. */}
          <Text key={said.serial}>{said.text}</Text>
        </Text>
      ) : null}
    </AnnounceContext.Provider>
  );
}

/** Reads a text out now; the same text said twice is read twice. */
export function useAnnounce(): Announce {
  return useContext(AnnounceContext);
}
