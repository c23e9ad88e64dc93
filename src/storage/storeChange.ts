// Another tab of the browser changes the same platform store; its change arrives as the
// platform key that changed. This names the record behind such a key.
import { STORE_KEYS, inputsKey } from './store';

/** The record a change concerns; "everything" when the whole store was cleared. */
export type StoreChange =
  | { readonly kind: 'unit' | 'onboarded' | 'favorites' | 'recent' | 'everything' }
  | { readonly kind: 'inputs'; readonly formKey: string };

const INPUTS_PREFIX = inputsKey('');

/** The record behind a platform key, or undefined for a key this store does not own; null stands for every key. */
export function changeOf(key: string | null): StoreChange | undefined {
  if (key === null) return { kind: 'everything' };
  if (key === STORE_KEYS.unit) return { kind: 'unit' };
  if (key === STORE_KEYS.onboarded) return { kind: 'onboarded' };
  if (key === STORE_KEYS.favorites) return { kind: 'favorites' };
  if (key === STORE_KEYS.recent) return { kind: 'recent' };
  if (key.startsWith(INPUTS_PREFIX) && key.length > INPUTS_PREFIX.length) {
    return { kind: 'inputs', formKey: key.slice(INPUTS_PREFIX.length) };
  }
  return undefined;
}

/** True when the change concerns the given kind of record (a cleared store concerns every kind). */
export function concerns(change: StoreChange, kind: StoreChange['kind']): boolean {
  return change.kind === kind || change.kind === 'everything';
}

/** True when the change concerns the saved form under the form key. */
export function concernsForm(change: StoreChange, formKey: string): boolean {
  return change.kind === 'everything' || (change.kind === 'inputs' && change.formKey === formKey);
}
