// The file that carries designs between devices: one JSON text naming its format and
// version, holding every design. A file of an earlier version is migrated to the
// current one before it is read. Reading a file checks all of it before anything is
// taken, so a file with one bad member is refused as a whole.
import * as v from 'valibot';

import { readDesign, type Design } from './designRecord';
import { JsonObject, type Migration } from './versioned';

export const DESIGNS_FORMAT = 'tarnvale-designs';

/**
 * How each earlier version of the file becomes the next: the one at index i lifts
 * version i + 1 to i + 2. Version 1 is the one written now, so there is none yet.
 */
const FILE_MIGRATIONS: readonly Migration[] = [];

export const DESIGNS_VERSION = FILE_MIGRATIONS.length + 1;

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

// A file of ours names the format; what else it holds is checked step by step, so the
// user hears what is wrong with it.
const OurFile = v.pipe(JsonObject, v.looseObject({ format: v.literal(DESIGNS_FORMAT) }));
const Version = v.pipe(v.number(), v.integer(), v.minValue(1));
const DesignList = v.looseObject({ designs: v.array(v.unknown()) });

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
  if (!v.is(OurFile, value)) return { ok: false, problem: { kind: 'foreign' } };
  const version = v.safeParse(Version, value.version);
  if (!version.success) return { ok: false, problem: { kind: 'bad-version' } };
  if (version.output > DESIGNS_VERSION) return { ok: false, problem: { kind: 'future', version: version.output } };
  let file: unknown = value;
  for (let at = version.output; at < DESIGNS_VERSION; at += 1) file = FILE_MIGRATIONS[at - 1](file);
  const list = v.safeParse(DesignList, file);
  if (!list.success) return { ok: false, problem: { kind: 'no-list' } };
  const designs: Design[] = [];
  for (const [index, member] of list.output.designs.entries()) {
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
