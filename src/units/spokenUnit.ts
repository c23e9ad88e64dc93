// Unit marks as a screen reader should say them, a plural message each. A mark without an
// entry is said as written.
import { msg, t, type Message } from '../locale';

const SPOKEN: Readonly<Record<string, Message>> = {
  in: msg('inches', { one: 'inch' }),
  ft: msg('feet', { one: 'foot' }),
  mm: msg('millimeters', { one: 'millimeter' }),
  cm: msg('centimeters', { one: 'centimeter' }),
  m: msg('meters', { one: 'meter' }),
  'ft²': msg('square feet', { one: 'square foot' }),
  'yd²': msg('square yards', { one: 'square yard' }),
  'm²': msg('square meters', { one: 'square meter' }),
  'ft³': msg('cubic feet', { one: 'cubic foot' }),
  'yd³': msg('cubic yards', { one: 'cubic yard' }),
  'm³': msg('cubic meters', { one: 'cubic meter' }),
  '°': msg('degrees', { one: 'degree' }),
  '%': msg('percent'),
  bf: msg('board feet', { one: 'board foot' }),
  pcs: msg('pieces', { one: 'piece' }),
  lb: msg('pounds', { one: 'pound' }),
  kg: msg('kilograms', { one: 'kilogram' }),
  psf: msg('pounds per square foot', { one: 'pound per square foot' }),
  gal: msg('gallons', { one: 'gallon' }),
  qt: msg('quarts', { one: 'quart' }),
  L: msg('liters', { one: 'liter' }),
  W: msg('watts', { one: 'watt' }),
  A: msg('amps', { one: 'amp' }),
  ac: msg('acres', { one: 'acre' }),
  ha: msg('hectares', { one: 'hectare' }),
  steps: msg('steps', { one: 'step' }),
  treads: msg('treads', { one: 'tread' }),
  bags: msg('bags', { one: 'bag' }),
  posts: msg('posts', { one: 'post' }),
};

/** The words for a unit mark after the given value ("7.71", "in" gives "inches"; "1", "in" gives "inch"). */
export function spokenUnit(unit: string, value: string): string {
  const words = Object.prototype.hasOwnProperty.call(SPOKEN, unit) ? SPOKEN[unit] : undefined;
  if (!words) return unit;
  // The count is the value as written: "1" is one, "1.0" or "-1" are read as any other count.
  return t(words, { count: /^\d+$/.test(value) ? Number(value) : NaN });
}
