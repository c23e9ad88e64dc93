// Everything the layout shows for an open form, from the output the form evaluated
// to: the flight, the riser-count table and the stringer laid out with the layout's
// own inputs (tread thickness, top of the stringer).
import { fieldError, notGiven } from '../evaluate';
import { AVAILABLE_RUN, BOTTOM_FLOORING, TOP_FLOORING } from '../site';
import { IRC_2021 } from '../codes/irc2021';
import type { CodeBook } from '../codes/types';
import type { CalcOutput, Calculator, FormValues } from '../types';
import { toBase, type UnitSystem } from '../../units/convert';
import type { Flight, TopChoice } from './flight';
import { flightFromOutput } from './flightForm';
import { STRINGER_TOP_INPUT, TREAD_THICKNESS_INPUT, inputText } from './layoutInputs';
import { layoutFormFor } from './layoutForms';
import { DEFAULT_PRECISION, type Precision } from './precision';
import { riserChoices, type RiserChoices } from './riserChoices';
import { codeChecksFor } from './stairChecks';
import { stringerLayout, type StringerLayout } from './stringerLayout';

export interface FormLayout {
  /** The flight as the calculator computes it: the count table follows the result cards. */
  readonly flight: Flight;
  readonly choices: RiserChoices;
  /** The stringer with the chosen top. */
  readonly layout: StringerLayout;
  /** Inches; NaN when the text is no usable length. */
  readonly treadThickness: number;
  /** The finished flooring at the foot and the head in inches: 0 when not given, NaN when its text is no usable length. */
  readonly bottomFlooring: number;
  readonly topFlooring: number;
  readonly top: TopChoice;
  /** True when the form's own flush choice sets the top (manual mode). */
  readonly topFromForm: boolean;
  readonly precision: Precision;
  /** The unit system the form's texts were read in. */
  readonly system: UnitSystem;
}

/** The tread thickness of the form in inches, NaN when its text would carry a field message. */
export function treadThicknessOf(values: FormValues, system: UnitSystem): number {
  const text = inputText(values, TREAD_THICKNESS_INPUT, system);
  return fieldError(TREAD_THICKNESS_INPUT, text, system) ? NaN : toBase(TREAD_THICKNESS_INPUT.unit, text, system);
}

/** An optional length of the form in inches: `absent` when not given, NaN when its text would carry a field message. */
export function siteLength(values: FormValues, field: typeof BOTTOM_FLOORING, system: UnitSystem, absent: number): number {
  const text = values[field.key] ?? '';
  if (notGiven(field, text)) return absent;
  return fieldError(field, text, system) ? NaN : toBase(field.unit, text, system);
}

/** The layout of the form, its counts checked against the book; undefined when the calculator has no layout. */
export function formLayout(
  calculator: Calculator,
  manual: boolean,
  values: FormValues,
  system: UnitSystem,
  output: CalcOutput,
  book: CodeBook = IRC_2021,
  precision: Precision = DEFAULT_PRECISION[system],
): FormLayout | undefined {
  const form = layoutFormFor(calculator, manual);
  const flight = flightFromOutput(calculator, manual, values, system, output);
  if (!form || !flight) return undefined;
  const topFromForm = form.flushKey !== undefined;
  const top: TopChoice = topFromForm ? flight.top : inputText(values, STRINGER_TOP_INPUT, system) === 'flush' ? 'flush' : 'below';
  const treadThickness = treadThicknessOf(values, system);
  const bottomFlooring = siteLength(values, BOTTOM_FLOORING, system, 0);
  const topFlooring = siteLength(values, TOP_FLOORING, system, 0);
  return {
    flight,
    choices: riserChoices(flight, codeChecksFor(flight, { book, system }), siteLength(values, AVAILABLE_RUN, system, NaN)),
    layout: stringerLayout({ ...flight, top }, { treadThickness, bottomFlooring, topFlooring, precision, system }),
    treadThickness,
    bottomFlooring,
    topFlooring,
    top,
    topFromForm,
    precision,
    system,
  };
}
