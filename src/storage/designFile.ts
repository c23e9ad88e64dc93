// The file that carries designs between devices: one JSON text naming its format and
// version, holding every design. A file of an earlier version is migrated to the
// current one before it is read. Reading a file checks all of it before anything is
// taken, so a file with one bad member is refused as a whole.
import * as v from 'valibot';

import { readDesign, type Design } from './designRecord';
import { joinList, msg, t } from '../locale';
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

/** What to tell the user about a file that was refused. */
export function fileProblemMessage(problem: FileProblem): string {
  switch (problem.kind) {
    case 'too-large':
      return t('This file is too large to be a Tarnvale designs file. Nothing was imported.');
    case 'not-json':
    case 'foreign':
      return t('This is not a Tarnvale designs file. Nothing was imported.');
    case 'bad-version':
      return t('This designs file has no valid version number. Nothing was imported.');
    case 'future':
      return t('This designs file was made by a newer version of Tarnvale (format version {{version}}). Update the app to import it. Nothing was imported.', {
        version: problem.version,
      });
    case 'no-list':
      return t('This designs file holds no list of designs. Nothing was imported.');
    case 'bad-design':
      return t('This designs file is damaged: design {{number}} is not valid. Nothing was imported.', { number: problem.index + 1 });
  }
}

/** How the designs of a file were sorted out by an import. */
export interface ImportCount {
  /** Taken into the store. */
  readonly added: number;
  /** Of an id that a design here already has. */
  readonly here: number;
  /** Of an id that an earlier design of the same file has. */
  readonly repeated: number;
  /** The calculators of the file that this app does not have, each once. */
  readonly unknown: readonly string[];
  /** The designs of those calculators. */
  readonly unknownDesigns: number;
}

const IMPORTED = msg('Imported {{count}} designs.', { one: 'Imported {{count}} design.' });
const HERE = msg('{{count}} were already here.', { one: '{{count}} was already here.' });
const REPEATED = msg('{{count}} designs repeat the id of an earlier design in the file and were left out.', {
  one: '{{count}} design repeats the id of an earlier design in the file and was left out.',
});
const UNKNOWN = msg('{{count}} designs are for calculators this app does not have ({{slugs}}) and were left out.', {
  one: '{{count}} design is for a calculator this app does not have ({{slugs}}) and was left out.',
});
const ALL_HERE = msg('All {{count}} designs in this file are already here.', { one: 'The design in this file is already here.' });

/** What to tell the user after a file was read: what came in, and why the rest did not. */
export function importedMessage(count: ImportCount): string {
  const { added, here, repeated, unknownDesigns } = count;
  if (added + here + repeated + unknownDesigns === 0) return t('The file holds no designs.');
  if (added === 0 && repeated === 0 && unknownDesigns === 0) return t(ALL_HERE, { count: here });
  const sentences = [added === 0 ? t('Nothing was imported.') : t(IMPORTED, { count: added })];
  if (here > 0) sentences.push(t(HERE, { count: here }));
  if (repeated > 0) sentences.push(t(REPEATED, { count: repeated }));
  if (unknownDesigns > 0) sentences.push(t(UNKNOWN, { count: unknownDesigns, slugs: joinList(count.unknown) }));
  return sentences.join(' ');
}

/** What to tell the user when the designs of a file would not fit in the storage. */
export function importTooLargeMessage(): string {
  return t('These designs do not fit in the storage left on this device. Nothing was imported.');
}
