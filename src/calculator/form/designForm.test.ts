import { getCalculator } from '../../catalog/registry';
import type { Calculator } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { defaultDesignName, designDraft, showsDesign } from './designForm';
import { activeFields, defaultsFor } from '../../forms/fields';
import { packRecord } from '../../storage/formRecord';
import { fixtureText } from '../../locale/testTexts';

const calc = (slug: string) => getCalculator(slug) as Calculator;

describe('the name a new design is offered', () => {
  test.each<[string, Record<string, string>, UnitSystem, string]>([
    ['standard', { totalRise: '108' }, 'imperial', 'Standard Stair — 108 in'],
    ['standard', { totalRise: ' 2743.2 ' }, 'metric', 'Standard Stair — 2743.2 mm'],
    // A decimal comma, as typed on a phone set to a comma language.
    ['standard', { totalRise: '2743,2' }, 'metric', 'Standard Stair — 2743,2 mm'],
    ['cubic-yard', { length: '10' }, 'imperial', 'Cubic Yard — 10 ft'],
    // The first field of the roof pitch is a plain number: the first length is its run.
    ['roof-pitch', { rafterRun: '144' }, 'imperial', 'Roof Pitch — 144 in'],
    ['standard', { totalRise: `9' 6-1/2"` }, 'imperial', `Standard Stair — 9' 6-1/2"`],
    ['standard', { totalRise: '' }, 'imperial', 'Standard Stair'],
  ])('%s with %j in %s', (slug, values, system, name) => {
    const calculator = calc(slug);
    expect(defaultDesignName(calculator, calculator.fields, { ...defaultsFor(calculator.fields), ...values }, system)).toBe(name);
  });

  test('a calculator without a length field offers its title', () => {
    const plain: Calculator = { ...calc('standard'), title: fixtureText('Plain Calculator'), fields: [{ key: 'n', label: fixtureText('N'), default: '1', unit: '' }] };
    expect(defaultDesignName(plain, plain.fields, { n: '3' }, 'imperial')).toBe('Plain');
  });
});

describe('whether the form still shows the design', () => {
  const standard = calc('standard');
  const fields = activeFields(standard, 'auto');
  const design = designDraft('Basement', standard, { mode: 'auto', record: packRecord({ totalRise: '120', targetRiser: '7.5', treadDepth: '11' }, 'imperial') }, 'imperial');

  test.each<[string, Record<string, string>, 'auto' | 'manual', UnitSystem, boolean]>([
    ['the same texts', { totalRise: '120', targetRiser: '7.5', treadDepth: '11' }, 'auto', 'imperial', true],
    ['the same texts, converted to the shown system', { totalRise: '3048', targetRiser: '190.5', treadDepth: '279.4' }, 'auto', 'metric', true],
    ['one text changed', { totalRise: '121', targetRiser: '7.5', treadDepth: '11' }, 'auto', 'imperial', false],
    ['another mode', { totalRise: '120', targetRiser: '7.5', treadDepth: '11' }, 'manual', 'imperial', false],
  ])('%s', (_name, values, mode, system, same) => {
    expect(showsDesign(design, { mode, values }, fields, system)).toBe(same);
  });
});
