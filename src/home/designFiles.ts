// Designs files on a phone: a file in the cache handed to the share sheet, and the
// system's file picker. Where a step fails the text itself goes to the share sheet, or
// the screen falls back to pasting the text.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { t } from '../locale';
import type { PickedFile } from './designFileTypes';

export type { PickedFile } from './designFileTypes';

/** Hands the text to the share sheet as a file of the given name (the text itself where files cannot be shared). */
export async function shareDesignsFile(text: string, fileName: string): Promise<void> {
  try {
    if (await Sharing.isAvailableAsync()) {
      const file = new File(Paths.cache, fileName);
      file.create({ overwrite: true });
      file.write(text);
      const json = fileName.endsWith('.json');
      await Sharing.shareAsync(file.uri, { mimeType: json ? 'application/json' : 'text/plain', UTI: json ? 'public.json' : 'public.plain-text', dialogTitle: t('Export designs') });
      return;
    }
  } catch {
    // No file could be written or shared: share the text instead.
  }
  try {
    await Share.share({ message: text });
  } catch {
    // Nothing to tell the user: the screen stays as it was.
  }
}

/** The text of a file the user picks. */
export async function pickDesignsFile(): Promise<PickedFile> {
  try {
    const picked = await File.pickFileAsync({ mimeTypes: ['application/json', 'text/plain', '*/*'] });
    if (picked.canceled) return { kind: 'cancelled' };
    return { kind: 'text', text: await picked.result.text() };
  } catch {
    return { kind: 'unavailable' };
  }
}
