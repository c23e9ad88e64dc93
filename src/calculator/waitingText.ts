// What the results say while a field is no value: the screen, the spoken results, the
// share text and the document all name the fields the figures wait for, in the same words.
import type { WaitingField } from '../catalog/evaluate';
import { fieldLabel } from '../catalog/shown';
import { msg, t } from '../locale';
import type { UnitSystem } from '../units/convert';
import { printable } from './export/printable';

export interface WaitingText {
  /** "The figures wait for this field:" */
  readonly title: string;
  /** One per field: its label and its message ("Total Rise (floor to floor): Required"). */
  readonly lines: readonly string[];
}

const TITLE = msg('The figures wait for these fields:', { one: 'The figures wait for this field:' });

/** The words for the fields the figures wait for, in form order. */
export function waitingText(waiting: readonly WaitingField[], system: UnitSystem): WaitingText {
  return {
    title: t(TITLE, { count: waiting.length }),
    // A message quotes the typed text, which leaves the app in the share text and the document.
    lines: waiting.map((w) => t('{{label}}: {{message}}', { label: fieldLabel(w.field, system), message: printable(w.message) })),
  };
}

