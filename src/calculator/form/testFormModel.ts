// Shared by the tests of the form model: events run in order, and a form opened and loaded.
import type { UnitSystem } from '../../units/convert';
import { initialModel, step, type FormEffect, type FormEvent, type FormModel } from './formModel';

/** Runs events in order; gives the last model and every effect asked for on the way. */
export function run(model: FormModel, ...events: FormEvent[]): { model: FormModel; effects: FormEffect[] } {
  const effects: FormEffect[] = [];
  for (const event of events) {
    const next = step(model, event);
    model = next.model;
    effects.push(...next.effects);
  }
  return { model, effects };
}

/** The form once the unit holder has settled, waiting for its record. */
export const opened = (slug = 'standard', system: UnitSystem = 'imperial') => run(initialModel(slug, system), { type: 'units', system }).model;

/** The form with its record (none by default) loaded. */
export function loaded(record?: Record<string, string>, slug = 'standard', system: UnitSystem = 'imperial'): FormModel {
  const model = opened(slug, system);
  return run(model, { type: 'loaded', load: model.load, record }).model;
}
