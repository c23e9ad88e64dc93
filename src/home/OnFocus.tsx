import { useFocusEffect } from 'expo-router';

/**
 * Runs `effect` whenever the screen around it gains focus, and renders nothing. The focus
 * hook holds navigation state of its own: kept in this child, its updates render nothing
 * but the child.
 */
export function OnFocus({ effect }: { effect: () => void }) {
  useFocusEffect(effect);
  return null;
}
