// A screen that the stack holds beneath another before the user has ever been on it (the
// home screen under a calculator opened by a direct link) is drawn only once it first
// comes into view: neither the exporter nor the browser pays for it before that.
import { useIsFocused } from 'expo-router';
import { useState, type ReactNode } from 'react';

/** Renders its children from the first time the screen is focused on. */
export function WhenSeen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  return seen || focused ? children : null;
}
