// Which form an open calculator shows, and the key its last inputs are saved under.
import type { CalcField, Calculator, FormValues } from '../../catalog/types';
import { MANUAL_FIELDS } from '../../catalog/manual';

export type { FormValues } from '../../catalog/types';

/** The mode chosen with the mode chips; only the standard calculator has a manual form. */
export type FormMode = 'auto' | 'manual';

/** The key a form is saved under: the slug, or the slug followed by ":manual". */
export type FormKey = string;

/** The one calculator with a manual mode. */
export const MANUAL_SLUG = 'standard';

const MANUAL_SUFFIX = ':manual';

/** True when the slug is the standard calculator and the mode is "manual". */
export function isManual(slug: string, mode: FormMode): boolean {
  return slug === MANUAL_SLUG && mode === 'manual';
}

/** The form key of a slug in a mode. */
export function formKeyFor(slug: string, mode: FormMode): FormKey {
  return isManual(slug, mode) ? `${slug}${MANUAL_SUFFIX}` : slug;
}

/** The fields of the form in effect: the manual fields, the calculator's own, or none. */
export function activeFields(calculator: Calculator | undefined, mode: FormMode): readonly CalcField[] {
  if (!calculator) return [];
  return isManual(calculator.slug, mode) ? MANUAL_FIELDS : calculator.fields;
}

/** Every given field's key mapped to its default text (imperial), and no other key. */
export function defaultsFor(fields: readonly CalcField[]): FormValues {
  const values: Record<string, string> = {};
  for (const field of fields) values[field.key] = field.default;
  return values;
}
