// The rules of an open calculator form: defaults, the merge of the saved record, the
// delayed save, reset, the manual form of the standard calculator and the conversion
// of the texts when the unit system changes. Pure: each event gives the next model and
// the store and timer work to do, which the form hook carries out.
//
// A change waiting for its delayed save is never dropped: leaving the screen, another
// form key and the page being hidden write it at once. Each field remembers when it was
// edited, so that the same form open in another tab of the browser merges field by
// field, the later edit winning.
import { getCalculator } from '../../catalog/registry';
import type { CalcField, Calculator } from '../../catalog/types';
import { convertInputString, type UnitSystem } from '../../units/convert';
import { activeFields, defaultsFor, formKeyFor, isManual, MANUAL_SLUG, type FormKey, type FormMode, type FormValues } from './formKey';
import { mergeLater } from './recordMerge';
import { packRecord, unpackRecord, type EditTimes } from './savedRecord';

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
  /** When each text was last edited (milliseconds since 1970); a key without one counts as 0. */
  readonly edited: EditTimes;
  /** True while a change waits for its delayed save. */
  readonly pending: boolean;
}

export type FormEvent =
  /** The unit holder's system, once it has settled its start-up read. */
  | { readonly type: 'units'; readonly system: UnitSystem }
  | { readonly type: 'slug'; readonly slug: string }
  | { readonly type: 'mode'; readonly mode: FormMode }
  | { readonly type: 'loaded'; readonly load: number; readonly record: FormValues | undefined }
  /** `at`: when, in milliseconds since 1970 (0 or left out when unknown). */
  | { readonly type: 'edit'; readonly key: string; readonly text: string; readonly at?: number }
  | { readonly type: 'reset'; readonly at?: number }
  /** Write the waiting change now: its delay is over, or the page is being hidden. */
  | { readonly type: 'flush' }
  /** The record of a form key as another tab of the browser has just stored it. */
  | { readonly type: 'stored'; readonly formKey: FormKey; readonly record: FormValues }
  | { readonly type: 'close' };

export type FormEffect =
  | { readonly type: 'cancelSave' }
  /** Flush SAVE_DELAY_MS from now, unless cancelled first; the record is the one a flush then writes. */
  | { readonly type: 'save'; readonly formKey: FormKey; readonly record: FormValues }
  /** Write the record at once, merged field by field into what is stored (see mergeForWrite). */
  | { readonly type: 'write'; readonly formKey: FormKey; readonly record: FormValues }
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
    edited: {},
    pending: false,
  };
}

function recordOf(model: FormModel): FormValues {
  return packRecord(model.values, model.system, model.edited);
}

// Every change of the values cancels the pending save and, once the saved record has
// been merged, schedules a save of the whole form as it is now.
function change(model: FormModel, values: FormValues, effects: readonly FormEffect[] = [], edited: EditTimes = model.edited): Step {
  const next = { ...model, values, edited, pending: model.loaded };
  const save: FormEffect[] = next.loaded ? [{ type: 'save', formKey: formKeyOf(next), record: recordOf(next) }] : [];
  return { model: next, effects: [...effects, { type: 'cancelSave' }, ...save] };
}

// The waiting change, written now under the key it was made for.
function flush(model: FormModel): Step {
  if (!model.pending) return { model, effects: [] };
  return {
    model: { ...model, pending: false },
    effects: [{ type: 'cancelSave' }, { type: 'write', formKey: formKeyOf(model), record: recordOf(model) }],
  };
}

// Runs a step after the flush of the waiting change.
function afterFlush(model: FormModel, next: (flushed: FormModel) => Step): Step {
  const flushed = flush(model);
  const rest = next(flushed.model);
  return { model: rest.model, effects: [...flushed.effects, ...rest.effects] };
}

function startLoad(model: FormModel): Step {
  const next = { ...model, started: true, loaded: false, load: model.load + 1 };
  return { model: next, effects: [{ type: 'load', formKey: formKeyOf(next), load: next.load }] };
}

// A new form key (the change waiting under the old one has been written): the defaults
// replace the whole map, and the key's record is loaded again.
function enterKey(model: FormModel): Step {
  const next = { ...model, values: shownDefaults(fieldsOf(model), model.system), edited: {}, loaded: false, pending: false };
  if (!next.started) return { model: next, effects: [{ type: 'cancelSave' }] };
  const loading = startLoad(next);
  return { model: loading.model, effects: [{ type: 'cancelSave' }, ...loading.effects] };
}

function merge(model: FormModel, record: FormValues | undefined): Step {
  const next = { ...model, loaded: true };
  if (!record) return { model: next, effects: [] };
  const { values, system, edited } = unpackRecord(record);
  const texts = convertRecord(values, fieldsOf(next), system ?? next.system, next.system);
  // Each text of the record comes with its own edit time (none for an older record).
  const times: Record<string, number> = { ...next.edited };
  for (const key of Object.keys(texts)) times[key] = edited[key] ?? 0;
  return change(next, { ...next.values, ...texts }, [], times);
}

// Another tab stored the open form: its texts edited later than ours are taken over.
// Nothing is written back for them, as they are stored already; a change of ours that
// waits for its save stays scheduled and is merged into the stored record when written.
function mergeStored(model: FormModel, record: FormValues): Step {
  const { values, system, edited } = unpackRecord(record);
  const theirs = { values: convertRecord(values, fieldsOf(model), system ?? model.system, model.system), edited };
  const merged = mergeLater({ values: model.values, edited: model.edited }, theirs);
  if (merged.taken.length === 0) return { model: { ...model, edited: merged.edited }, effects: [] };
  const next = { ...model, values: merged.values, edited: merged.edited };
  return next.pending ? change(next, next.values) : { model: next, effects: [] };
}

/** The form key's fields: those of the manual form for "standard:manual", else the calculator's. */
function fieldsOfKey(formKey: FormKey): readonly CalcField[] {
  const manual = formKeyFor(MANUAL_SLUG, 'manual');
  if (formKey === manual) return activeFields(getCalculator(MANUAL_SLUG), 'manual');
  return activeFields(getCalculator(formKey), 'auto');
}

/**
 * The record to store when writing `record` under the form key over the stored one: for
 * each field the later edit wins, the stored texts being converted to the record's unit
 * system first. With nothing stored (or nothing readable) it is the record itself.
 */
export function mergeForWrite(formKey: FormKey, stored: FormValues | undefined, record: FormValues): FormValues {
  if (!stored) return record;
  const ours = unpackRecord(record);
  const theirs = unpackRecord(stored);
  const system = ours.system ?? theirs.system;
  if (!system) return record;
  const texts = convertRecord(theirs.values, fieldsOfKey(formKey), theirs.system ?? system, system);
  const merged = mergeLater({ values: ours.values, edited: ours.edited }, { values: texts, edited: theirs.edited });
  return packRecord(merged.values, system, merged.edited);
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
      return afterFlush(model, (flushed) => enterKey({ ...flushed, slug: event.slug, calculator: getCalculator(event.slug), mode: 'auto' }));
    }
    case 'mode': {
      if (event.mode === model.mode) return { model, effects: [] };
      const next = { ...model, mode: event.mode };
      if (formKeyOf(next) === formKeyOf(model)) return { model: next, effects: [] };
      return afterFlush(model, (flushed) => enterKey({ ...flushed, mode: event.mode }));
    }
    case 'loaded':
      // A load overtaken by a later one (a quick Manual and back) or by closing is dropped.
      if (!model.started || event.load !== model.load) return { model, effects: [] };
      return merge(model, event.record);
    case 'edit':
      return change(model, { ...model.values, [event.key]: event.text }, [], { ...model.edited, [event.key]: event.at ?? 0 });
    case 'reset': {
      const formKey = formKeyOf(model);
      const fields = fieldsOf(model);
      // Every field counts as edited now, so the defaults win over older edits of another tab.
      const edited = Object.fromEntries(fields.map((field) => [field.key, event.at ?? 0]));
      const reset = change(model, shownDefaults(fields, model.system), [{ type: 'clear', formKey }], edited);
      if (!model.started || model.loaded) return reset;
      // A load still under way may deliver the record read before its removal; load
      // again behind the removal so the defaults are not overwritten by it.
      const reload = startLoad(reset.model);
      return { model: reload.model, effects: [...reset.effects, ...reload.effects] };
    }
    case 'flush':
      return flush(model);
    case 'stored':
      if (!model.loaded || event.formKey !== formKeyOf(model)) return { model, effects: [] };
      return mergeStored(model, event.record);
    case 'close':
      return afterFlush(model, (flushed) => ({
        model: { ...flushed, started: false, loaded: false, load: flushed.load + 1 },
        effects: [{ type: 'cancelSave' }],
      }));
  }
}
