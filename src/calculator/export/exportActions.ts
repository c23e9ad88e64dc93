// The Share and PDF actions on a phone: the system share sheet for the text, the
// printing service for the PDF file and the file share sheet for that file. Export
// never reports an error to the user; a failure leaves the screen as it was.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareOutcome } from './exportTypes';

export type { ShareOutcome } from './exportTypes';

/** Opens the share sheet with the summary as its message. */
export async function shareText(summary: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: summary });
    return 'shared';
  } catch {
    return 'none';
  }
}

/** Prints the document to a PDF file and opens the file share sheet for it. */
export async function exportPdf(html: string): Promise<void> {
  try {
    const { uri } = await Print.printToFileAsync({ html });
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: '.pdf' });
  } catch {
    // Nothing to tell the user: the screen stays as it was.
  }
}
