// How figures read in a check detail, in either unit system. Metric limits keep every
// decimal they have (7-3/4 in is 196.85 mm), so a limit is never shown rounded across.
import type { UnitSystem } from '../../units/convert';
import { writeNumber } from '../../units/numberText';
import { MM_PER_INCH } from './figures';
import type { Figure, ShownFigure } from './types';

/** What a rule kind measures; only lengths change with the unit system. */
export type Quantity = 'length' | 'angle' | 'load' | 'count';

// Enough for any sixteenth of an inch in millimetres (1/16 in is 1.5875 mm).
const LIMIT_DECIMALS = 4;

/** The number with at most `decimals` decimals, or "-" when it is not finite. */
export function num(x: number, decimals: number): string {
  return Number.isFinite(x) ? writeNumber(x, decimals) : '-';
}

/** The measured value as the detail opens with it. */
export function shownMeasure(value: number, quantity: Quantity, system: UnitSystem, decimals: number, manual: boolean): ShownFigure {
  switch (quantity) {
    case 'length':
      if (system === 'imperial') return { value, unit: 'in', text: `${num(value, decimals)}"` };
      // Millimetres to one decimal, as the result cards show them.
      return { value: value * MM_PER_INCH, unit: 'mm', text: `${num(value * MM_PER_INCH, 1)} mm` };
    case 'angle':
      return { value, unit: '°', text: manual ? `${num(value, 1)} deg` : `${num(value, 1)}°` };
    case 'load':
      return { value, unit: 'psf', text: `${num(value, 0)} psf` };
    case 'count':
      return { value, unit: 'risers', text: `${num(value, 0)} risers` };
  }
}

/** A limit in the user's units; `decimal` writes an inch figure as its decimal. */
export function shownLimit(f: Figure, system: UnitSystem, decimal = false): ShownFigure {
  const n = (x: number) => num(x, LIMIT_DECIMALS);
  switch (f.unit) {
    case 'in':
      if (system === 'metric') return { value: f.base * MM_PER_INCH, unit: 'mm', text: `${n(f.base * MM_PER_INCH)} mm` };
      return { value: f.base, unit: 'in', text: !decimal && f.written !== undefined ? f.written : `${n(f.value)}"` };
    case 'mm':
      if (system === 'metric') return { value: f.value, unit: 'mm', text: `${n(f.value)} mm` };
      // No inch decimal states a millimetre figure exactly: the code's own figure follows it.
      return { value: f.base, unit: 'in', text: `${num(f.base, 2)}" (${n(f.value)} mm)` };
    case '°':
      return { value: f.value, unit: '°', text: `${n(f.value)}°` };
    case 'psf':
      return { value: f.value, unit: 'psf', text: f.written ?? `${n(f.value)} psf` };
    case 'risers':
      return { value: f.value, unit: 'risers', text: n(f.value) };
  }
}

/** Two limits of one unit as a band: 34-38", 863.6-965.2 mm, 30-37° (30-37 when `bare`). */
export function bandText(min: Figure, max: Figure, system: UnitSystem, bare = false): string {
  const n = (x: number) => num(x, LIMIT_DECIMALS);
  if (min.unit !== max.unit) return `${shownLimit(min, system).text}-${shownLimit(max, system).text}`;
  switch (min.unit) {
    case 'in':
      if (system === 'metric') return `${n(min.base * MM_PER_INCH)}-${n(max.base * MM_PER_INCH)} mm`;
      return `${n(min.value)}-${n(max.value)}"`;
    case 'mm':
      if (system === 'metric') return `${n(min.value)}-${n(max.value)} mm`;
      return `${num(min.base, 2)}-${num(max.base, 2)}" (${n(min.value)}-${n(max.value)} mm)`;
    case '°':
      return `${n(min.value)}-${n(max.value)}${bare ? '' : '°'}`;
    case 'psf':
      return `${n(min.value)}-${n(max.value)} psf`;
    case 'risers':
      return `${n(min.value)}-${n(max.value)}`;
  }
}

/** The limits alone: a band, "min …" or "max …". */
export function limitsText(min: Figure | undefined, max: Figure | undefined, system: UnitSystem): string {
  if (min && max) return bandText(min, max, system);
  if (min) return `min ${shownLimit(min, system).text}`;
  return max ? `max ${shownLimit(max, system).text}` : '';
}

/** A rule's detail template with its limits written in. */
export function fillText(template: string, min: Figure | undefined, max: Figure | undefined, system: UnitSystem): string {
  return template.replace(/\{(min|max|band)(:dec|:bare)?\}/g, (_, which: string, modifier: string | undefined) => {
    if (which === 'band') return min && max ? bandText(min, max, system, modifier === ':bare') : limitsText(min, max, system);
    const f = which === 'min' ? min : max;
    return f ? shownLimit(f, system, modifier === ':dec').text : '-';
  });
}
