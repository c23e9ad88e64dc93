// A saved design: one calculator form kept under a name, with the texts as typed and
// the unit system they were typed in. The same record is stored and exported, so one
// check serves the stored list and an imported file.
import type { UnitSystem } from '../units/convert';

/** The mode of the form: only one calculator has a manual form, but any record may name either. */
export type DesignMode = 'auto' | 'manual';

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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A name as kept: trimmed, and cut to DESIGN_NAME_MAX characters. */
export function cleanName(name: string): string {
  return name.trim().slice(0, DESIGN_NAME_MAX).trim();
}

// A copy built with fromEntries, so that a member named "__proto__" stays a plain
// member instead of replacing the prototype.
function readTexts(value: unknown): DesignTexts | undefined {
  if (!isPlainObject(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > TEXTS_MAX) return undefined;
  for (const [, text] of entries) {
    if (typeof text !== 'string' || text.length > TEXT_MAX) return undefined;
  }
  return Object.fromEntries(entries) as DesignTexts;
}

/** The design a JSON value holds, or undefined when any member is missing or malformed. Unknown members are dropped. */
export function readDesign(value: unknown): Design | undefined {
  if (!isPlainObject(value)) return undefined;
  const { id, name, slug, mode, system, values, panel, note, savedAt } = value;
  if (typeof id !== 'string' || !ID_PATTERN.test(id)) return undefined;
  if (typeof name !== 'string' || cleanName(name) === '' || name.length > TEXT_MAX) return undefined;
  if (typeof slug !== 'string' || !SLUG_PATTERN.test(slug)) return undefined;
  if (mode !== 'auto' && mode !== 'manual') return undefined;
  if (system !== 'imperial' && system !== 'metric') return undefined;
  if (typeof savedAt !== 'string' || !ISO_TIME.test(savedAt) || !Number.isFinite(Date.parse(savedAt))) return undefined;
  const texts = readTexts(values);
  if (!texts) return undefined;
  const panelTexts = panel === undefined ? undefined : readTexts(panel);
  if (panel !== undefined && !panelTexts) return undefined;
  if (note !== undefined && (typeof note !== 'string' || note.length > NOTE_MAX)) return undefined;
  return {
    id,
    name: cleanName(name),
    slug,
    mode,
    system,
    values: texts,
    ...(panelTexts ? { panel: panelTexts } : {}),
    note: note ?? '',
    savedAt,
  };
}

/** The designs newest first by saved time; designs saved at the same moment keep their order. */
export function newestFirst(designs: readonly Design[]): Design[] {
  return designs
    .map((design, index) => ({ design, index, time: Date.parse(design.savedAt) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.design);
}
