// What a screen reader hears when the results change: the highlighted rows, each as its
// name, value and unit in words ("14 steps, riser 7.71 inches"), and the checks that
// changed; or the message of a field that cannot be read.
import { checkLabel } from '../catalog/shown';
import { SPOKEN_NAMES } from '../catalog/spokenNames';
import { isRuleCheck, type CalcOutput, type CodeCheck, type ResultRow } from '../catalog/types';
import { joinList, t } from '../locale';
import { convertResult, type UnitSystem } from '../units/convert';
import { spokenUnit } from '../units/spokenUnit';

/**
 * One highlighted row in words: its spoken name, then the value and the unit
 * ("riser 7.71 inches", "14 steps"); undefined for a row without a value.
 */
function spokenRow(row: ResultRow, system: UnitSystem): string | undefined {
  const shown = convertResult(row, system);
  if (shown.value === '' || shown.value === '-') return undefined;
  const unit = shown.unit ? spokenUnit(shown.unit, shown.value) : '';
  // Own keys only: a row key such as "constructor" names nothing.
  const name = Object.prototype.hasOwnProperty.call(SPOKEN_NAMES, row.key) ? t(SPOKEN_NAMES[row.key]) : '';
  const value = shown.value;
  if (name && unit) return t('{{name}} {{value}} {{unit}}', { name, value, unit });
  if (name) return t('{{name}} {{value}}', { name, value });
  return unit ? t('{{value}} {{unit}}', { value, unit }) : value;
}

/** The highlighted results in words, joined; "" when none has a value. */
export function spokenResults(rows: readonly ResultRow[], system: UnitSystem): string {
  return joinList(
    rows
      .filter((row) => row.highlight)
      .map((row) => spokenRow(row, system))
      .filter((words): words is string => words !== undefined),
  );
}

/** A check's name as the unit system shows it. */
const checkName = (check: CodeCheck, system: UnitSystem) => checkLabel(check, system);

/**
 * What is read out once typing pauses: the messages of the fields that cannot be read,
 * when there are any (their results mean nothing); else the highlighted results, then the
 * rule checks that fail or pass now and did not before.
 */
export function spokenUpdate(
  before: readonly CodeCheck[],
  output: CalcOutput,
  messages: readonly { readonly field: string; readonly message: string }[],
  system: UnitSystem,
): string {
  if (messages.length > 0) return messages.map((m) => t('{{field}}: {{message}}', m)).join('. ');
  const was = new Map(before.map((c) => [c.label, c.ok]));
  // Advice and rules not checked here never fail: only the book's rule checks are named.
  const checks = (output.checks ?? []).filter(isRuleCheck);
  const fails = checks.filter((c) => !c.ok && was.get(c.label) !== false).map((c) => checkName(c, system));
  const passes = checks.filter((c) => c.ok && was.get(c.label) === false).map((c) => checkName(c, system));
  return [
    spokenResults(output.results, system),
    fails.length > 0 ? t('Now fails: {{checks}}', { checks: joinList(fails) }) : '',
    passes.length > 0 ? t('Now passes: {{checks}}', { checks: joinList(passes) }) : '',
  ]
    .filter(Boolean)
    .join('. ');
}
