// Designs files in the browser: a download through a link to the text as a blob, and
// a file input for picking a file.
import type { PickedFile } from './designFileTypes';

export type { PickedFile } from './designFileTypes';

/** Downloads the text as a file of the given name. */
export async function shareDesignsFile(text: string, fileName: string): Promise<void> {
  downloadIn(document, text, fileName);
}

export function downloadIn(doc: Document, text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: fileName.endsWith('.json') ? 'application/json' : 'text/plain' }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time the click returns; the delay only
  // spares browsers that read it a moment later.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The text of a file the user picks with the browser's file chooser. */
export function pickDesignsFile(): Promise<PickedFile> {
  return pickIn(document);
}

export function pickIn(doc: Document): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json,text/plain';
    input.style.display = 'none';
    const done = (result: PickedFile) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      file.text().then(
        (text) => done({ kind: 'text', text }),
        () => done({ kind: 'unavailable' }),
      );
    });
    doc.body.appendChild(input);
    input.click();
  });
}
