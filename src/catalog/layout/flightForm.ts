// The flight of an open calculator form: the numbers the calculator reads, and the
// count its own results show.
import type { CalcOutput, Calculator, FormValues } from '../types';
import { toBase, type UnitSystem } from '../../units/convert';
import { readNumber } from '../../units/numberText';
import type { Flight, Going } from './flight';
import { activeFields, layoutFormFor, type LayoutForm } from './layoutForms';

/** The count of the output's count row, or NaN when the row is missing or holds no number. */
export function shownCount(form: LayoutForm, output: CalcOutput): number {
  const row = output.results.find((r) => r.key === form.countKey);
  if (!row) return NaN;
  return row.number ?? readNumber(row.value);
}

/** The form's text of a field as a number in the field's base unit. */
export function baseValue(calculator: Calculator, manual: boolean, values: FormValues, system: UnitSystem, key: string): number {
  const unit = activeFields(calculator, manual).find((f) => f.key === key)?.unit;
  return toBase(unit, values[key] ?? '', system);
}

/**
 * The flight of the form, given the output the form already evaluated to (so the
 * screen does not evaluate it twice); undefined when the calculator has no layout.
 */
export function flightFromOutput(
  calculator: Calculator,
  manual: boolean,
  values: FormValues,
  system: UnitSystem,
  output: CalcOutput,
): Flight | undefined {
  const form = layoutFormFor(calculator, manual);
  if (!form) return undefined;
  const base = (key: string) => baseValue(calculator, manual, values, system, key);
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
