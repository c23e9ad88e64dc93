// Everything the calculator screen shows about its form: the output, the field
// messages, the step profile of the generic drawing and the check tally. Messages
// never stop the computation.
import { msg, t, type Message } from '../locale';
import { isRuleCheck, type BaseValues, type CalcField, type CalcOutput, type Calculator, type FormValues } from './types';
import { toBase, type UnitSystem } from '../units/convert';
import { DEFAULT_CODE_ID, codeBook } from './codes/books';
import type { CodeId } from './codes/types';
import { readNumber, readWholeNumber } from '../units/numberText';
import { isLengthUnit, readLength } from '../units/tapeReader';

/** The form's texts as base-unit numbers, field by field: what the compute operation receives. */
export function baseValues(fields: readonly CalcField[], values: FormValues, system: UnitSystem): BaseValues {
  const base: Record<string, number> = {};
  for (const f of fields) base[f.key] = toBase(f.unit, values[f.key] ?? '', system);
  return base;
}

/**
 * The output of the form: the calculator's manual mode when it has one and it is on, else
 * its own compute, with its checks measured against the code (the IRC unless named).
 */
export function evaluateForm(
  calculator: Calculator,
  manual: boolean,
  fields: readonly CalcField[],
  values: FormValues,
  system: UnitSystem,
  code: CodeId = DEFAULT_CODE_ID,
): CalcOutput {
  const base = baseValues(fields, values, system);
  const compute = manual && calculator.manual ? calculator.manual.compute : calculator.compute;
  return compute(base, values, { book: codeBook(code), system });
}

/** The message beside a length field whose text breaks off inside a tape reading. */
export const TAPE_READING_MESSAGE = msg(`Not a tape reading (try 9' 6-1/2")`);

/** The message to show beside a field in the active language, or undefined when its text is acceptable. */
export function fieldError(field: CalcField, text: string, system: UnitSystem): string | undefined {
  const message = fieldMessage(field, text, system);
  return message === undefined ? undefined : t(message);
}

function fieldMessage(field: CalcField, text: string, system: UnitSystem): Message | undefined {
  if (field.kind === 'select') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return msg('Required');
  let n: number;
  if (system === 'imperial' && isLengthUnit(field.unit)) {
    const length = readLength(trimmed, field.unit);
    if (length.malformed) return TAPE_READING_MESSAGE;
    n = length.value;
  } else {
    n = readNumber(trimmed);
  }
  if (Number.isNaN(n)) return msg('Not a number');
  if (n < 0) return msg('Cannot be negative');
  // The limit applies to the number as typed, in whichever system is shown.
  if ((field.unit === 'in' || field.unit === 'ft') && n > 12000) return msg('Too large');
  return undefined;
}

/** Field key to message, for the fields that have one. */
export function fieldErrors(fields: readonly CalcField[], values: FormValues, system: UnitSystem): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const f of fields) {
    const message = fieldError(f, values[f.key] ?? '', system);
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

/** The keys of the rows that count a flight's steps; the first of them in the output is drawn. */
export const STEP_COUNT_KEYS: readonly string[] = ['steps', 'totalSteps', 'risers', 'treads'];
/** The key of a flight's pitch. */
export const ANGLE_KEY = 'angle';

/**
 * The step count and angle for the generic stair drawing, or undefined when the output
 * has no count. Both are read from the texts shown, so the drawing says what the cards say.
 */
export function stepProfileFor(output: CalcOutput): StepProfile | undefined {
  const countRow = output.results.find((r) => STEP_COUNT_KEYS.includes(r.key));
  if (!countRow) return undefined;
  const steps = readWholeNumber(countRow.value);
  if (!(steps >= 1)) return undefined;
  const angleRow = output.results.find((r) => r.key === ANGLE_KEY);
  const angle = angleRow ? readNumber(angleRow.value) : NaN;
  return Number.isNaN(angle) || angle === 0 ? { steps } : { steps, angle };
}

export interface CheckTally {
  readonly passed: number;
  readonly total: number;
}

/** How many of the output's rule checks pass, and how many there are; advice and rules not checked are not counted. */
export function checkTally(output: CalcOutput): CheckTally {
  const checks = (output.checks ?? []).filter(isRuleCheck);
  return { passed: checks.filter((c) => c.ok).length, total: checks.length };
}
