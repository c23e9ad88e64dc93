// Another tab of the browser changes the same platform store; its change arrives as the
// platform key that changed. This names the record behind such a key.
import { DESIGNS_KEY, STORE_SCHEMA, inputsFormKey, type StoreName } from './schema';

/** The record a change concerns; "everything" when the whole store was cleared. */
export type StoreChange = { readonly kind: StoreName | 'designs' | 'everything' } | { readonly kind: 'inputs'; readonly formKey: string };

const NAMES = Object.keys(STORE_SCHEMA) as StoreName[];

/** The record behind a platform key, or undefined for a key the store's schema does not name; null stands for every key. */
export function changeOf(key: string | null): StoreChange | undefined {
  if (key === null) return { kind: 'everything' };
  const name = NAMES.find((n) => STORE_SCHEMA[n].key === key);
  if (name) return { kind: name };
  if (key === DESIGNS_KEY) return { kind: 'designs' };
  const formKey = inputsFormKey(key);
  return formKey === undefined ? undefined : { kind: 'inputs', formKey };
}

/** True when the change concerns the record of the name (a cleared store concerns every record). */
export function concerns(change: StoreChange, name: StoreName | 'designs'): boolean {
  return change.kind === name || change.kind === 'everything';
}

/** True when the change concerns the saved form under the form key. */
export function concernsForm(change: StoreChange, formKey: string): boolean {
  return change.kind === 'everything' || (change.kind === 'inputs' && change.formKey === formKey);
}
