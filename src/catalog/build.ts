import { bare, figure, writeDetail } from './checkDetail';
import type { CodeRule } from './codeRules';
import { fmt } from './fmt';
import type { Message } from '../locale';
import type { CalcField, CheckAmount, CheckLimit, CheckStatus, CheckUnit, CodeCheck, DetailAmount, DetailPart, MetricRow, ResultRow } from './types';

/** A numeric field; its unit is inches unless another is named. */
export function N(key: string, label: Message, def: string, unit = 'in'): CalcField {
  return { key, label, default: def, unit };
}

interface RowDraft {
  key: string;
  label: Message;
  value: string;
  unit?: string;
  highlight?: boolean;
  number?: number;
  decimals?: number;
  sameAs?: string;
}

function draft(
  key: string,
  label: Message,
  value: string,
  unit: string | undefined,
  highlight: boolean | undefined,
  metric: MetricRow | undefined,
): RowDraft {
  const row: RowDraft = { key, label, value };
  if (unit !== undefined) row.unit = unit;
  if (highlight) row.highlight = true;
  if (metric?.sameAs !== undefined) row.sameAs = metric.sameAs;
  return row;
}

/**
 * A result row whose value is the number formatted with `decimals`; the row keeps the
 * number, and `metric` names the row that shows its quantity in metric.
 */
export function res(
  key: string,
  label: Message,
  value: number,
  decimals: number,
  unit?: string,
  highlight?: boolean,
  metric?: MetricRow,
): ResultRow {
  const row = draft(key, label, fmt(value, decimals), unit, highlight, metric);
  row.number = value;
  row.decimals = decimals;
  return row;
}

/** A result row whose value is already a text, with no number behind it. */
export function text(key: string, label: Message, value: string, unit?: string, highlight?: boolean): ResultRow {
  return draft(key, label, value, unit, highlight, undefined);
}

/** What a check compared, kept beside its detail. */
export interface CheckFacts {
  readonly measured?: CheckAmount;
  readonly limit?: CheckLimit;
  readonly clause?: string;
  readonly status?: CheckStatus;
}

/**
 * A check whose detail is a fixed text, or words and amounts that the detail is written
 * from in either unit system (the stored detail is the imperial text).
 */
export function check(label: Message, ok: boolean, detail: string | readonly DetailPart[], facts: CheckFacts = {}): CodeCheck {
  const parts = typeof detail === 'string' ? undefined : detail;
  const text = parts === undefined ? (detail as string) : writeDetail(parts, 'imperial');
  // One shape for every check: absent members are undefined.
  return {
    label,
    ok,
    status: facts.status,
    detail: text,
    measured: facts.measured,
    limit: facts.limit,
    clause: facts.clause,
    parts,
  };
}

/** The bound a detail cites: "max {max}", "min {min}", or the band "{min}-{max}". */
export type Bound = 'max' | 'min' | 'band';

export interface RuleWording {
  /** Between the measured amount and the rule: " · " unless named. */
  readonly separator?: string;
  /** What the detail cites before the bound: the rule's clause unless named. */
  readonly cite?: string;
  /** Inches written in sixteenths ("7-3/4"") rather than decimals. */
  readonly fraction?: boolean;
  /** The bounds the check compared, when they are not the ones the detail cites. */
  readonly limit?: CheckLimit;
}

/** The words after the cited clause for a bound of a rule: "max 7-3/4"", "min 10"", "0.75-1.25"". */
export function boundParts(rule: Pick<CodeRule, 'min' | 'max' | 'unit'>, bound: Bound, fraction = false): DetailPart[] {
  const at = (x: number | undefined): DetailAmount => figure(x ?? NaN, rule.unit, fraction);
  if (bound === 'band') return [bare(at(rule.min)), '-', at(rule.max)];
  return [`${bound} `, at(bound === 'max' ? rule.max : rule.min)];
}

function limitOf(rule: CodeRule, bound: Bound): CheckLimit {
  const limit: { min?: number; max?: number; unit: CheckUnit } = { unit: rule.unit };
  if (bound !== 'max' && rule.min !== undefined) limit.min = rule.min;
  if (bound !== 'min' && rule.max !== undefined) limit.max = rule.max;
  return limit;
}

/**
 * A check of a measured amount against a code rule, detailed as
 * "{measured} · {clause} {bound}", for example "7.71" · R311.7.5.1 max 7-3/4"".
 */
export function ruleCheck(
  label: Message,
  ok: boolean,
  amount: DetailAmount,
  rule: CodeRule,
  bound: Bound,
  wording: RuleWording = {},
): CodeCheck {
  const cite = wording.cite ?? rule.clause ?? '';
  const parts: DetailPart[] = [amount, `${wording.separator ?? ' · '}${cite} `, ...boundParts(rule, bound, wording.fraction)];
  const measured = { value: amount.value, unit: amount.unit };
  return check(label, ok, parts, { measured, limit: wording.limit ?? limitOf(rule, bound), clause: rule.clause });
}
