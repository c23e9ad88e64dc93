// The flight of an open calculator form: the numbers the calculator reads, and the
// count its own results show.
import { evaluateForm } from '../evaluate';
import type { CalcOutput, Calculator, FormValues } from '../types';
import { toBase, type UnitSystem } from '../../units/convert';
import { readNumber } from '../../units/numberText';
import type { Flight, Going } from './flight';
import { activeFields, layoutFormFor, type LayoutForm } from './layoutForms';

/** The count in the output's count row, or NaN when the row is missing or holds no number. */
export function shownCount(form: LayoutForm, output: CalcOutput): number {
  const row = output.results.find((r) => r.label === form.countRow);
  return row ? readNumber(row.value) : NaN;
}

/** The flight of the form in the mode and unit system, or undefined when the calculator has no layout. */
export function flightForForm(calculator: Calculator, manual: boolean, values: FormValues, system: UnitSystem): Flight | undefined {
  const form = layoutFormFor(calculator, manual);
  if (!form) return undefined;
  const fields = activeFields(calculator, manual);
  const unitOf = (key: string) => fields.find((f) => f.key === key)?.unit;
  const base = (key: string) => toBase(unitOf(key), values[key] ?? '', system);
  const output = evaluateForm(calculator, manual, fields, values, system);
  const g = form.going;
  const going: Going =
    g.kind === 'tread' ? { kind: 'tread', tread: base(g.key) } : g.kind === 'run' ? { kind: 'run', run: base(g.key) } : g;
  return {
    rise: base(form.rise),
    count: shownCount(form, output),
    going,
    top: form.flushKey !== undefined && values[form.flushKey] === 'yes' ? 'flush' : 'below',
  };
}
