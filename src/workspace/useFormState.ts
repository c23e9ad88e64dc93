// STUB — replaced by the form-state owner. Signatures are the contract.
import { getCalculator } from '../catalog/registry';
import type { CalcField, Calculator, FormValues } from '../catalog/types';

export type FormMode = 'auto' | 'manual';
export interface FormState {
  calculator: Calculator | undefined;
  mode: FormMode;
  setMode: (mode: FormMode) => void;
  /** True when the slug is "standard" and the mode is "manual". */
  manual: boolean;
  /** The active fields: the manual fields, or the calculator's own. */
  fields: readonly CalcField[];
  formKey: string;
  values: FormValues;
  edit: (key: string, text: string) => void;
  choose: (key: string, value: string) => void;
  reset: () => void;
}
export function useFormState(slug: string): FormState {
  const calculator = getCalculator(slug);
  const fields = calculator?.fields ?? [];
  const values: Record<string, string> = {};
  for (const f of fields) values[f.key] = f.default;
  return { calculator, mode: 'auto', setMode: () => {}, manual: false, fields, formKey: slug, values, edit: () => {}, choose: () => {}, reset: () => {} };
}
