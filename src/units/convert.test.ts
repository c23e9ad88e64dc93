import fc from 'fast-check';

import {
  IMPERIAL_DECIMALS,
  INPUT_CONVERSIONS,
  RESULT_CONVERSIONS,
  convertInputString,
  convertResult,
  inputUnitLabel,
  poundsAndKilograms,
  toBase,
  type InputUnit,
  type ResultUnit,
} from './convert';
import { writeNumber } from './numberText';

// Every unit of the tables by its kind and its size in SI units, from the definitions
// (the inch is 25.4 mm, the pound 0.45359237 kg, the gallon 231 cubic inches, the
// pound-force 4.4482216152605 N).
const INCH = 0.0254;
const FOOT = 12 * INCH;
const GALLON = 231 * INCH ** 3;
const SI: Readonly<Record<string, readonly [kind: string, size: number]>> = {
  in: ['length', INCH],
  ft: ['length', FOOT],
  mm: ['length', 0.001],
  m: ['length', 1],
  'ft²': ['area', FOOT ** 2],
  'yd²': ['area', (3 * FOOT) ** 2],
  ac: ['area', 43560 * FOOT ** 2],
  'm²': ['area', 1],
  ha: ['area', 10000],
  'ft³': ['volume', FOOT ** 3],
  'yd³': ['volume', (3 * FOOT) ** 3],
  bf: ['volume', 144 * INCH ** 3],
  gal: ['volume', GALLON],
  qt: ['volume', GALLON / 4],
  'm³': ['volume', 1],
  L: ['volume', 0.001],
  lb: ['mass', 0.45359237],
  kg: ['mass', 1],
  psf: ['pressure', 4.4482216152605 / FOOT ** 2],
  kPa: ['pressure', 1000],
  'ft²/gal': ['spreading rate', FOOT ** 2 / GALLON],
  'm²/L': ['spreading rate', 1000],
  'W/ft': ['power per length', 1 / FOOT],
  'W/m': ['power per length', 1],
};

function kindAndFactor(base: string, metric: string): [string, string, number] {
  const [kind, size] = SI[base];
  const [metricKind, metricSize] = SI[metric];
  return [kind, metricKind, size / metricSize];
}

describe('conversion tables', () => {
  // A factor typed with a wrong exponent, or a unit swapped for one of another kind, shows up here.
  test.each([...Object.entries(INPUT_CONVERSIONS), ...Object.entries(RESULT_CONVERSIONS)])(
    '%s converts to a metric unit of its own kind, by the factor of the definitions',
    (unit, row) => {
      const [kind, metricKind, exact] = kindAndFactor(unit, row.metric);
      expect(metricKind).toBe(kind);
      // The area and volume constants are rounded to six significant digits.
      expect(Math.abs(row.factor - exact) / exact).toBeLessThan(1e-5);
      expect(Number.isInteger(row.decimals) && row.decimals >= 0).toBe(true);
    },
  );

  test('inputs and results of one unit convert by one factor', () => {
    for (const [unit, row] of Object.entries(INPUT_CONVERSIONS)) {
      const result = RESULT_CONVERSIONS[unit as ResultUnit] as (typeof RESULT_CONVERSIONS)[ResultUnit] | undefined;
      if (result) expect([result.metric, result.factor]).toEqual([row.metric, row.factor]);
    }
  });

  // A metric text keeps enough decimals for an imperial text to come back unchanged:
  // half its last place, carried back, stays under half the last imperial place.
  test.each(Object.entries(INPUT_CONVERSIONS) as [InputUnit, (typeof INPUT_CONVERSIONS)[InputUnit]][])(
    '%s: every imperial text survives the way to metric and back',
    (unit, row) => {
      expect(row.factor * 10 ** (row.decimals - IMPERIAL_DECIMALS)).toBeGreaterThan(1);
      fc.assert(
        fc.property(fc.integer({ min: -1_200_000, max: 1_200_000 }), (hundredths) => {
          const text = writeNumber(hundredths / 100, IMPERIAL_DECIMALS);
          const metric = convertInputString(unit, text, 'imperial', 'metric');
          expect(convertInputString(unit, metric, 'metric', 'imperial')).toBe(text);
        }),
      );
    },
  );

  test.each([
    [80, '80 lb (36 kg)'],
    [60, '60 lb (27 kg)'],
  ])('a %p lb bag is named with its kilograms', (lb, name) => {
    expect(poundsAndKilograms(lb)).toBe(name);
  });
});

describe('convertInputString', () => {
  test.each([
    ['in', '108', 'imperial', 'metric', '2743.2'],
    ['in', '2743.2', 'metric', 'imperial', '108'],
    ['in', '7.5', 'imperial', 'metric', '190.5'],
    // Metric texts are exact, so a round trip keeps the value; whole millimetres read so.
    ['ft', '80', 'imperial', 'metric', '24.384'],
    ['ft', '24.384', 'metric', 'imperial', '80'],
    ['ft', '24.38', 'metric', 'imperial', '79.99'],
    ['ft', '10', 'imperial', 'metric', '3.048'],
    ['ft', '100', 'imperial', 'metric', '30.48'],
    ['ft', '0.33', 'imperial', 'metric', '0.100584'],
    ['ft', '0.100584', 'metric', 'imperial', '0.33'],
    ['psf', '40', 'imperial', 'metric', '1.9152'],
    ['psf', '1.9152', 'metric', 'imperial', '40'],
    ['psf', '2', 'metric', 'imperial', '41.77'],
    ['ft²/gal', '350', 'imperial', 'metric', '8.5898'],
    ['ft²/gal', '8.5898', 'metric', 'imperial', '350'],
    ['W/ft', '4.4', 'imperial', 'metric', '14.4357'],
    ['W/ft', '14.4357', 'metric', 'imperial', '4.4'],
    ['ft', '3.048', 'metric', 'imperial', '10'],
    ['ft', '0.1', 'metric', 'imperial', '0.33'],
    ['in', '7.71', 'imperial', 'metric', '195.834'],
    ['in', '3000', 'metric', 'imperial', '118.11'],
    ['in', '2743,2', 'metric', 'imperial', '108'],
    // Up to a nanometre: 1/64 in is 0.396875 mm; a third of an inch is cut there.
    ['in', '114 1/64', 'imperial', 'metric', '2895.996875'],
    ['in', '1/3', 'imperial', 'metric', '8.466667'],
    // Tape readings in imperial; in metric a length that names feet or inches.
    ['in', `9' 6"`, 'imperial', 'metric', '2895.6'],
    ['in', '114 1/2', 'imperial', 'metric', '2908.3'],
    ['ft', `80' 6"`, 'imperial', 'metric', '24.5364'],
    ['ft', `8' 6-1/32"`, 'imperial', 'metric', '2.59159375'],
    ['in', `9'6"`, 'metric', 'imperial', '114'],
    // A text that is no value stays as it is.
    ['in', `9' 6/0"`, 'imperial', 'metric', `9' 6/0"`],
    ['in', '12abc', 'imperial', 'imperial', '12abc'],
    ['in', '12abc', 'imperial', 'metric', '12abc'],
    ['in', '-3', 'imperial', 'metric', '-76.2'],
    ['in', '', 'imperial', 'metric', ''],
    ['in', 'abc', 'imperial', 'metric', 'abc'],
    ['in', 'Infinity', 'imperial', 'metric', 'Infinity'],
    ['in', '1e308', 'imperial', 'metric', '1e308'],
    ['in', '1e14', 'metric', 'imperial', '3937007874015.75'],
    ['steps', '14', 'imperial', 'metric', '14'],
    ['°', '30', 'metric', 'imperial', '30'],
    ['ft²', '12', 'imperial', 'metric', '12'],
    [undefined, '5', 'imperial', 'metric', '5'],
    ['', '5', 'metric', 'imperial', '5'],
  ] as const)('%s %j from %s to %s gives %j', (unit, text, from, to, expected) => {
    expect(convertInputString(unit, text, from, to)).toBe(expected);
  });
});

describe('convertResult', () => {
  test.each([
    ['7.71', 'in', 'metric', '195.8', 'mm'],
    ['179.2', 'in', 'metric', '4551.7', 'mm'],
    ['12', 'ft²', 'metric', '1.11', 'm²'],
    ['2.5', 'yd³', 'metric', '1.911', 'm³'],
    ['1', 'ft', 'metric', '0.3', 'm'],
    ['-', 'in', 'metric', '-', 'mm'],
    ['14', 'steps', 'metric', '14', 'steps'],
    ['120', 'lb', 'metric', '54', 'kg'],
    ['0.0743', 'ha', 'metric', '0.0743', 'ha'],
    ['12', 'W', 'metric', '12', 'W'],
    ['0.9 : 1', undefined, 'metric', '0.9 : 1', undefined],
    ['7.71', 'in', 'imperial', '7.71', 'in'],
  ] as const)('a text %j %s in %s shows %j %s', (value, unit, system, shown, shownUnit) => {
    expect(convertResult({ value, unit }, system)).toEqual({ value: shown, unit: shownUnit });
  });

  // The text is rounded already; the number behind it is rounded only once.
  test.each([
    [108 / 14, '7.71', 'in', 'metric', '195.9', 'mm'],
    [108 / 14, '7.71', 'in', 'imperial', '7.71', 'in'],
    [8000 / 9, '889', 'yd²', 'metric', '743.22', 'm²'],
    [NaN, '-', 'in', 'metric', '-', 'mm'],
    [Infinity, '-', 'ft', 'metric', '-', 'm'],
    [37.0617, '37.1', '°', 'metric', '37.1', '°'],
    [1500, '1500', 'lb', 'metric', '680', 'kg'],
    [50, '50', 'psf', 'metric', '2.39', 'kPa'],
    [0.51791, '0.52', 'gal', 'metric', '1.96', 'L'],
    [2.07164, '2.07', 'qt', 'metric', '1.96', 'L'],
    [61.6, '61.6', 'bf', 'metric', '0.1454', 'm³'],
    [8000 / 43560, '0.184', 'ac', 'metric', '0.0743', 'ha'],
  ] as const)('the number %p behind %j %s in %s shows %j %s', (number, value, unit, system, shown, shownUnit) => {
    expect(convertResult({ value, unit, number }, system)).toEqual({ value: shown, unit: shownUnit });
  });
});

describe('inputUnitLabel', () => {
  test.each([
    ['in', 'metric', 'mm'],
    ['ft', 'metric', 'm'],
    ['ft²', 'metric', 'ft²'],
    ['psf', 'metric', 'kPa'],
    ['psf', 'imperial', 'psf'],
    ['W/ft', 'metric', 'W/m'],
    ['ft²/gal', 'metric', 'm²/L'],
    ['ft²/gal', 'imperial', 'ft²'],
    ['%', 'metric', '%'],
    ['in', 'imperial', 'in'],
    ['', 'metric', undefined],
    [undefined, 'imperial', undefined],
  ] as const)('%j in %s is labelled %j', (unit, system, label) => {
    expect(inputUnitLabel(unit, system)).toBe(label);
  });
});

describe('toBase', () => {
  test.each([
    ['in', '2743.2', 'metric', 108],
    ['ft', '1', 'metric', 3.280839895013123],
    ['in', '', 'metric', 0],
    ['in', '', 'imperial', 0],
    ['in', 'abc', 'imperial', 0],
    ['steps', '14', 'metric', 14],
    ['in', '2743,2', 'metric', 108],
    // Quotients that end come out exact; others keep the plain quotient.
    ['in', '1219.2', 'metric', 48],
    ['in', '-1219.2', 'metric', -48],
    ['in', '2895.996875', 'metric', 114.015625],
    ['in', '100', 'metric', 3.937007874015748],
    ['in', '0.1', 'metric', 0.1 / 25.4],
    ['ft', '24.384', 'metric', 80],
    ['ft', '0.100584', 'metric', 0.33],
    ['ft', '2.59159375', 'metric', 102.03125 / 12],
    ['ft', '2.8702', 'metric', 113 / 12],
    ['ft', 'Infinity', 'metric', 0],
    ['in', `9'6"`, 'imperial', 114],
    ['ft', `8' 6"`, 'imperial', 8.5],
    ['in', `9'6"`, 'metric', 114],
    ['steps', '1/2', 'imperial', 0],
    ['in', 'Infinity', 'imperial', 0],
    ['in', '1e400', 'metric', Infinity],
    [undefined, 'yes', 'metric', 0],
    ['psf', '40', 'imperial', 40],
  ] as const)('%s %j in %s is %p', (unit, text, system, expected) => {
    expect(toBase(unit, text, system)).toBe(expected);
  });

  // The metric text a switch writes stands for the imperial amount it came from, exactly.
  test.each(['psf', 'ft²/gal', 'W/ft'] as const)('%s: the metric text of an imperial amount reads back as that amount', (unit) => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1_200_000 }), (hundredths) => {
        const imperial = hundredths / 100;
        expect(toBase(unit, convertInputString(unit, String(imperial), 'imperial', 'metric'), 'metric')).toBe(imperial);
      }),
    );
  });

  test.each([
    ['psf', '1.9152', 40],
    ['ft²/gal', '8.5898', 350],
    ['W/ft', '14.4357', 4.4],
    // A text that is no imperial amount's: divided out.
    ['psf', '1.5', 1.5 / 0.0478802589803],
    ['W/ft', '10', 3.048],
    // A round text that is one stands for it, within half its last place: 2.00000 kPa is 41.77 psf.
    ['psf', '2', 41.77],
  ] as const)('%s: a metric %j is %p in the base unit', (unit, text, base) => {
    expect(toBase(unit, text, 'metric')).toBeCloseTo(base, 10);
  });
});
