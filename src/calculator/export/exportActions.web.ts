// The Share and PDF actions in the browser. Share uses the Web Share API where the
// browser has one and otherwise copies the summary to the clipboard. PDF prints the
// document from a hidden frame: the print module's web build would print the screen
// itself. Failures stay silent, as on a phone.
import type { ShareOutcome } from './exportTypes';
import type { PageSetup } from './page';

export type { ShareOutcome } from './exportTypes';

/** The parts of the browser the actions use; tests pass their own. */
export interface BrowserEnv {
  readonly navigator?: Pick<Navigator, 'clipboard'> & Partial<Pick<Navigator, 'share' | 'canShare'>>;
  readonly document?: Document;
}

function browser(): BrowserEnv {
  return {
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    document: typeof document === 'undefined' ? undefined : document,
  };
}

/** Marks the frame of a print under way, so that the next export can clear it. */
const PRINT_FRAME = 'data-print-frame';

/**
 * The print frame runs no script of its own. It keeps the page's origin, so that the page
 * can call its print() (a cross-origin frame's is out of reach), and may open the print
 * dialog, which a sandbox otherwise ignores.
 */
const PRINT_SANDBOX = 'allow-same-origin allow-modals';

/** Shares the summary through the browser's share sheet, or copies it to the clipboard. */
export function shareText(summary: string): Promise<ShareOutcome> {
  return shareTextIn(browser(), summary);
}

/** Prints the document from a hidden frame; the browser's dialog offers "Save as PDF", on the page the document's own rule names. */
export function exportPdf(html: string, _page: PageSetup): Promise<void> {
  return printIn(browser(), html);
}

/** Copies a text (a design's link) to the clipboard; false when that failed. */
export function copyToClipboard(text: string): Promise<boolean> {
  return copyText(browser(), text);
}

export async function shareTextIn(env: BrowserEnv, summary: string): Promise<ShareOutcome> {
  const nav = env.navigator;
  const data: ShareData = { text: summary };
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      // Called before any other await, while the tap still counts as a user gesture.
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do. Any other refusal falls back to copying.
      if (isAbort(error)) return 'none';
    }
  }
  return (await copyText(env, summary)) ? 'copied' : 'none';
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copyText(env: BrowserEnv, text: string): Promise<boolean> {
  const clipboard = env.navigator?.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (an insecure page, or no permission): try the older way.
    }
  }
  return env.document ? copyWithSelection(env.document, text) : false;
}

/** The pre-clipboard-API copy: select the text in an off-screen text area and copy the selection. */
function copyWithSelection(doc: Document, text: string): boolean {
  if (!doc.body || typeof doc.execCommand !== 'function') return false;
  const previous = doc.activeElement;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    // Selecting the text took the focus; give it back.
    (previous as HTMLElement | null)?.focus?.();
  }
}

export function printIn(env: BrowserEnv, html: string): Promise<void> {
  const doc = env.document;
  if (!doc?.body) return Promise.resolve();
  for (const stale of Array.from(doc.querySelectorAll(`iframe[${PRINT_FRAME}]`))) stale.remove();
  // The frame takes the focus to print: once done, it goes back to the button that asked.
  const opener = doc.activeElement as HTMLElement | null;
  const giveBack = () => {
    if (opener?.isConnected) opener.focus();
  };

  return new Promise((resolve) => {
    const frame = doc.createElement('iframe');
    frame.setAttribute(PRINT_FRAME, '');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('sandbox', PRINT_SANDBOX);
    frame.tabIndex = -1;
    // Zero-sized rather than hidden: some browsers print nothing from a frame that is not laid out.
    frame.style.position = 'fixed';
    frame.style.right = '0';
    frame.style.bottom = '0';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.onload = () => {
      const win = frame.contentWindow;
      try {
        if (!win) throw new Error('no frame window');
        win.addEventListener('afterprint', () => {
          frame.remove();
          giveBack();
        });
        win.focus();
        win.print();
        // Most browsers return from print() when the dialog is closed.
        giveBack();
      } catch {
        frame.remove();
        giveBack();
      }
      resolve();
    };
    frame.srcdoc = html;
    doc.body.appendChild(frame);
  });
}
