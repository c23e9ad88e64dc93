// Everything the calculator screen shows about its form: the output, the field
// messages, the step profile of the generic drawing and the check tally. Messages
// never stop the computation.
import type { BaseValues, CalcField, CalcOutput, Calculator, FormValues } from './types';
import { toBase, type UnitSystem } from '../units/convert';
import { readNumber, readWholeNumber } from '../units/numberText';
import { computeManual } from './manual';

/** The form's texts as base-unit numbers, field by field: what the compute operation receives. */
export function baseValues(fields: readonly CalcField[], values: FormValues, system: UnitSystem): BaseValues {
  const base: Record<string, number> = {};
  for (const f of fields) base[f.key] = toBase(f.unit, values[f.key] ?? '', system);
  return base;
}

/** The output of the form: manual mode or the calculator's own compute. */
export function evaluateForm(
  calculator: Calculator,
  manual: boolean,
  fields: readonly CalcField[],
  values: FormValues,
  system: UnitSystem,
): CalcOutput {
  const base = baseValues(fields, values, system);
  return manual ? computeManual(base, values) : calculator.compute(base, values);
}

/** The message to show beside a field, or undefined when its text is acceptable. */
export function fieldError(field: CalcField, text: string): string | undefined {
  if (field.kind === 'select') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return 'Required';
  const n = readNumber(trimmed);
  if (Number.isNaN(n)) return 'Required';
  if (n < 0) return 'Cannot be negative';
  // The limit applies to the number as typed, in whichever system is shown.
  if ((field.unit === 'in' || field.unit === 'ft') && n > 12000) return 'Too large';
  return undefined;
}

/** Field key to message, for the fields that have one. */
export function fieldErrors(fields: readonly CalcField[], values: FormValues): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const f of fields) {
    const message = fieldError(f, values[f.key] ?? '');
    if (message) errors[f.key] = message;
  }
  return errors;
}

export interface StepProfile {
  /** Whole number of steps, at least 1. */
  readonly steps: number;
  /** Stair angle in degrees; absent when the output gives none (never 0). */
  readonly angle?: number;
}

/** The step count and angle for the generic stair drawing, or undefined when the output has no count. */
export function stepProfileFor(output: CalcOutput): StepProfile | undefined {
  const countRow = output.results.find((r) => r.unit === 'steps' || r.unit === 'treads');
  if (!countRow) return undefined;
  const steps = readWholeNumber(countRow.value);
  if (!(steps >= 1)) return undefined;
  const angleRow = output.results.find((r) => r.unit === '°');
  const angle = angleRow ? readNumber(angleRow.value) : NaN;
  return Number.isNaN(angle) || angle === 0 ? { steps } : { steps, angle };
}

export interface CheckTally {
  readonly passed: number;
  readonly total: number;
}

/** How many of the output's checks pass, and how many there are. */
export function checkTally(output: CalcOutput): CheckTally {
  const checks = output.checks ?? [];
  return { passed: checks.filter((c) => c.ok).length, total: checks.length };
}
