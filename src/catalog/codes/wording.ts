// The words and amounts of a check detail, written by the catalog's one detail writer in
// either unit system. Code figures keep every decimal they state in metric (7-3/4 in is
// 196.85 mm); a figure stated in millimetres reads as stated in metric and follows its
// inch decimal in imperial, which no inch decimal states exactly.
import { bare, figure, measured, only } from '../checkDetail';
import { fmt } from '../fmt';
import type { CheckUnit, DetailAmount, DetailPart } from '../types';
import type { Figure } from './types';

/** What a rule kind measures; only lengths change with the unit system. */
export type Quantity = 'length' | 'angle' | 'load' | 'count';

/** The unit a quantity's amounts carry in a check. */
export const QUANTITY_UNITS: Readonly<Record<Quantity, CheckUnit>> = { length: 'in', angle: '°', load: 'psf', count: '' };

/** The measured value as the detail opens with it; `manual` writes an angle as "37.1 deg". */
export function measuredParts(value: number, quantity: Quantity, decimals: number, manual: boolean): DetailPart[] {
  switch (quantity) {
    case 'length':
      return [measured(value, 'in', decimals)];
    case 'angle':
      return manual ? [bare(measured(value, '°', 1)), ' deg'] : [measured(value, '°', 1)];
    case 'load':
      return [measured(value, 'psf', 0)];
    case 'count':
      return [measured(value, '', 0), ' risers'];
  }
}

function amountOf(f: Figure, decimal: boolean): DetailAmount {
  switch (f.unit) {
    case 'in':
      return figure(f.base, 'in', !decimal && f.fraction === true);
    case 'mm':
      return figure(f.base, 'in');
    case '°':
      return figure(f.value, '°');
    case 'psf':
      return figure(f.value, 'psf');
    case 'risers':
      return figure(f.value, '');
  }
}

const mmText = (f: Figure) => fmt(f.value, 4);

/** One limit; `decimal` writes an inch figure as its decimal rather than in sixteenths. */
export function limitParts(f: Figure, decimal = false): DetailPart[] {
  const amount = amountOf(f, decimal);
  const parts: DetailPart[] = [f.bare ? bare(amount) : amount];
  if (f.unit === 'mm') parts.push(only('imperial', ` (${mmText(f)} mm)`));
  if (f.aside !== undefined) parts.push(only('imperial', f.aside));
  return parts;
}

/** Two limits as a band: 34-38", 550-700 mm (21.65-27.56" (550-700 mm) in imperial), 30-37° (30-37 when `bareEnd`). */
export function bandParts(min: Figure, max: Figure, bareEnd = false): DetailPart[] {
  if (min.unit !== max.unit) return [...limitParts(min), '-', ...limitParts(max)];
  const low = bare(amountOf(min, true));
  const high = amountOf(max, true);
  const parts: DetailPart[] = [low, '-', bareEnd ? bare(high) : high];
  if (min.unit === 'mm') parts.push(only('imperial', ` (${mmText(min)}-${mmText(max)} mm)`));
  return parts;
}

/** The limits alone: a band, "min …" or "max …". */
export function limitsParts(min: Figure | undefined, max: Figure | undefined): DetailPart[] {
  if (min && max) return bandParts(min, max);
  if (min) return ['min ', ...limitParts(min)];
  return max ? ['max ', ...limitParts(max)] : [];
}

/**
 * A rule's detail template with its limits put in. {min}, {max} and {band} stand for the
 * limits; {min:dec} and {max:dec} write an inch figure as a decimal, {band:bare} an angle
 * band without its degree sign.
 */
export function templateParts(template: string, min: Figure | undefined, max: Figure | undefined): DetailPart[] {
  const parts: DetailPart[] = [];
  const slot = /\{(min|max|band)(:dec|:bare)?\}/g;
  let at = 0;
  for (let m = slot.exec(template); m !== null; m = slot.exec(template)) {
    if (m.index > at) parts.push(template.slice(at, m.index));
    const [, which, modifier] = m;
    if (which === 'band') parts.push(...(min && max ? bandParts(min, max, modifier === ':bare') : limitsParts(min, max)));
    else {
      const f = which === 'min' ? min : max;
      parts.push(...(f ? limitParts(f, modifier === ':dec') : ['-']));
    }
    at = m.index + m[0].length;
  }
  if (at < template.length) parts.push(template.slice(at));
  return parts;
}
