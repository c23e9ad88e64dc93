// Which calculators lay out one straight flight, and where their forms keep it: the
// field of the total rise, how the going is given, the result row of the chosen
// count, and the fields that make a count the design.
import { MANUAL_FIELDS } from '../manual';
import type { CalcField, Calculator } from '../types';

export type GoingField =
  | { readonly kind: 'tread'; readonly key: string }
  | { readonly kind: 'run'; readonly key: string }
  | { readonly kind: 'comfort' }
  | { readonly kind: 'none' };

/**
 * How a count becomes the design: a riser field whose value the calculator turns into
 * a count by its own rounding, or count fields that take the count itself.
 */
export type CountField = { readonly kind: 'riser'; readonly key: string } | { readonly kind: 'count'; readonly keys: readonly string[] };

export interface LayoutForm {
  /** The field of the total rise. */
  readonly rise: string;
  readonly going: GoingField;
  /** The key of the result row that holds the chosen count. */
  readonly countKey: string;
  readonly design: CountField;
  /** The choice field that sets a top tread flush with the upper floor ("yes"), if the form has one. */
  readonly flushKey?: string;
  /**
   * The count follows the target riser within the book's rules, and the form can keep
   * another (a count the target cannot reach, or one a design was saved with).
   */
  readonly keepsCount?: boolean;
}

const target = (rise: string, going: GoingField): LayoutForm => ({
  rise,
  going,
  countKey: 'steps',
  design: { kind: 'riser', key: 'targetRiser' },
  keepsCount: true,
});

const TREAD: GoingField = { kind: 'tread', key: 'treadDepth' };

export type LayoutSlug =
  | 'standard'
  | 'step-calculator-construction'
  | 'deck'
  | 'deck-stringer'
  | 'stair-height'
  | 'floating'
  | 'rise-run-optimizer';

/** The automatic forms of the calculators with a layout. */
export const LAYOUT_FORMS: Readonly<Record<LayoutSlug, LayoutForm>> = {
  standard: target('totalRise', TREAD),
  'step-calculator-construction': target('totalRise', TREAD),
  deck: target('totalHeight', TREAD),
  // Its count is the rise over the maximum riser, rounded up.
  'deck-stringer': { rise: 'totalRise', going: TREAD, countKey: 'steps', design: { kind: 'riser', key: 'maxRiser' } },
  'stair-height': target('totalRise', { kind: 'none' }),
  floating: target('totalRise', { kind: 'run', key: 'totalRun' }),
  // The search tries only the count between bounds that both hold it.
  'rise-run-optimizer': {
    rise: 'totalRise',
    going: { kind: 'comfort' },
    countKey: 'steps',
    design: { kind: 'count', keys: ['minSteps', 'maxSteps'] },
  },
};

/** The standard calculator's manual form. */
export const MANUAL_LAYOUT_FORM: LayoutForm = {
  rise: 'totalRise',
  going: TREAD,
  countKey: 'steps',
  design: { kind: 'count', keys: ['steps'] },
  flushKey: 'flush',
};

function isLayoutSlug(slug: string): slug is LayoutSlug {
  return Object.prototype.hasOwnProperty.call(LAYOUT_FORMS, slug);
}

/** True when the calculator lays out one straight flight. */
export function hasLayout(slug: string): boolean {
  return isLayoutSlug(slug);
}

/** Manual mode is the standard calculator's alone. */
export function manualInEffect(calculator: Calculator, manual: boolean): boolean {
  return manual && calculator.slug === 'standard';
}

/** The layout form of the calculator in the mode, or undefined when it has no layout. */
export function layoutFormFor(calculator: Calculator, manual: boolean): LayoutForm | undefined {
  if (manualInEffect(calculator, manual)) return MANUAL_LAYOUT_FORM;
  return isLayoutSlug(calculator.slug) ? LAYOUT_FORMS[calculator.slug] : undefined;
}

/** The fields the form shows in the mode. */
export function activeFields(calculator: Calculator, manual: boolean): readonly CalcField[] {
  return manualInEffect(calculator, manual) ? MANUAL_FIELDS : calculator.fields;
}
