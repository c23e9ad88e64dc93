// The rules of an open calculator form: defaults, the merge of the saved record, the
// delayed save, reset, the manual form of the standard calculator and the conversion
// of the texts when the unit system changes. Pure: each event gives the next model and
// the store and timer work to do, which the form hook carries out.
import { getCalculator } from '../../catalog/registry';
import type { CalcField, Calculator } from '../../catalog/types';
import { convertInputString, type UnitSystem } from '../../units/convert';
import { activeFields, defaultsFor, formKeyFor, isManual, type FormKey, type FormMode, type FormValues } from './formKey';
import { packRecord, unpackRecord } from './savedRecord';

/** The quiet time after the last change before the form is written. */
export const SAVE_DELAY_MS = 500;

export interface FormModel {
  readonly slug: string;
  readonly calculator: Calculator | undefined;
  readonly mode: FormMode;
  readonly values: FormValues;
  /** The unit system the texts are written in. */
  readonly system: UnitSystem;
  /** True from the first load on until the form closes; before it, nothing is loaded or saved. */
  readonly started: boolean;
  /** True once the latest load has been merged; only then are changes saved. */
  readonly loaded: boolean;
  /** Number of the latest load started: only its completion is merged. */
  readonly load: number;
  /** A saved design's record to show once the latest load completes, instead of the form's own record. */
  readonly restoring?: FormValues;
}

export type FormEvent =
  /** The unit holder's system, once it has settled its start-up read. */
  | { readonly type: 'units'; readonly system: UnitSystem }
  | { readonly type: 'slug'; readonly slug: string }
  | { readonly type: 'mode'; readonly mode: FormMode }
  | { readonly type: 'loaded'; readonly load: number; readonly record: FormValues | undefined }
  | { readonly type: 'edit'; readonly key: string; readonly text: string }
  | { readonly type: 'reset' }
  /** Show a saved design: its mode, and its texts with their unit mark. */
  | { readonly type: 'restore'; readonly mode: FormMode; readonly record: FormValues }
  | { readonly type: 'close' };

export type FormEffect =
  | { readonly type: 'cancelSave' }
  /** Write the record SAVE_DELAY_MS from now, unless cancelled first. */
  | { readonly type: 'save'; readonly formKey: FormKey; readonly record: FormValues }
  | { readonly type: 'load'; readonly formKey: FormKey; readonly load: number }
  | { readonly type: 'clear'; readonly formKey: FormKey };

export interface Step {
  readonly model: FormModel;
  readonly effects: readonly FormEffect[];
}

export function fieldsOf(model: FormModel): readonly CalcField[] {
  return activeFields(model.calculator, model.mode);
}

export function formKeyOf(model: FormModel): FormKey {
  return formKeyFor(model.slug, model.mode);
}

export function manualOf(model: FormModel): boolean {
  return isManual(model.slug, model.mode);
}

function converts(field: CalcField): boolean {
  return field.kind !== 'select';
}

/**
 * The values with the text of every active number field rewritten from one system to
 * the other (a field without a text gets its default in the target system). Choice
 * fields, texts without a number and keys outside the fields keep their texts.
 */
export function convertForm(values: FormValues, fields: readonly CalcField[], from: UnitSystem, to: UnitSystem): FormValues {
  if (from === to) return values;
  const out: Record<string, string> = { ...values };
  for (const field of fields) {
    if (!converts(field)) continue;
    const text = values[field.key];
    out[field.key] =
      text === undefined
        ? convertInputString(field.unit, field.default, 'imperial', to)
        : convertInputString(field.unit, text, from, to);
  }
  return out;
}

// Only the texts a saved record holds are converted; the merge leaves every other key.
function convertRecord(record: FormValues, fields: readonly CalcField[], from: UnitSystem, to: UnitSystem): FormValues {
  if (from === to) return record;
  const out: Record<string, string> = { ...record };
  for (const field of fields) {
    const text = record[field.key];
    if (text !== undefined && converts(field)) out[field.key] = convertInputString(field.unit, text, from, to);
  }
  return out;
}

/**
 * The form a saved record opens as: the defaults in the shown system, overlaid with the
 * record's texts converted once from the system they were typed in.
 */
export function restoredForm(fields: readonly CalcField[], values: FormValues, from: UnitSystem, to: UnitSystem): FormValues {
  return { ...shownDefaults(fields, to), ...convertRecord(values, fields, from, to) };
}

/** The defaults of the fields as shown in a system: the imperial texts, converted. */
export function shownDefaults(fields: readonly CalcField[], system: UnitSystem): FormValues {
  return convertForm(defaultsFor(fields), fields, 'imperial', system);
}

/** The texts to show in the given system, before the model has caught up with it. */
export function shownValues(model: FormModel, system: UnitSystem): FormValues {
  return model.started ? convertForm(model.values, fieldsOf(model), model.system, system) : model.values;
}

/** A form just opened: the defaults in the current system, nothing loaded yet. */
export function initialModel(slug: string, system: UnitSystem): FormModel {
  const calculator = getCalculator(slug);
  return {
    slug,
    calculator,
    mode: 'auto',
    values: shownDefaults(activeFields(calculator, 'auto'), system),
    system,
    started: false,
    loaded: false,
    load: 0,
  };
}

// Every change of the values cancels the pending save and, once the saved record has
// been merged, schedules a save of the whole form as it is now.
function change(model: FormModel, values: FormValues, effects: readonly FormEffect[] = []): Step {
  const next = { ...model, values };
  const save: FormEffect[] = next.loaded ? [{ type: 'save', formKey: formKeyOf(next), record: packRecord(values, next.system) }] : [];
  return { model: next, effects: [...effects, { type: 'cancelSave' }, ...save] };
}

function startLoad(model: FormModel): Step {
  const next = { ...model, started: true, loaded: false, load: model.load + 1 };
  return { model: next, effects: [{ type: 'load', formKey: formKeyOf(next), load: next.load }] };
}

// A new form key: a change made just before the switch is not written, the defaults
// replace the whole map, and the key's record is loaded again.
function enterKey(model: FormModel): Step {
  const next = { ...model, values: shownDefaults(fieldsOf(model), model.system), loaded: false };
  if (!next.started) return { model: next, effects: [{ type: 'cancelSave' }] };
  const loading = startLoad(next);
  return { model: loading.model, effects: [{ type: 'cancelSave' }, ...loading.effects] };
}

// A design replaces the whole form, whatever the form's own record or the edits made
// while it loaded.
function applyRestore(model: FormModel, record: FormValues): Step {
  const { values, system } = unpackRecord(record);
  return change({ ...model, restoring: undefined }, restoredForm(fieldsOf(model), values, system ?? model.system, model.system));
}

function merge(model: FormModel, record: FormValues | undefined): Step {
  const next = { ...model, loaded: true };
  if (next.restoring) return applyRestore(next, next.restoring);
  if (!record) return { model: next, effects: [] };
  const { values, system } = unpackRecord(record);
  const texts = convertRecord(values, fieldsOf(next), system ?? next.system, next.system);
  return change(next, { ...next.values, ...texts });
}

/** The next model for an event, with the store and timer work it asks for. */
export function step(model: FormModel, event: FormEvent): Step {
  switch (event.type) {
    case 'units': {
      if (!model.started) {
        // The holder has settled: convert once to its system, then load the record.
        const values = convertForm(model.values, fieldsOf(model), model.system, event.system);
        return startLoad({ ...model, values, system: event.system });
      }
      if (event.system === model.system) return { model, effects: [] };
      const values = convertForm(model.values, fieldsOf(model), model.system, event.system);
      return change({ ...model, system: event.system }, values);
    }
    case 'slug': {
      if (event.slug === model.slug) return { model, effects: [] };
      return enterKey({ ...model, slug: event.slug, calculator: getCalculator(event.slug), mode: 'auto', restoring: undefined });
    }
    case 'mode': {
      if (event.mode === model.mode) return { model, effects: [] };
      const next = { ...model, mode: event.mode, restoring: undefined };
      return formKeyOf(next) === formKeyOf(model) ? { model: next, effects: [] } : enterKey(next);
    }
    case 'loaded':
      // A load overtaken by a later one (a quick Manual and back) or by closing is dropped.
      if (!model.started || event.load !== model.load) return { model, effects: [] };
      return merge(model, event.record);
    case 'edit':
      return change(model, { ...model.values, [event.key]: event.text });
    case 'restore': {
      const next = { ...model, mode: event.mode, restoring: event.record };
      if (formKeyOf(next) !== formKeyOf(model)) return enterKey(next);
      // Until the form's own record has been read, the design waits for it, so that the
      // late record cannot cover it.
      if (!next.loaded) return { model: next, effects: [{ type: 'cancelSave' }] };
      return applyRestore(next, event.record);
    }
    case 'reset': {
      const current = { ...model, restoring: undefined };
      const formKey = formKeyOf(current);
      const reset = change(current, shownDefaults(fieldsOf(current), current.system), [{ type: 'clear', formKey }]);
      if (!current.started || current.loaded) return reset;
      // A load still under way may deliver the record read before its removal; load
      // again behind the removal so the defaults are not overwritten by it.
      const reload = startLoad(reset.model);
      return { model: reload.model, effects: [...reset.effects, ...reload.effects] };
    }
    case 'close':
      return { model: { ...model, started: false, loaded: false, load: model.load + 1, restoring: undefined }, effects: [{ type: 'cancelSave' }] };
  }
}
