// Switching units must not change an answer or a text: for random forms of every
// calculator, imperial texts and their metric conversion give the same results, and
// switching there and back gives the texts as typed.
import fc from 'fast-check';

import { evaluateForm } from '../../catalog/evaluate';
import { MANUAL_FIELDS } from '../../catalog/manual';
import { calculators } from '../../catalog/registry';
import type { CalcField, Calculator, FormValues } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { imperialLengthText } from '../../units/testTexts';
import { convertForm } from '../../forms/texts';
import { initialModel, step, type FormEvent, type FormModel } from './formModel';
import { panelInputsFor } from './panelInputs';

const standard = calculators[0];
const forms: [string, Calculator, boolean, readonly CalcField[]][] = [
  ...calculators.map((c): [string, Calculator, boolean, readonly CalcField[]] => [c.slug, c, false, c.fields]),
  ['standard (manual)', standard, true, MANUAL_FIELDS],
];

const plainNumber = fc.oneof(
  fc.integer({ min: 0, max: 300 }).map(String),
  fc.tuple(fc.integer({ min: 0, max: 300 }), fc.integer({ min: 0, max: 99 })).map(([w, f]) => `${w}.${f}`),
);
// Metric texts as typed: millimetres or metres with up to 3 decimals.
const metricNumber = fc.tuple(fc.integer({ min: 0, max: 12000 }), fc.integer({ min: 0, max: 999 })).map(([w, f]) => `${w}.${f}`);

function textOf(field: CalcField, system: UnitSystem): fc.Arbitrary<string> {
  if (field.kind === 'select') return fc.constantFrom(...(field.options ?? []).map((o) => o.value));
  if (field.unit === 'in' || field.unit === 'ft') return system === 'imperial' ? imperialLengthText(32) : metricNumber;
  return fc.oneof(fc.constant(field.default), plainNumber);
}

function formOf(fields: readonly CalcField[], system: UnitSystem): fc.Arbitrary<FormValues> {
  return fc.record(Object.fromEntries(fields.map((f) => [f.key, textOf(f, system)])));
}

// A form opened with nothing saved, in a system, with every field typed.
function typedForm(slug: string, manual: boolean, system: UnitSystem, texts: FormValues): FormModel {
  let model = step(initialModel(slug, system), { type: 'units', system }).model;
  const events: FormEvent[] = [
    ...(manual ? [{ type: 'mode', mode: 'manual' } as const] : []),
    { type: 'loaded', load: model.load + (manual ? 1 : 0), record: undefined },
    ...Object.entries(texts).map(([key, text]): FormEvent => ({ type: 'edit', key, text })),
  ];
  for (const event of events) model = step(model, event).model;
  return model;
}

const other = (system: UnitSystem): UnitSystem => (system === 'imperial' ? 'metric' : 'imperial');

describe.each(forms)('%s', (_name, calculator, manual, fields) => {
  test('imperial texts and their metric conversion give the same results', () => {
    fc.assert(
      fc.property(formOf(fields, 'imperial'), (texts) => {
        const metric = convertForm(texts, fields, 'imperial', 'metric');
        expect(evaluateForm(calculator, manual, fields, metric, 'metric')).toEqual(evaluateForm(calculator, manual, fields, texts, 'imperial'));
      }),
      { numRuns: 60 },
    );
  });

  // The panels' inputs (the layout's tread thickness) switch with the fields.
  const typed = [...fields, ...panelInputsFor(calculator, manual ? 'manual' : 'auto')];

  test.each<UnitSystem>(['imperial', 'metric'])('texts typed in %s come back unchanged after switching twice', (system) => {
    fc.assert(
      fc.property(formOf(typed, system), (texts) => {
        const typed = typedForm(calculator.slug, manual, system, texts);
        expect(typed.values).toEqual(texts);
        const there = step(typed, { type: 'units', system: other(system) }).model;
        const back = step(there, { type: 'units', system }).model;
        expect(back.values).toEqual(texts);
      }),
      { numRuns: 30 },
    );
  });
});
