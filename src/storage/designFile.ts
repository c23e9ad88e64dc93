// The file that carries designs between devices: one JSON text naming its format and
// version, holding every design. Reading a file checks all of it before anything is
// taken, so a file with one bad member is refused as a whole.
import { readDesign, type Design } from './designRecord';

export const DESIGNS_FORMAT = 'tarnvale-designs';
export const DESIGNS_VERSION = 1;

/** Files past this size are refused unread: no file of designs comes near it. */
export const DESIGNS_FILE_MAX_CHARS = 4_000_000;

export type FileProblem =
  | { readonly kind: 'too-large' }
  | { readonly kind: 'not-json' }
  | { readonly kind: 'foreign' }
  | { readonly kind: 'bad-version' }
  | { readonly kind: 'future'; readonly version: number }
  | { readonly kind: 'no-list' }
  | { readonly kind: 'bad-design'; readonly index: number };

export type ParsedFile = { readonly ok: true; readonly designs: readonly Design[] } | { readonly ok: false; readonly problem: FileProblem };

/** The text of a designs file holding the given designs, in their order. */
export function designsFileText(designs: readonly Design[]): string {
  return `${JSON.stringify({ format: DESIGNS_FORMAT, version: DESIGNS_VERSION, designs }, null, 2)}\n`;
}

/** The designs of a file, or what is wrong with it. */
export function parseDesignsFile(text: string): ParsedFile {
  if (text.length > DESIGNS_FILE_MAX_CHARS) return { ok: false, problem: { kind: 'too-large' } };
  let value: unknown;
  try {
    // A byte order mark, which some editors write, is no reason to refuse a file.
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, problem: { kind: 'not-json' } };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false, problem: { kind: 'foreign' } };
  const file = value as Record<string, unknown>;
  if (file.format !== DESIGNS_FORMAT) return { ok: false, problem: { kind: 'foreign' } };
  const { version } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, problem: { kind: 'bad-version' } };
  if (version > DESIGNS_VERSION) return { ok: false, problem: { kind: 'future', version } };
  if (!Array.isArray(file.designs)) return { ok: false, problem: { kind: 'no-list' } };
  const designs: Design[] = [];
  for (const [index, member] of file.designs.entries()) {
    const design = readDesign(member);
    if (!design) return { ok: false, problem: { kind: 'bad-design', index } };
    designs.push(design);
  }
  return { ok: true, designs };
}

const NOTHING = 'Nothing was imported.';

/** What to tell the user about a file that was refused. */
export function fileProblemMessage(problem: FileProblem): string {
  switch (problem.kind) {
    case 'too-large':
      return `This file is too large to be a Tarnvale designs file. ${NOTHING}`;
    case 'not-json':
    case 'foreign':
      return `This is not a Tarnvale designs file. ${NOTHING}`;
    case 'bad-version':
      return `This designs file has no valid version number. ${NOTHING}`;
    case 'future':
      return `This designs file was made by a newer version of Tarnvale (format version ${problem.version}). Update the app to import it. ${NOTHING}`;
    case 'no-list':
      return `This designs file holds no list of designs. ${NOTHING}`;
    case 'bad-design':
      return `This designs file is damaged: design ${problem.index + 1} is not valid. ${NOTHING}`;
  }
}

const designsWord = (n: number) => (n === 1 ? '1 design' : `${n} designs`);

/** What to tell the user after a file was taken: how many designs came in and how many were already here. */
export function importedMessage(added: number, skipped: number): string {
  if (added === 0 && skipped === 0) return 'The file holds no designs.';
  if (added === 0) return skipped === 1 ? 'The design in this file is already here.' : `All ${skipped} designs in this file are already here.`;
  const here = skipped === 0 ? '' : skipped === 1 ? '; 1 was already here' : `; ${skipped} were already here`;
  return `Imported ${designsWord(added)}${here}.`;
}
