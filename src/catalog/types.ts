// The catalog's records. Every compute operation receives base-unit numbers and the
// raw form texts, and returns texts ready to show.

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
}

export interface ResultRow {
  readonly label: string;
  readonly value: string;
  readonly unit?: string;
  readonly highlight?: boolean;
}

export interface CodeCheck {
  readonly label: string;
  readonly ok: boolean;
  readonly status?: CheckStatus;
  readonly detail: string;
}

export interface CalcOutput {
  readonly results: readonly ResultRow[];
  readonly checks?: readonly CodeCheck[];
}

/** Field key to the field's number in its base unit. */
export type BaseValues = Readonly<Record<string, number>>;

/** Field key to the raw text of the form, exactly as typed or chosen. */
export type FormValues = Readonly<Record<string, string>>;

export type ComputeFn = (values: BaseValues, raw: FormValues) => CalcOutput;

export interface Calculator {
  readonly slug: string;
  readonly title: string;
  readonly category: CategoryId;
  readonly blurb: string;
  readonly diagram?: DiagramKind;
  readonly fields: readonly CalcField[];
  readonly compute: ComputeFn;
}
