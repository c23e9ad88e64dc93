// Shared by the layout's tests: calculator forms as the screen holds them.
import { evaluateForm } from '../evaluate';
import { getCalculator } from '../registry';
import type { Calculator, FormValues } from '../types';
import { convertInputString, type UnitSystem } from '../../units/convert';
import type { Flight } from './flight';
import { flightFromOutput } from './flightForm';
import { activeFields, layoutFormFor } from './layoutForms';

/** The registry's calculator; the test fails plainly when the slug is missing. */
export function calc(slug: string): Calculator {
  const c = getCalculator(slug);
  if (!c) throw new Error(`no calculator "${slug}"`);
  return c;
}

/** The form's default texts in the unit system (metric forms hold the converted texts), with some replaced. */
export function formOf(c: Calculator, manual = false, overrides: FormValues = {}, system: UnitSystem = 'imperial'): FormValues {
  const values: Record<string, string> = {};
  for (const f of activeFields(c, manual)) {
    values[f.key] = f.kind === 'select' ? f.default : convertInputString(f.unit, f.default, 'imperial', system);
  }
  return { ...values, ...overrides };
}

/** The flight of the form in the mode and unit system, as the screen finds it; undefined when the calculator has no layout. */
export function flightForForm(calculator: Calculator, manual: boolean, values: FormValues, system: UnitSystem): Flight | undefined {
  if (!layoutFormFor(calculator, manual)) return undefined;
  const output = evaluateForm(calculator, manual, activeFields(calculator, manual), values, system);
  return flightFromOutput(calculator, manual, values, system, output);
}
