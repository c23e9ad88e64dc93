import { fmt } from './fmt';
import type { CalcField, CodeCheck, ResultRow } from './types';

/** A numeric field; its unit is inches unless another is named. */
export function N(key: string, label: string, def: string, unit = 'in'): CalcField {
  return { key, label, default: def, unit };
}

/** A result row whose value is the number formatted with `decimals`. */
export function res(
  label: string,
  value: number,
  decimals: number,
  unit?: string,
  highlight?: boolean,
): ResultRow {
  return text(label, fmt(value, decimals), unit, highlight);
}

/** A result row whose value is already a text. */
export function text(label: string, value: string, unit?: string, highlight?: boolean): ResultRow {
  const row: { label: string; value: string; unit?: string; highlight?: boolean } = { label, value };
  if (unit !== undefined) row.unit = unit;
  if (highlight) row.highlight = true;
  return row;
}

/** A pass/fail check without a status of its own. */
export function check(label: string, ok: boolean, detail: string): CodeCheck {
  return { label, ok, detail };
}
