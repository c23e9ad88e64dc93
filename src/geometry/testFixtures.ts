// Shared by the drawings' tests: outputs built from rows, and the default outputs of
// the calculators the drawings read, with the labels and units those calculators write.
import { getCalculator } from '../catalog/registry';
import type { CalcField, CalcOutput, Calculator, FormValues, ResultRow } from '../catalog/types';
import { convertInputString, type UnitSystem } from '../units/convert';
import { baseValues, evaluateForm } from '../catalog/evaluate';
import type { DrawingSource } from './figures';
import { MANUAL_FIELDS } from '../catalog/manual';

/** An output holding rows given as [label, value, unit?]. */
export function outputOf(...rows: readonly (readonly [string, string, string?])[]): CalcOutput {
  return { results: rows.map(([label, value, unit]): ResultRow => (unit === undefined ? { label, value } : { label, value, unit })) };
}

/** "spiral" with its defaults. */
export const SPIRAL_DEFAULTS = outputOf(
  ['Number of Steps', '14', 'steps'],
  ['Rise per Step', '7.71', 'in'],
  ['Tread at Walk Line', '7.41', 'in'],
  ['Headroom', '108', 'in'],
  ['Stringer Length', '149.71', 'in'],
  ['Total Rotation', '360', '°'],
);

/** "curved" with its defaults: a count of treads, and no "Number of Steps". */
export const CURVED_DEFAULTS = outputOf(
  ['Number of Treads', '14', 'treads'],
  ['Riser Height', '7.71', 'in'],
  ['Rotation per Tread', '12.9', '°'],
  ['Tread Depth (walk line)', '9.42', 'in'],
  ['Stair Width', '36', 'in'],
);

/** "headroom" with its defaults. */
export const HEADROOM_DEFAULTS = outputOf(
  ['Available Headroom', '86', 'in'],
  ['Midpoint Clearance', '32', 'in'],
  ['Critical Distance', '114.13', 'in'],
  ['Opening Length Needed', '5.87', 'in'],
);

/** The registry's calculator; the test fails plainly when the slug is missing. */
export function calculator(slug: string): Calculator {
  const calc = getCalculator(slug);
  if (!calc) throw new Error(`no calculator "${slug}"`);
  return calc;
}

/**
 * The output the screen evaluates for a calculator's defaults, as typed in the given
 * system (metric forms hold the converted texts), in automatic or manual mode.
 */
export function defaultOutput(calc: Calculator, system: UnitSystem = 'imperial', manual = false): CalcOutput {
  return defaultSource(calc, system, manual).output;
}

/** The form texts of a calculator's defaults as typed in the given system. */
export function defaultValues(fields: readonly CalcField[], system: UnitSystem): FormValues {
  return Object.fromEntries(fields.map((f) => [f.key, f.kind === 'select' ? f.default : convertInputString(f.unit, f.default, 'imperial', system)]));
}

/** What the drawings of a calculator's default form are drawn from, with texts replaced where given. */
export function defaultSource(calc: Calculator, system: UnitSystem = 'imperial', manual = false, texts: FormValues = {}): DrawingSource {
  const fields = manual ? MANUAL_FIELDS : calc.fields;
  const values = { ...defaultValues(fields, system), ...texts };
  return { output: evaluateForm(calc, manual, fields, values, system), inputs: baseValues(fields, values, system) };
}
