// A saved design: one calculator form kept under a name, with the texts as typed and
// the unit system they were typed in. The same record is stored and exported, so one
// check serves the stored list and an imported file.
import * as v from 'valibot';

import { UNIT_SYSTEMS, type UnitSystem } from '../units/convert';
import { textsSchema } from './versioned';

/** The modes of a form: only one calculator has a manual form, but any record may name either. */
export const DESIGN_MODES = ['auto', 'manual'] as const;

export type DesignMode = (typeof DESIGN_MODES)[number];

/** Texts by key, exactly as typed. */
export type DesignTexts = Readonly<Record<string, string>>;

/** What the user saves: everything of a design but its id and time. */
export interface DesignDraft {
  readonly name: string;
  /** The calculator's slug; the store does not test whether it names one. */
  readonly slug: string;
  readonly mode: DesignMode;
  /** The unit system the texts are written in. */
  readonly system: UnitSystem;
  readonly values: DesignTexts;
  /** The layout panel's own inputs, where the calculator has a layout panel. */
  readonly panel?: DesignTexts;
  /** The job note; empty when there is none. */
  readonly note: string;
}

export interface Design extends DesignDraft {
  readonly id: string;
  /** When the design was last saved, as an ISO 8601 time. */
  readonly savedAt: string;
}

/** Longest name kept; the name field stops there too. */
export const DESIGN_NAME_MAX = 80;

// Generous bounds: they keep a hostile file from filling the storage, not a user from typing.
const TEXT_MAX = 1000;
const NOTE_MAX = 5000;
const TEXTS_MAX = 200;
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const SLUG_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

// Characters that show nothing or turn the text around it: zero-width spaces and word
// joiners, the byte order mark, the soft hyphen, Hangul fillers, the Mongolian vowel
// separator, and the direction marks, embeddings, overrides and isolates. A name made of
// them would show blank, or reversed; the screens isolate every name themselves.
const HIDDEN = /[\u00AD\u034F\u061C\u115F\u1160\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\u3164\uFEFF\uFFA0]/g;
// The joiners shape letters and emoji between two visible characters; at an end they join nothing.
const LOOSE_JOINERS = /^[\s\u200C\u200D]+|[\s\u200C\u200D]+$/g;

/** A name as kept: without invisible and direction characters, trimmed, and cut to DESIGN_NAME_MAX characters. */
export function cleanName(name: string): string {
  return name.replace(HIDDEN, '').replace(LOOSE_JOINERS, '').slice(0, DESIGN_NAME_MAX).replace(LOOSE_JOINERS, '');
}

const Texts = textsSchema({ texts: TEXTS_MAX, length: TEXT_MAX });

/** One design as stored and exported. Unknown members are dropped; a missing note reads as none. */
export const DesignSchema = v.object({
  id: v.pipe(v.string(), v.regex(ID_PATTERN)),
  name: v.pipe(
    v.string(),
    v.maxLength(TEXT_MAX),
    v.transform(cleanName),
    v.check((name) => name !== ''),
  ),
  slug: v.pipe(v.string(), v.regex(SLUG_PATTERN)),
  mode: v.picklist(DESIGN_MODES),
  system: v.picklist(UNIT_SYSTEMS),
  values: Texts,
  panel: v.optional(Texts),
  note: v.optional(v.pipe(v.string(), v.maxLength(NOTE_MAX)), ''),
  savedAt: v.pipe(
    v.string(),
    v.regex(ISO_TIME),
    v.check((time) => Number.isFinite(Date.parse(time))),
  ),
});

/** The design a JSON value holds, or undefined when any member is missing or malformed. Unknown members are dropped. */
export function readDesign(value: unknown): Design | undefined {
  const parsed = v.safeParse(DesignSchema, value);
  if (!parsed.success) return undefined;
  const { panel, ...design } = parsed.output;
  return panel === undefined ? design : { ...design, panel };
}

/** The designs newest first by saved time; designs saved at the same moment keep their order. */
export function newestFirst(designs: readonly Design[]): Design[] {
  return designs
    .map((design, index) => ({ design, index, time: Date.parse(design.savedAt) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.design);
}
