// What a screen reader hears when the results change: the highlighted rows, each as its
// name, value and unit in words ("14 steps, riser 7.71 inches").
import type { ResultRow } from '../catalog/types';
import { t } from '../locale';
import { convertResult, type UnitSystem } from '../units/convert';
import { spokenUnit } from '../units/spokenUnit';

/** The words of a row key ("openingLength" gives "opening", "length"; digits are dropped). */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
}

/**
 * One highlighted row in words: its key's words that the unit does not already say,
 * then the value and the unit ("riser 7.71 inches", "14 steps"); undefined for a row
 * without a value.
 */
function spokenRow(row: ResultRow, system: UnitSystem): string | undefined {
  const shown = convertResult(row, system);
  if (shown.value === '' || shown.value === '-') return undefined;
  const unit = shown.unit ? spokenUnit(shown.unit, shown.value) : '';
  // A key that names the unit ("squareYards", "bags80") says no more than the unit does,
  // in either system ("volumeYards" in cubic meters is the volume).
  const marks = [row.unit, shown.unit].filter((u): u is string => Boolean(u));
  const said = new Set(marks.flatMap((u) => [spokenUnit(u, '1'), spokenUnit(u, '2')]).flatMap((w) => w.toLowerCase().split(' ')));
  const name = keyWords(row.key).filter((w) => !said.has(w)).join(' ');
  const value = shown.value;
  if (name && unit) return t('{{name}} {{value}} {{unit}}', { name, value, unit });
  if (name) return t('{{name}} {{value}}', { name, value });
  return unit ? t('{{value}} {{unit}}', { value, unit }) : value;
}

/** The highlighted results in words, joined; "" when none has a value. */
export function spokenResults(rows: readonly ResultRow[], system: UnitSystem): string {
  return rows
    .filter((row) => row.highlight)
    .map((row) => spokenRow(row, system))
    .filter((words): words is string => words !== undefined)
    .join(', ');
}
