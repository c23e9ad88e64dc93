// Form values that belong to a panel rather than to the calculator (the layout's tread
// thickness and top of the stringer). A panel input is absent from the form until it
// is edited, the panel showing its default meanwhile; once edited it is saved,
// restored and converted on a unit switch like a field, and Reset removes it again.
// The calculator never evaluates it.
import { layoutInputsFor } from '../../catalog/layout/layoutInputs';
import type { CalcField, Calculator } from '../../catalog/types';
import { isManual, type FormMode } from '../../forms/fields';

/** The panels' inputs of the calculator's form in the mode. */
export function panelInputsFor(calculator: Calculator | undefined, mode: FormMode): readonly CalcField[] {
  return calculator ? layoutInputsFor(calculator, isManual(calculator, mode)) : [];
}
