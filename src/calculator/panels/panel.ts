// What a panel of the calculator screen is: a section below the results, shown when it
// applies to the open calculator and its output.
import type { ComponentType } from 'react';

import type { CodeBook } from '../../catalog/codes/types';
import type { CalcField, CalcOutput, Calculator } from '../../catalog/types';
import type { FormValues } from '../../storage/store';
import type { UnitSystem } from '../../units/convert';
import type { FormMode } from '../form/useFormState';

/** Everything a panel may read of the open calculator, and the one way it may change the form. */
export interface PanelProps {
  readonly calculator: Calculator;
  readonly mode: FormMode;
  /** True in the standard calculator's manual mode. */
  readonly manual: boolean;
  /** The active fields and their texts as shown. */
  readonly fields: readonly CalcField[];
  readonly values: FormValues;
  readonly output: CalcOutput;
  readonly system: UnitSystem;
  /** The code the output's checks measure against. */
  readonly book: CodeBook;
  /** Replaces the text of one field, as a keystroke would. */
  readonly setValue: (key: string, text: string) => void;
}

export interface Panel {
  /** Stable key of the panel. */
  readonly id: string;
  /** Whether the panel has anything to show for this calculator, output and mode. */
  readonly appliesTo: (calculator: Calculator, output: CalcOutput, mode: FormMode) => boolean;
  readonly Component: ComponentType<PanelProps>;
}
