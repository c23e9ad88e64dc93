// A saved design's texts as a form opens them: its record is the form's own record
// with the mark of the unit system the texts were typed in.
import type { CalcField, FormValues } from '../catalog/types';
import type { DesignTexts } from '../storage/designRecord';
import { UNIT_MEMBER } from '../storage/formRecord';
import type { UnitSystem } from '../units/convert';
import type { FormMode } from './fields';
import { restoredForm } from './texts';

/** The saved parts of a design that the form reads back. */
export interface DesignForm {
  readonly mode: FormMode;
  readonly system: UnitSystem;
  readonly values: DesignTexts;
}

/** The record the form restores a design from: its texts with the mark of their unit system. */
export function designRecord(design: DesignForm): FormValues {
  return { ...design.values, [UNIT_MEMBER]: design.system };
}

/** The texts a design opens with in the given fields and system: converted once when it was typed in the other. */
export function designFormValues(design: DesignForm, fields: readonly CalcField[], system: UnitSystem): FormValues {
  return restoredForm(fields, designRecord(design), system).values;
}
