// Between a calculator form and a saved design: the name a new design is offered, the
// draft the form saves, and the form a design opens as. A design's texts are the
// form's saved record without its unit mark (which the design keeps as its system):
// the texts as typed, and those kept from before a unit switch, so a design reopens
// exactly as the form's own record does.
import { withCountAsSaved, withCountToSave } from '../../catalog/layout/designEdits';
import type { CalcField, Calculator, FormValues } from '../../catalog/types';
import { t } from '../../locale';
import type { DesignDraft, DesignTexts } from '../../storage/designRecord';
import { inputUnitLabel, type UnitSystem } from '../../units/convert';
import { withDecimalPoint } from '../../units/numberText';
import { headerTitle } from '../screenModel';
import { isManual, type FormMode } from '../../forms/fields';
import { designFormValues, designRecord, type DesignForm } from '../../forms/designTexts';
import { UNIT_MEMBER, unpackRecord } from '../../storage/formRecord';

const isLength = (field: CalcField) => field.unit === 'in' || field.unit === 'ft';

// A plain decimal number (a decimal comma too, as the fields read it), which needs its
// unit beside it; a tape reading ("9' 6-1/2") carries its own marks.
const PLAIN_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The name a new design is offered: the calculator's short title and its first length
 * field as typed, with its unit ("Standard Stair — 108 in"); the title alone when the
 * calculator has no length field or that field is empty.
 */
export function defaultDesignName(calculator: Calculator, fields: readonly CalcField[], values: FormValues, system: UnitSystem): string {
  const title = headerTitle(calculator);
  const field = fields.find(isLength);
  const text = field ? (values[field.key] ?? '').trim() : '';
  if (!field || text === '') return title;
  return PLAIN_NUMBER.test(withDecimalPoint(text))
    ? t('{{title}} — {{value}} {{unit}}', { title, value: text, unit: inputUnitLabel(field.unit, system) ?? '' })
    : t('{{title}} — {{value}}', { title, value: text });
}

/** The draft of a design holding the form as it is now (its record, as the form would save it). */
export function designDraft(
  name: string,
  calculator: Calculator,
  form: { readonly mode: FormMode; readonly record: FormValues },
  system: UnitSystem,
  extras: { readonly panel?: DesignTexts; readonly note?: string } = {},
): DesignDraft {
  const { [UNIT_MEMBER]: _mark, ...texts } = form.record;
  const typed = unpackRecord(form.record).system ?? system;
  // The count goes with the design, so that it reopens with the count it was saved with.
  const values = withCountToSave(calculator, isManual(calculator, form.mode), texts, typed);
  return {
    name,
    slug: calculator.slug,
    mode: form.mode,
    system: typed,
    values,
    ...(extras.panel ? { panel: extras.panel } : {}),
    note: extras.note ?? '',
  };
}

/** The record a design opens the calculator's form with: its texts and the count it was saved with, where today's would differ. */
export function openedDesignRecord(design: DesignForm, calculator: Calculator): FormValues {
  return designRecord({ ...design, values: withCountAsSaved(calculator, isManual(calculator, design.mode), design.values, design.system) });
}

/** True while the form shows the design as saved: the same mode and the same text in every field. */
export function showsDesign(design: DesignForm, form: { readonly mode: FormMode; readonly values: FormValues }, fields: readonly CalcField[], system: UnitSystem): boolean {
  if (design.mode !== form.mode) return false;
  const saved = designFormValues(design, fields, system);
  return fields.every((f) => (saved[f.key] ?? '') === (form.values[f.key] ?? ''));
}
