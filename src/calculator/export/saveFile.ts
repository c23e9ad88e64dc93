// A file the app made, saved on a phone: written to the cache and handed to the file
// share sheet (save to Files, AirDrop, mail). A failure leaves the screen as it was.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { MadeFile } from './madeFile';

export type { MadeFile } from './madeFile';

export async function saveFile(made: MadeFile): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync())) return;
    const file = new File(Paths.cache, made.name);
    file.create({ overwrite: true });
    file.write(made.data);
    await Sharing.shareAsync(file.uri, { mimeType: made.type, UTI: made.uti });
  } catch {
    // Nothing to tell the user: the screen stays as it was.
  }
}
