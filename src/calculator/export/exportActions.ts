// The Share and PDF actions on a phone: the system share sheet for the text, the
// printing service for the PDF file and the file share sheet for that file. Export
// never reports an error to the user; a failure leaves the screen as it was.
import * as Clipboard from 'expo-clipboard';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareOutcome } from './exportTypes';
import { marginPoints, type PageSetup } from './page';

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

/**
 * Prints the document to a PDF file on the page it is laid out for and opens the file
 * share sheet for it. The page's margins go along too: iOS prints without the
 * document's own page rule, Android honours that rule and ignores these.
 */
export async function exportPdf(html: string, page: PageSetup): Promise<void> {
  const m = marginPoints(page);
  try {
    const { uri } = await Print.printToFileAsync({ html, width: page.width, height: page.height, margins: { top: m, right: m, bottom: m, left: m } });
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: '.pdf' });
  } catch {
    // Nothing to tell the user: the screen stays as it was.
  }
}

/** Copies a text (a design's link) to the clipboard; false when that failed. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
