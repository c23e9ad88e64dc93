// The key an open calculator form's last inputs are saved under.
export type { FormValues } from '../../catalog/types';
export type { FormMode } from '../../forms/fields';

/** The key a form is saved under: the slug, or the slug followed by ":manual". */
export type FormKey = string;

const MANUAL_SUFFIX = ':manual';

/** The form key of a slug, for its manual form or its own. */
export function formKeyFor(slug: string, manual: boolean): FormKey {
  return manual ? `${slug}${MANUAL_SUFFIX}` : slug;
}
