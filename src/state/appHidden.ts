// On phones the app is about to be suspended, and may be ended, once it leaves the
// foreground: the task switcher (inactive) or the home screen (background).
import { AppState } from 'react-native';

/** Calls `listener` whenever the app leaves the foreground; gives the way to stop. */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
