import { check, res, text } from '../catalog/build';
import { getCalculator } from '../catalog/registry';
import { evaluateForm } from '../catalog/evaluate';
import { spokenResults, spokenUpdate } from './resultSpeech';
import { msg } from '../locale';
import { fixtureText } from '../locale/testTexts';

describe('spokenResults', () => {
  test.each([
    ['imperial', '14 steps, riser 7.71 inches'],
    ['metric', '14 steps, riser 195.9 millimeters'],
  ] as const)('the standard calculator with its defaults, in %s: %j', (system, words) => {
    const calc = getCalculator('standard')!;
    const values = system === 'imperial' ? { totalRise: '108', targetRiser: '7.5', treadDepth: '11' } : { totalRise: '2743.2', targetRiser: '190.5', treadDepth: '279.4' };
    expect(spokenResults(evaluateForm(calc, false, calc.fields, values, system).results, system)).toBe(words);
  });

  test.each([
    ['volume 1.23 cubic yards', 'imperial', res('volumeYards', msg('Concrete Volume'), 1.234, 2, 'yd³', true)],
    ['volume 0.943 cubic meters', 'metric', res('volumeYards', msg('Concrete Volume'), 1.234, 2, 'yd³', true)],
    ['4 square yards', 'imperial', res('squareYards', msg('In Square Yards'), 4, 2, 'yd²', true)],
    ['12 bags', 'imperial', res('bags80', msg('80 lb Bags'), 12, 0, 'bags', true)],
    ['winder 1 step', 'imperial', res('winderSteps', fixtureText('Winder Steps'), 1, 0, 'steps', true)],
    ['angle 35 degrees', 'metric', res('angle', msg('Stair Angle'), 35.04, 1, '°', true)],
    ['total load 1200 pounds', 'imperial', res('totalLoad', msg('Total Load'), 1200, 0, 'lb', true)],
    ['grand total $1,200', 'imperial', text('grandTotal', fixtureText('Estimated Cost'), '$1,200', undefined, true)],
    // a key without a spoken name reads as its value and unit, whatever the key is
    ['7 bags', 'imperial', res('constructor', fixtureText('Bags'), 7, 0, 'bags', true)],
  ] as const)('says %j in %s', (words, system, row) => {
    expect(spokenResults([row], system)).toBe(words);
  });

  test('rows without highlight or without a value are left out', () => {
    const rows = [res('run', msg('Total Run'), 143, 2, 'in'), text('riser', msg('Riser Height'), '-', 'in', true), res('steps', fixtureText('Steps'), 3, 0, 'steps', true)];
    expect(spokenResults(rows, 'imperial')).toBe('3 steps');
    expect(spokenResults(rows.slice(0, 2), 'imperial')).toBe('');
  });
});

describe('spokenUpdate', () => {
  const rows = [res('steps', msg('Number of Steps'), 14, 0, 'steps', true)];
  const riser = (ok: boolean) => check(msg('Riser Height'), ok, fixtureText('riser'));
  const angle = (ok: boolean) => check(msg('Stair Angle'), ok, fixtureText('angle'), { kind: 'advice' });
  const tread = check(msg('Tread Depth'), false, fixtureText('tread'), { kind: 'unchecked' });

  test.each([
    ['a rule check that now fails is named', [riser(true)], [riser(false)], '14 steps. Now fails: Riser Height'],
    ['a rule check that now passes is named', [riser(false)], [riser(true)], '14 steps. Now passes: Riser Height'],
    ['advice that turns is not', [riser(true), angle(true)], [riser(true), angle(false)], '14 steps'],
    ['advice or a rule not checked here that appears is not', [riser(true)], [riser(true), angle(false), tread], '14 steps'],
  ])('%s', (_name, before, after, words) => {
    expect(spokenUpdate(before, { results: rows, checks: after }, [], 'imperial')).toBe(words);
  });
});
