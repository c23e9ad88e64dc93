import type { Appearance } from '../storage/schema';
import type { ThemeName } from '../theme';

/** The palette for a choice and the device's scheme: the device decides only under "system"; dark when it says nothing. */
export function resolveTheme(choice: Appearance, device: string | null | undefined): ThemeName {
  if (choice !== 'system') return choice;
  return device === 'light' ? 'light' : 'dark';
}
