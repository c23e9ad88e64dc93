// Reads a text to screen readers at once, as the outcome of an action ("Deleted …", an
// import's result). The browser reads a polite live region that is in the page before
// its text arrives (a region drawn with its text is not read); phones are told directly,
// since iOS has no live regions.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

/**
 * The region to draw (it must stay drawn while its texts come) and the way to read a text
 * out. The same text said twice is read twice.
 */
export function useAnnouncer(): readonly [ReactNode, (text: string) => void] {
  const [said, setSaid] = useState({ text: '', serial: 0 });
  const announce = useCallback((text: string) => setSaid((s) => ({ text, serial: s.serial + 1 })), []);

  useEffect(() => {
    if (said.text !== '' && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(said.text);
  }, [said]);

  const region =
    Platform.OS !== 'web' ? null : (
      <Text role="status" accessibilityLiveRegion="polite" style={visuallyHidden}>
        {/* A new text node for each announcement: the region changes even when the words do not. */}
        <Text key={said.serial}>{said.text}</Text>
      </Text>
    );
  return [region, announce] as const;
}
