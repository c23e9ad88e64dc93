// What the catalog's records show in a unit system, in the active language. Imperial
// shows every row, field and check as it was built; metric shows each under its label's
// metric variant where it has one, converts the rows' numbers, and leaves out a row
// whose quantity another row shows.
// The screen, the share text and the PDF all read the records through these.
import { numberLocale, t, type Message } from '../locale';
import { convertResult, type UnitSystem } from '../units/convert';
import { localeNumberText } from '../units/localeNumber';
import { tapeInches } from '../units/tapeShown';
import type { CalcField, Calculator, CodeCheck, ResultRow } from './types';

/** A record's text in the active language, in its metric variant where it has one. */
export function shownText(text: Message, system: UnitSystem): string {
  return t(text, undefined, { system });
}

/** A result row as shown: its label, value and unit in the unit system. */
export interface ShownRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly unit?: string;
  readonly highlight: boolean;
  /** In imperial, the unrounded length in inches of a row in inches or feet: what its tape reading is read from. */
  readonly inches?: number;
}

/**
 * One row in the unit system, whether or not another row shows its quantity; its figures
 * in the locale's decimal mark (no group marks are added: a US figure reads "8000").
 */
export function shownRow(row: ResultRow, system: UnitSystem, locale: string = numberLocale()): ShownRow {
  const converted = convertResult(row, system);
  const value = localeNumberText(converted.value, locale);
  const { unit } = converted;
  const label = shownText(row.label, system);
  const base = { key: row.key, label, value, highlight: row.highlight === true };
  const shown = unit === undefined ? base : { ...base, unit };
  const inches = tapeInches(row.number, row.unit, system);
  return inches === undefined ? shown : { ...shown, inches };
}

/**
 * The rows as shown in the unit system, in order. In metric a row is left out when it
 * names another row of the output as showing the same quantity.
 */
export function shownRows(results: readonly ResultRow[], system: UnitSystem, locale: string = numberLocale()): ShownRow[] {
  if (system === 'imperial') return results.map((r) => shownRow(r, system, locale));
  const keys = new Set(results.map((r) => r.key));
  return results.filter((r) => r.sameAs === undefined || !keys.has(r.sameAs)).map((r) => shownRow(r, system, locale));
}

/** A field's label in the unit system. */
export function fieldLabel(field: CalcField, system: UnitSystem): string {
  return shownText(field.label, system);
}

/** A check's label in the unit system. */
export function checkLabel(check: CodeCheck, system: UnitSystem): string {
  return shownText(check.label, system);
}

/** A calculator's blurb in the unit system. */
export function blurbOf(calculator: Pick<Calculator, 'blurb'>, system: UnitSystem): string {
  return shownText(calculator.blurb, system);
}
