// Reads a text to screen readers once the user has paused: the results of a form after
// typing stops, not at every keystroke. Nothing is read before the first change.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';

/** How long the changes must rest before the text is read. */
export const ANNOUNCE_AFTER_MS = 1000;

export interface LiveAnnouncerProps {
  /** What would be read now. */
  text: string;
  /** Counts the user's changes; each one starts the wait afresh. */
  changes: number;
}

export function LiveAnnouncer({ text, changes }: LiveAnnouncerProps) {
  const latest = useRef(text);
  useEffect(() => {
    latest.current = text;
  }, [text]);
  const [said, setSaid] = useState('');

  useEffect(() => {
    if (changes === 0) return;
    const timer = setTimeout(() => setSaid(latest.current), ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [changes]);

  // Phones are told directly; the browser reads the polite live region below.
  useEffect(() => {
    if (said !== '' && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(said);
  }, [said]);

  if (Platform.OS !== 'web') return null;
  return (
    <Text role="status" accessibilityLiveRegion="polite" style={visuallyHidden}>
      {said}
    </Text>
  );
}
