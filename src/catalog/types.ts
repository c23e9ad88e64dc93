// The catalog's records. Every compute operation receives base-unit numbers and the
// raw form texts, and returns texts ready to show together with the numbers behind them.
import type { UnitSystem } from '../units/convert';
import type { CodeBook } from './codes/types';
import type { FieldRange } from './fieldRange';

export type CategoryId = 'structural' | 'compliance' | 'material' | 'specialty';

/** The calculator-specific drawings: 'turning-plan' is the plan and the elevation of a turning stair. */
export type DiagramKind = 'stair-side' | 'spiral-top' | 'headroom-section' | 'turning-plan' | 'curved-plan' | 'opening-section';

export type CheckStatus = 'pass' | 'warn' | 'fail';

export interface SelectOption {
  readonly label: string;
  readonly value: string;
}

export interface CalcField {
  readonly key: string;
  readonly label: string;
  /** Initial raw text, always in the field's imperial unit. */
  readonly default: string;
  /** "in" unless named otherwise; "" for a plain number; absent for a choice field. */
  readonly unit?: string;
  readonly kind?: 'select';
  readonly options?: readonly SelectOption[];
  readonly helper?: string;
  /** The label in metric, where the label names an imperial unit. */
  readonly metricLabel?: string;
  /** The values the field accepts, where its unit's range does not fit (see fieldRange). */
  readonly range?: FieldRange;
}

export interface ResultRow {
  /** Names the row within its calculator's output, whatever its label says. */
  readonly key: string;
  readonly label: string;
  /** The text shown in imperial. */
  readonly value: string;
  readonly unit?: string;
  readonly highlight?: boolean;
  /** The unrounded number the value was written from; absent for a row built as text. */
  readonly number?: number;
  /** The decimals the value was written with; present with `number`. */
  readonly decimals?: number;
  /** The label in metric, where the label names an imperial unit. */
  readonly metricLabel?: string;
  /**
   * The key of the row that shows the same quantity in metric, at least as precisely:
   * in metric this row is left out wherever that row is shown.
   */
  readonly sameAs?: string;
}

/** What a row reads like in metric: its own label there, or the row that shows its quantity. */
export interface MetricRow {
  readonly label?: string;
  readonly sameAs?: string;
}

/** The unit of a check's amounts: inches and psf convert in metric, the others never do; "" is a plain number. */
export type CheckUnit = 'in' | '°' | 'psf' | '';

export interface CheckAmount {
  readonly value: number;
  readonly unit: CheckUnit;
}

/** The bounds a check compares its measured amount with; either may be absent. */
export interface CheckLimit {
  readonly min?: number;
  readonly max?: number;
  readonly unit: CheckUnit;
}

/** An amount inside a check's detail, written in the unit system shown. */
export interface DetailAmount extends CheckAmount {
  /** Decimals of the imperial text. */
  readonly decimals: number;
  /** A code figure: converted without rounding away what it states. */
  readonly exact?: boolean;
  /** Imperial text as a fraction of an inch ("7-3/4"). */
  readonly fraction?: boolean;
  /** Written without its unit mark, as the first number of a range ("30-37°"). */
  readonly bare?: boolean;
}

/** Words of a detail written in one unit system only: the millimetres an imperial figure was stated in. */
export interface SystemWords {
  readonly system: UnitSystem;
  readonly words: string;
}

/** A check's detail: words and amounts in reading order. */
export type DetailPart = string | DetailAmount | SystemWords;

export interface CodeCheck {
  readonly label: string;
  /** The label in metric, where the label states inches. */
  readonly metricLabel?: string;
  readonly ok: boolean;
  readonly status?: CheckStatus;
  /** The detail as written in imperial. */
  readonly detail: string;
  /** The unrounded amount that was checked. */
  readonly measured?: CheckAmount;
  readonly limit?: CheckLimit;
  /** The code clause the rule stands in, such as "R311.7.5.1". */
  readonly clause?: string;
  /** The words and amounts the detail is written from, in either unit system. */
  readonly parts?: readonly DetailPart[];
}

export interface CalcOutput {
  readonly results: readonly ResultRow[];
  readonly checks?: readonly CodeCheck[];
}

/** Field key to the field's number in its base unit. */
export type BaseValues = Readonly<Record<string, number>>;

/** Field key to the raw text of the form, exactly as typed or chosen. */
export type FormValues = Readonly<Record<string, string>>;

/** The code a compute's checks measure against, and the unit system the figures were typed in. */
export interface CheckContext {
  readonly book: CodeBook;
  readonly system: UnitSystem;
}

/** Without a context the checks are those of the IRC, compared as imperial figures. */
export type ComputeFn = (values: BaseValues, raw: FormValues, code?: CheckContext) => CalcOutput;

/** A second form of a calculator: its own fields and its own compute. */
export interface ManualMode {
  readonly fields: readonly CalcField[];
  readonly compute: ComputeFn;
}

export interface Calculator {
  readonly slug: string;
  readonly title: string;
  readonly category: CategoryId;
  readonly blurb: string;
  /** The blurb in metric, where the blurb names an imperial unit. */
  readonly metricBlurb?: string;
  readonly diagram?: DiagramKind;
  readonly fields: readonly CalcField[];
  readonly compute: ComputeFn;
  /** The manual mode that the mode chips switch to; absent for calculators with one form. */
  readonly manual?: ManualMode;
}
