// Shared by the catalog's tests: run a calculator the way an imperial form would.
import { checkDetail } from './checkDetail';
import { readNumber } from '../units/numberText';
import type { UnitSystem } from '../units/convert';
import type { CodeId } from './codes/types';
import { evaluateForm } from './evaluate';
import { getCalculator } from './registry';
import { checkKindOf, type CalcOutput, type Calculator, type CodeCheck, type FormValues } from './types';

/** The output of a calculator for its defaults, with some texts replaced (imperial units). */
export function computeWith(calc: Calculator, overrides: Record<string, string> = {}): CalcOutput {
  const raw: Record<string, string> = {};
  const base: Record<string, number> = {};
  for (const f of calc.fields) {
    const t = overrides[f.key] ?? f.default;
    raw[f.key] = t;
    const n = readNumber(t);
    base[f.key] = Number.isNaN(n) ? 0 : n;
  }
  return calc.compute(base, raw);
}

/** The result rows as "label: value unit" lines, for compact assertions. */
export function rowsOf(out: CalcOutput): string[] {
  return out.results.map((r) => `${r.label}: ${r.value}${r.unit ? ` ${r.unit}` : ''}`);
}

/** The checks as "label ok|fail: detail" lines; advice and rules not checked as "label advice|unchecked: detail". */
export function checksOf(out: CalcOutput): string[] {
  return (out.checks ?? []).map((c) => `${c.label} ${verdictOf(c)}${c.status ? `(${c.status})` : ''}: ${checkDetail(c, 'imperial')}`);
}

/** "ok" or "fail" for a rule check, else its kind: "advice", "unchecked". */
export function verdictOf(c: CodeCheck): string {
  const kind = checkKindOf(c);
  return kind === 'check' ? (c.ok ? 'ok' : 'fail') : kind;
}

/** The labels of the highlighted rows. */
export function highlighted(out: CalcOutput): string[] {
  return out.results.filter((r) => r.highlight).map((r) => r.label);
}

/** A calculator's checks for its defaults with some texts replaced, in the unit system, under the book. */
export function checksUnder(slug: string, values: FormValues, system: UnitSystem, code: CodeId): readonly CodeCheck[] {
  const calculator = getCalculator(slug);
  if (!calculator) throw new Error(`No calculator ${slug}`);
  const defaults = Object.fromEntries(calculator.fields.map((f) => [f.key, f.default]));
  return evaluateForm(calculator, false, calculator.fields, { ...defaults, ...values }, system, code).checks ?? [];
}

/** Whether the check of that label passes; undefined when there is none. */
export function checkOk(slug: string, values: FormValues, system: UnitSystem, code: CodeId, label: string): boolean | undefined {
  return checksUnder(slug, values, system, code).find((c) => c.label === label)?.ok;
}
