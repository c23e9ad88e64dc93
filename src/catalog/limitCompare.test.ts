// Limits are inclusive and spheres strict, the same in every calculator and unit system:
// each limit just inside, at and just outside, in the book's own unit.
import type { CodeId } from './codes/types';
import { checkOk } from './testUtils';
import type { FormValues } from './types';
import type { UnitSystem } from '../units/convert';

type Row = [string, UnitSystem, CodeId, string, FormValues, string, boolean];

test.each<Row>([
  // A minimum is inclusive.
  ['IRC tread 10 in, inside', 'imperial', 'irc-2021', 'tread-depth', { actualDepth: '10.01' }, 'Min Depth', true],
  ['IRC tread 10 in, at', 'imperial', 'irc-2021', 'tread-depth', { actualDepth: '10' }, 'Min Depth', true],
  ['IRC tread 10 in, outside', 'imperial', 'irc-2021', 'tread-depth', { actualDepth: '9.99' }, 'Min Depth', false],
  ['IRC tread 254 mm, at', 'metric', 'irc-2021', 'tread-depth', { actualDepth: '254' }, 'Min Depth', true],
  ['IRC tread 254 mm, outside', 'metric', 'irc-2021', 'tread-depth', { actualDepth: '253.99' }, 'Min Depth', false],
  // A maximum is inclusive, in the book's millimetres.
  ['UK riser 220 mm, inside', 'metric', 'uk-adk', 'tread-depth', { riserHeight: '219.99' }, 'Riser Height', true],
  ['UK riser 220 mm, at', 'metric', 'uk-adk', 'tread-depth', { riserHeight: '220' }, 'Riser Height', true],
  ['UK riser 220 mm, outside', 'metric', 'uk-adk', 'tread-depth', { riserHeight: '220.01' }, 'Riser Height', false],
  ['NCC riser 190 mm, at', 'metric', 'ncc-2022', 'tread-depth', { riserHeight: '190' }, 'Riser Height', true],
  ['NCC riser 190 mm, outside', 'metric', 'ncc-2022', 'tread-depth', { riserHeight: '190.01' }, 'Riser Height', false],
  // Twelve risers of exactly 7-3/4 in rise 93 in (2362.2 mm).
  ['IRC riser 7-3/4 in, at', 'imperial', 'irc-2021', 'standard', { totalRise: '93', targetRiser: '7.75' }, 'Riser Height', true],
  ['IRC riser 196.85 mm, at', 'metric', 'irc-2021', 'standard', { totalRise: '2362.2', targetRiser: '196.85' }, 'Riser Height', true],
  ['ADA tread 11 in, at', 'imperial', 'irc-2021', 'ada-stair', { treadDepth: '11' }, 'Tread (≥11")', true],
  ['ADA tread 279.4 mm, at', 'metric', 'irc-2021', 'ada-stair', { treadDepth: '279.4' }, 'Tread (≥11")', true],
  ['ADA tread 279.4 mm, outside', 'metric', 'irc-2021', 'ada-stair', { treadDepth: '279.39' }, 'Tread (≥11")', false],
])('%s', (_name, system, code, slug, values, label, ok) => {
  expect(checkOk(slug, values, system, code, label)).toBe(ok);
});

// A section of nine 4 in gaps between ten 1-1/2 in balusters is 51 in (1295.4 mm) wide.
const baluster = (gap: number, system: UnitSystem): FormValues =>
  system === 'imperial'
    ? { sectionWidth: String(9 * gap + 15), balusterWidth: '1.5', maxGap: String(gap) }
    : { sectionWidth: (9 * gap + 381).toFixed(2), balusterWidth: '38.1', maxGap: String(gap) };

test.each<[string, UnitSystem, number, string, boolean]>([
  ['4 in, inside', 'imperial', 3.99, '4-inch Rule', true],
  ['4 in, at', 'imperial', 4, '4-inch Rule', false],
  ['4 in, outside', 'imperial', 4.01, '4-inch Rule', false],
  ['101.6 mm, inside', 'metric', 101.5, '4-inch Rule', true],
  ['101.6 mm, at', 'metric', 101.6, '4-inch Rule', false],
  ['101.6 mm, outside', 'metric', 101.7, '4-inch Rule', false],
])('the baluster spacing sphere, %s', (_name, system, gap, label, ok) => {
  // The metric label is the variant of the same message.
  expect(checkOk('baluster-spacing', baluster(gap, system), system, 'irc-2021', label)).toBe(ok);
});

// The railing and handrail guard the open side of a stair (4-3/8 in, 111.125 mm) where
// they climb, a level floor (4 in) where they do not.
test.each<[string, string, UnitSystem, FormValues, boolean]>([
  ['stair-railing', 'inside', 'imperial', { balusterSpacing: '4.37' }, true],
  ['stair-railing', 'at', 'imperial', { balusterSpacing: '4.375' }, false],
  ['stair-railing', 'at', 'metric', { balusterSpacing: '111.125' }, false],
  ['stair-railing', 'inside', 'metric', { balusterSpacing: '111.1' }, true],
  ['handrail', 'outside', 'imperial', { balusterSpacing: '4.38' }, false],
  ['handrail', 'inside', 'imperial', { balusterSpacing: '4.31' }, true],
  ['stair-railing', 'on the level, inside', 'imperial', { stairAngle: '0', balusterSpacing: '3.99' }, true],
  ['stair-railing', 'on the level, at', 'metric', { stairAngle: '0', balusterSpacing: '101.6' }, false],
  ['handrail', 'on the level, at', 'imperial', { stairAngle: '0', balusterSpacing: '4' }, false],
])('%s: a gap %s the sphere in %s', (slug, _where, system, values, ok) => {
  expect(checkOk(slug, values, system, 'irc-2021', 'Baluster Gap')).toBe(ok);
});
