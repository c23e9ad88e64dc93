// A file the app made, saved in the browser: a download of the bytes through a link to a blob.
import type { MadeFile } from './madeFile';

export type { MadeFile } from './madeFile';

export async function saveFile(made: MadeFile): Promise<void> {
  if (typeof document === 'undefined') return;
  downloadIn(document, made);
}

export function downloadIn(doc: Document, made: MadeFile): void {
  const url = URL.createObjectURL(new Blob([made.data as BlobPart], { type: made.type }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = made.name;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time the click returns; the delay spares those that read it later.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
