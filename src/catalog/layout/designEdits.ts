// The form edits that make a riser count the design. A riser field is written as a
// short text from which the calculator chooses exactly that count; a count it never
// chooses (one that breaks a rule of the book) is kept by the form as it is. Every
// candidate is checked by evaluating the edited form.
import { evaluateForm } from '../evaluate';
import type { Calculator, FormValues } from '../types';
import { INPUT_CONVERSIONS, type UnitSystem } from '../../units/convert';
import { writeNumber } from '../../units/numberText';
import { SAVED_COUNT_KEY } from '../straight';
import { roundedSteps } from '../stepCount';
import { validCount } from './flight';
import { baseValue, shownCount } from './flightForm';
import { activeFields, layoutFormFor } from './layoutForms';

/** Field key to its new text. */
export type FormEdits = Readonly<Record<string, string>>;

/** Decimals tried for a riser text, fewest first. */
const MOST_DECIMALS = 12;

/**
 * Riser texts near rise / n, shortest first: at each number of decimals the nearest,
 * then rounded up and down, then one step further up and down (for a rise that
 * divides evenly, where a count that is rounded up needs the riser a hair above).
 */
function riserTexts(riser: number): string[] {
  const texts: string[] = [];
  const add = (x: number, d: number) => {
    const t = writeNumber(x, d);
    if (!texts.includes(t)) texts.push(t);
  };
  for (let d = 2; d <= MOST_DECIMALS; d++) {
    const scale = 10 ** d;
    const up = Math.ceil(riser * scale);
    const down = Math.floor(riser * scale);
    add(riser, d);
    add(up / scale, d);
    add(down / scale, d);
    add((up + 1) / scale, d);
    add((down - 1) / scale, d);
  }
  return texts;
}

/**
 * The edits after which the calculator's results show n as the count, in the form's
 * unit system (none when they already do); undefined when the calculator has no layout or no text of its fields
 * reaches n (a total rise of 0 always gives one riser, for example).
 */
export function designEdits(
  calculator: Calculator,
  manual: boolean,
  values: FormValues,
  system: UnitSystem,
  n: number,
): FormEdits | undefined {
  const form = layoutFormFor(calculator, manual);
  if (!form || !validCount(n)) return undefined;
  const fields = activeFields(calculator, manual);
  const reaches = (edits: FormEdits) => shownCount(form, evaluateForm(calculator, manual, fields, { ...values, ...edits }, system)) === n;

  if (reaches({})) return {};
  const design = form.design;
  if (design.kind === 'count') {
    const text = writeNumber(n, 0);
    const edits: FormEdits = Object.fromEntries(design.keys.map((k) => [k, text]));
    return reaches(edits) ? edits : undefined;
  }
  // The rise in the form's unit system (read as the calculator reads it, tape readings
  // included), so the riser text is in the same system.
  const rise = baseValue(calculator, manual, values, system, form.rise);
  const riser = (system === 'metric' ? rise * INPUT_CONVERSIONS.in.factor : rise) / n;
  // A count the form keeps gives way to the one the target riser gives.
  const release: FormEdits = form.keepsCount && values[SAVED_COUNT_KEY] ? { [SAVED_COUNT_KEY]: '' } : {};
  if (riser > 0 && Number.isFinite(riser)) {
    for (const text of riserTexts(riser)) {
      const edits: FormEdits = { ...release, [design.key]: text };
      if (reaches(edits)) return edits;
    }
  }
  // A count that breaks a rule of the book is never the target's choice: the form keeps it.
  const kept: FormEdits = { [SAVED_COUNT_KEY]: writeNumber(n, 0) };
  return form.keepsCount && reaches(kept) ? kept : undefined;
}

/** The form's texts with the count a design is saved with, where the form can keep one. */
export function withCountToSave(calculator: Calculator, manual: boolean, values: FormValues, system: UnitSystem): FormValues {
  const form = layoutFormFor(calculator, manual);
  if (!form?.keepsCount) return values;
  const count = shownCount(form, evaluateForm(calculator, manual, activeFields(calculator, manual), values, system));
  return validCount(count) ? { ...values, [SAVED_COUNT_KEY]: writeNumber(count, 0) } : values;
}

/**
 * The texts a design opens with: the count it was saved with kept where the app would
 * now choose another, and dropped where it would not. A design saved before its count
 * was stored had the rise over the target riser, rounded.
 */
export function withCountAsSaved(calculator: Calculator, manual: boolean, values: FormValues, system: UnitSystem): FormValues {
  const form = layoutFormFor(calculator, manual);
  if (!form?.keepsCount || form.design.kind !== 'riser') return values;
  const { [SAVED_COUNT_KEY]: stored, ...texts } = values;
  const saved =
    stored !== undefined && stored !== ''
      ? Number(stored)
      : roundedSteps(baseValue(calculator, manual, texts, system, form.rise), baseValue(calculator, manual, texts, system, form.design.key));
  const today = shownCount(form, evaluateForm(calculator, manual, activeFields(calculator, manual), texts, system));
  return validCount(saved) && saved !== today ? { ...texts, [SAVED_COUNT_KEY]: writeNumber(saved, 0) } : texts;
}
