import { INPUT_CONVERSIONS, RESULT_CONVERSIONS, convertInputString, convertResult, inputUnitLabel, toBase } from './convert';

describe('conversion tables', () => {
  // A factor typed with a wrong exponent or a swapped unit shows up here.
  test.each(Object.entries(RESULT_CONVERSIONS))('%s converts to a plausible metric unit', (unit, row) => {
    const lengthPower = unit.endsWith('²') ? 2 : unit.endsWith('³') ? 3 : 1;
    const metre = unit.startsWith('in') ? 0.0254 : unit.startsWith('ft') ? 0.3048 : 0.9144;
    const exact = metre ** lengthPower * (row.metric === 'mm' ? 1000 : 1);
    expect(Math.abs(row.factor - exact) / exact).toBeLessThan(1e-5);
  });

  test('inputs in "in" and "ft" use the same factors as results', () => {
    for (const [unit, row] of Object.entries(INPUT_CONVERSIONS)) {
      expect(RESULT_CONVERSIONS[unit as 'in' | 'ft']).toMatchObject({ metric: row.metric, factor: row.factor });
    }
  });
});

describe('convertInputString', () => {
  test.each([
    ['in', '108', 'imperial', 'metric', '2743.2'],
    ['in', '2743.2', 'metric', 'imperial', '108'],
    ['in', '7.5', 'imperial', 'metric', '190.5'],
    // Metric texts are exact, so a round trip keeps the value.
    ['ft', '80', 'imperial', 'metric', '24.384'],
    ['ft', '24.384', 'metric', 'imperial', '80'],
    ['ft', '10', 'imperial', 'metric', '3.048'],
    ['ft', '3.048', 'metric', 'imperial', '10'],
    ['ft', '0.33', 'imperial', 'metric', '0.100584'],
    ['ft', '0.100584', 'metric', 'imperial', '0.33'],
    ['ft', '24.38', 'metric', 'imperial', '79.99'],
    ['ft', '0.1', 'metric', 'imperial', '0.33'],
    ['in', '7.71', 'imperial', 'metric', '195.834'],
    ['in', '3000', 'metric', 'imperial', '118.11'],
    ['in', '2743,2', 'metric', 'imperial', '108'],
    // Up to a nanometre: 1/64 in is 0.396875 mm; a third of an inch is cut there.
    ['in', '114 1/64', 'imperial', 'metric', '2895.996875'],
    ['in', '1/3', 'imperial', 'metric', '8.466667'],
    // Tape readings in imperial; in metric the same marks are not read.
    ['in', `9' 6"`, 'imperial', 'metric', '2895.6'],
    ['in', '114 1/2', 'imperial', 'metric', '2908.3'],
    ['ft', `80' 6"`, 'imperial', 'metric', '24.5364'],
    ['ft', `8' 6-1/32"`, 'imperial', 'metric', '2.59159375'],
    ['in', `9' 6/0"`, 'imperial', 'metric', '2895.6'],
    ['in', `9'6"`, 'metric', 'imperial', '0.35'],
    ['in', '12abc', 'imperial', 'imperial', '12abc'],
    ['in', '12abc', 'imperial', 'metric', '304.8'],
    ['in', '-3', 'imperial', 'metric', '-76.2'],
    ['in', '', 'imperial', 'metric', ''],
    ['in', 'abc', 'imperial', 'metric', 'abc'],
    ['in', 'Infinity', 'imperial', 'metric', 'Infinity'],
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
    ['120', 'lb', 'metric', '120', 'lb'],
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
  ] as const)('the number %p behind %j %s in %s shows %j %s', (number, value, unit, system, shown, shownUnit) => {
    expect(convertResult({ value, unit, number }, system)).toEqual({ value: shown, unit: shownUnit });
  });
});

describe('inputUnitLabel', () => {
  test.each([
    ['in', 'metric', 'mm'],
    ['ft', 'metric', 'm'],
    ['ft²', 'metric', 'ft²'],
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
    ['ft', 'Infinity', 'metric', Infinity],
    ['in', `9'6"`, 'imperial', 114],
    ['ft', `8' 6"`, 'imperial', 8.5],
    ['in', `9'6"`, 'metric', 9 / 25.4],
    ['steps', '1/2', 'imperial', 1],
    ['in', 'Infinity', 'imperial', Infinity],
    ['in', '1e400', 'metric', Infinity],
    [undefined, 'yes', 'metric', 0],
  ] as const)('%s %j in %s is %p', (unit, text, system, expected) => {
    expect(toBase(unit, text, system)).toBe(expected);
  });
});
