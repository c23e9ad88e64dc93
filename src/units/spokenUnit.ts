// Unit marks as a screen reader should say them. A mark without an entry is said as written.

const SPOKEN: Readonly<Record<string, readonly [one: string, many: string]>> = {
  in: ['inch', 'inches'],
  ft: ['foot', 'feet'],
  mm: ['millimeter', 'millimeters'],
  cm: ['centimeter', 'centimeters'],
  m: ['meter', 'meters'],
  'ft²': ['square foot', 'square feet'],
  'yd²': ['square yard', 'square yards'],
  'm²': ['square meter', 'square meters'],
  'ft³': ['cubic foot', 'cubic feet'],
  'yd³': ['cubic yard', 'cubic yards'],
  'm³': ['cubic meter', 'cubic meters'],
  '°': ['degree', 'degrees'],
  '%': ['percent', 'percent'],
  bf: ['board foot', 'board feet'],
  pcs: ['piece', 'pieces'],
  lb: ['pound', 'pounds'],
  kg: ['kilogram', 'kilograms'],
  psf: ['pound per square foot', 'pounds per square foot'],
  gal: ['gallon', 'gallons'],
  qt: ['quart', 'quarts'],
  L: ['liter', 'liters'],
  W: ['watt', 'watts'],
  A: ['amp', 'amps'],
  ac: ['acre', 'acres'],
  ha: ['hectare', 'hectares'],
  steps: ['step', 'steps'],
  treads: ['tread', 'treads'],
  bags: ['bag', 'bags'],
  posts: ['post', 'posts'],
};

/** The words for a unit mark after the given value ("7.71", "in" gives "inches"; "1", "in" gives "inch"). */
export function spokenUnit(unit: string, value: string): string {
  const words = Object.prototype.hasOwnProperty.call(SPOKEN, unit) ? SPOKEN[unit] : undefined;
  if (!words) return unit;
  return value === '1' ? words[0] : words[1];
}
