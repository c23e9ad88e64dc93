// The rise of a flight and its riser count, through the flight calculators, at each
// book's limit: just inside, at and just outside, in the book's own unit.
import type { UnitSystem } from '../../units/convert';
import { checkOk, checksUnder } from '../testUtils';
import { checkKindOf, type FormValues } from '../types';
import type { CodeId } from './types';

// A flight of n risers of the given height, typed so the count is exactly n.
const flight = (n: number, riser: number, treadDepth: string): FormValues => ({
  totalRise: String(n * riser),
  targetRiser: String(riser),
  treadDepth,
});

test.each<[string, CodeId, UnitSystem, string, FormValues, string, boolean]>([
  // NBC: 3.7 m.
  ['NBC 3699 mm', 'nbc-2020', 'metric', 'standard', { totalRise: '3699', targetRiser: '185', treadDepth: '280' }, 'Rise of Flight', true],
  ['NBC 3700 mm, at', 'nbc-2020', 'metric', 'standard', { totalRise: '3700', targetRiser: '185', treadDepth: '280' }, 'Rise of Flight', true],
  ['NBC 3701 mm', 'nbc-2020', 'metric', 'standard', { totalRise: '3701', targetRiser: '185', treadDepth: '280' }, 'Rise of Flight', false],
  // IBC: 12 ft.
  ['IBC 144 in, at', 'ibc-2021', 'imperial', 'standard', { totalRise: '144', targetRiser: '6.86', treadDepth: '11' }, 'Rise of Flight', true],
  ['IBC 144.1 in', 'ibc-2021', 'imperial', 'standard', { totalRise: '144.1', targetRiser: '6.86', treadDepth: '11' }, 'Rise of Flight', false],
  // DIN: a landing after at most 18 steps, and at least 3 risers.
  ['DIN 18 risers, at', 'din-18065', 'metric', 'standard', flight(18, 175, '280'), 'Risers per Flight', true],
  ['DIN 19 risers', 'din-18065', 'metric', 'standard', flight(19, 175, '280'), 'Risers per Flight', false],
  ['DIN 30 risers', 'din-18065', 'metric', 'standard', flight(30, 175, '280'), 'Risers per Flight', false],
  ['DIN 3 risers, at', 'din-18065', 'metric', 'standard', flight(3, 175, '280'), 'Risers per Flight', true],
  ['DIN 2 risers', 'din-18065', 'metric', 'standard', flight(2, 175, '280'), 'Risers per Flight', false],
  // NCC: 2-18.
  ['NCC 18 risers, at', 'ncc-2022', 'metric', 'standard', flight(18, 175, '280'), 'Risers per Flight', true],
  ['NCC 19 risers', 'ncc-2022', 'metric', 'standard', flight(19, 175, '280'), 'Risers per Flight', false],
  ['NCC 2 risers, at', 'ncc-2022', 'metric', 'standard', flight(2, 175, '280'), 'Risers per Flight', true],
  ['NCC 1 riser', 'ncc-2022', 'metric', 'standard', flight(1, 175, '280'), 'Risers per Flight', false],
  // UK: a change of direction after at most 36 risers.
  ['UK 35 risers', 'uk-adk', 'metric', 'standard', flight(35, 200, '250'), 'Risers per Flight', true],
  ['UK 36 risers, at', 'uk-adk', 'metric', 'standard', flight(36, 200, '250'), 'Risers per Flight', true],
  ['UK 37 risers', 'uk-adk', 'metric', 'standard', flight(37, 200, '250'), 'Risers per Flight', false],
  ['UK 37 risers, deck', 'uk-adk', 'metric', 'deck', { totalHeight: '7400', targetRiser: '200', treadDepth: '250' }, 'Risers per Flight', false],
  ['UK 37 risers, floating', 'uk-adk', 'metric', 'floating', { totalRise: '7400', totalRun: '9000', targetRiser: '200' }, 'Risers per Flight', false],
  ['DIN 30 risers, steel', 'din-18065', 'metric', 'steel', { totalRise: '5250', totalRun: '8120', numSteps: '30' }, 'Risers per Flight', false],
  ['DIN 18 risers, steel', 'din-18065', 'metric', 'steel', { totalRise: '3150', totalRun: '4760', numSteps: '18' }, 'Risers per Flight', true],
])('%s', (_name, code, system, slug, values, label, ok) => {
  expect(checkOk(slug, values, system, code, label)).toBe(ok);
});

// The clear width where a calculator has it typed: the steel stair's width.
test.each<[string, CodeId, UnitSystem, string, string, boolean]>([
  ['IRC 36 in, at', 'irc-2021', 'imperial', '36', 'Stair Width', true],
  ['IRC 35.99 in', 'irc-2021', 'imperial', '35.99', 'Stair Width', false],
  ['IRC 914.4 mm, at', 'irc-2021', 'metric', '914.4', 'Stair Width', true],
  ['NBC 860 mm, at', 'nbc-2020', 'metric', '860', 'Stair Width', true],
  ['NBC 859.9 mm', 'nbc-2020', 'metric', '859.9', 'Stair Width', false],
  ['DIN 800 mm, at', 'din-18065', 'metric', '800', 'Usable Width', true],
  ['DIN 799.9 mm', 'din-18065', 'metric', '799.9', 'Usable Width', false],
  ['DIN 800.1 mm', 'din-18065', 'metric', '800.1', 'Usable Width', true],
])('steel stair width, %s', (_name, code, system, width, label, ok) => {
  expect(checkOk('steel', { stairWidth: width }, system, code, label)).toBe(ok);
});

test('the IBC width, quoted without a source, is advice', () => {
  const row = checksUnder('steel', { stairWidth: '30' }, 'imperial', 'ibc-2021').find((c) => c.label === 'Stair Width');
  expect(row && checkKindOf(row)).toBe('advice');
});
