// What the checks say: details in either unit system, the numbers they carry, the
// wording only the IRC keeps, target rules, and the figures a book only quotes.
import { msg } from '../../locale';
import type { UnitSystem } from '../../units/convert';
import { checkDetail } from '../checkDetail';
import { verdictOf } from '../testUtils';
import { CODE_BOOKS } from './books';
import { evaluateCode } from './evaluateCode';
import type { BookCheck } from './bookCheck';
import type { CheckWording, CodeId, StairFigures } from './types';

const lines = (checks: readonly BookCheck[], system: UnitSystem) => checks.map((c) => `${c.label} ${verdictOf(c)}: ${checkDetail(c, system)}`);

// The standard calculator's defaults: 108 in, 14 risers, 11 in goings; the pitch of one riser over one going.
const STANDARD: StairFigures = { riser: 108 / 14, going: 11, angle: (Math.atan2(108 / 14, 11) * 180) / Math.PI };

describe('check details', () => {
  test.each<[string, CodeId, StairFigures, 'imperial' | 'metric', CheckWording, string[]]>([
    [
      'IRC standard defaults, metric',
      'irc-2021',
      STANDARD,
      'metric',
      {},
      [
        'Riser Height ok: 195.9 mm · R311.7.5.1 max 196.85 mm',
        'Tread Depth ok: 279.4 mm · R311.7.5.2 min 254 mm',
        'Stair Angle advice: 35° · ideal 30-37°',
      ],
    ],
    [
      'IRC manual mode, metric',
      'irc-2021',
      STANDARD,
      'metric',
      { style: 'manual' },
      ['Riser Height ok: 195.9 mm | IRC max 196.85 mm', 'Tread Depth ok: 279.4 mm | IRC min 254 mm', 'Stair Angle advice: 35 deg | ideal 30-37'],
    ],
    [
      'UK standard defaults, metric',
      'uk-adk',
      STANDARD,
      'metric',
      {},
      [
        'Riser Height ok: 195.9 mm · Table 1.1 max 220 mm',
        'Minimum Riser ok: 195.9 mm · Table 1.1 min 150 mm',
        'Going ok: 279.4 mm · Table 1.1 min 220 mm',
        'Maximum Going ok: 279.4 mm · Table 1.1 max 300 mm',
        '2R+G ok: 671.3 mm · Table 1.1 550-700 mm',
        'Pitch ok: 35° · Table 1.1 max 42°',
      ],
    ],
    [
      // No inch decimal states a millimetre limit exactly, so the code's figure follows it.
      'UK standard defaults, imperial',
      'uk-adk',
      STANDARD,
      'imperial',
      {},
      [
        'Riser Height ok: 7.71" · Table 1.1 max 8.66" (220 mm)',
        'Minimum Riser ok: 7.71" · Table 1.1 min 5.91" (150 mm)',
        'Going ok: 11" · Table 1.1 min 8.66" (220 mm)',
        'Maximum Going ok: 11" · Table 1.1 max 11.81" (300 mm)',
        '2R+G ok: 26.43" · Table 1.1 21.65-27.56" (550-700 mm)',
        'Pitch ok: 35° · Table 1.1 max 42°',
      ],
    ],
    [
      'the calculator wording is the IRC’s alone',
      'uk-adk',
      { going: 11, angle: 30 },
      'imperial',
      { style: 'manual', labels: { goingMin: msg('Min Depth') }, decimals: { goingMin: 0 } },
      ['Going ok: 11" · Table 1.1 min 8.66" (220 mm)', 'Maximum Going ok: 11" · Table 1.1 max 11.81" (300 mm)', 'Pitch ok: 30° · Table 1.1 max 42°'],
    ],
    ['IRC measured decimals hold in imperial only', 'irc-2021', { headroom: 79.5 }, 'metric', { decimals: { headroom: 0 } }, ['Headroom fail: 2019.3 mm · R311.7.2 min 2032 mm']],
    [
      'IRC spiral defaults, metric',
      'irc-2021',
      { spiral: { riser: 108 / 14, walkline: (2 * Math.PI * 16.5) / 14, headroom: 108 } },
      'metric',
      {},
      [
        'Rise per Step ok: 195.9 mm · R311.7.10.1 max 241.3 mm',
        'Tread at Walk Line ok: 188.1 mm · R311.7.10.1 min 171.45 mm',
        'Headroom ok: 2743.2 mm · R311.7.10.1 min 1981.2 mm',
      ],
    ],
    [
      'IRC rails, landings and loads, metric',
      'irc-2021',
      { handrailHeight: 36, landing: { depth: 36, width: 35.9, stairWidth: 36 }, liveLoad: 40, nosing: 1 },
      'metric',
      {},
      [
        'Rail Height ok: 914.4 mm · R311.7.8 863.6-965.2 mm',
        'Projection ok: 25.4 mm · R311.7.5.3 19.05-31.75 mm',
        'Depth ok: 914.4 mm · R311.7.6 min 914.4 mm',
        'Width fail: 911.9 mm · R311.7.6 min 914.4 mm',
        'Live Load ok: 1.92 kPa · R301.5 min 1.9152',
      ],
    ],
    [
      'IRC comfort target, where the calculator asks for it',
      'irc-2021',
      { going: 11, stepLength: 26 },
      'metric',
      {},
      ['Tread Depth ok: 279.4 mm · R311.7.5.2 min 254 mm', 'Comfort (2R+T) advice: 660.4 mm · target 609.6-635 mm'],
    ],
    ['IBC rise of a flight', 'ibc-2021', { flightRise: 150, nosing: 1.25 }, 'imperial', {}, ['Rise of Flight fail: 150" · 1011.8 max 144" (12 ft)', 'Projection ok: 1.25" · 1011.5.5 max 1-1/4"']],
    ['IBC rise of a flight, metric', 'ibc-2021', { flightRise: 150 }, 'metric', {}, ['Rise of Flight fail: 3810 mm · 1011.8 max 3657.6 mm']],
    [
      'NCC risers and rail',
      'ncc-2022',
      { risers: 19, handrailHeight: 900 / 25.4 },
      'metric',
      {},
      ['Handrail Height ok: 900 mm · Part 11.3 min 865 mm', 'Risers per Flight fail: 19 risers · Part 11.2 2-18'],
    ],
    ['NBC headroom, imperial', 'nbc-2020', { headroom: 80 }, 'imperial', {}, ['Headroom ok: 80" · 9.8.2.2 min 76.77" (1950 mm)']],
    [
      'DIN step length',
      'din-18065',
      { riser: 180 / 25.4, going: 280 / 25.4 },
      'metric',
      {},
      [
        'Riser Height ok: 180 mm · Table 1 max 200 mm',
        'Minimum Riser ok: 180 mm · Table 1 min 140 mm',
        'Going ok: 280 mm · Table 1 min 230 mm',
        'Maximum Going ok: 280 mm · Table 1 max 370 mm',
        '2R+G ok: 640 mm · DIN 18065 590-650 mm',
      ],
    ],
    ['a figure that cannot be computed fails', 'uk-adk', { headroom: NaN }, 'metric', {}, ['Headroom fail: - mm · ADK Section 1 min 2000 mm']],
  ])('%s', (_, id, figures, system, wording, expected) => {
    const checks = evaluateCode(CODE_BOOKS[id], figures, system, wording);
    expect(lines(checks, system)).toEqual(expected);
    // The detail holds no amount of its own: they are written where it is shown.
    for (const c of checks) expect(c.detail).not.toMatch(/\d/);
  });
});

test('a check carries its numbers in base units, its clause and its code', () => {
  const [riser, , going] = evaluateCode(CODE_BOOKS['uk-adk'], STANDARD, 'metric');
  expect(riser).toMatchObject({ rule: 'riserMax', code: 'uk-adk', basis: 'code', clause: 'Table 1.1', ok: true });
  expect(riser.measured).toEqual({ value: 108 / 14, unit: 'in' });
  expect(riser.limit.unit).toBe('in');
  expect(riser.limit.max).toBeCloseTo(220 / 25.4, 12);
  expect(riser.limit.min).toBeUndefined();
  expect(going).toMatchObject({ rule: 'goingMin', label: 'Going', limit: { min: 220 / 25.4 } });
  // The straight flight's riser keeps the IRC's 4-inch floor as the lower bound it compares with.
  const [irc] = evaluateCode(CODE_BOOKS['irc-2021'], STANDARD, 'imperial');
  expect(irc).toMatchObject({ clause: 'R311.7.5.1', limit: { min: 4, max: 7.75, unit: 'in' } });
  expect(checkDetail(irc, 'imperial')).toBe('7.71" · R311.7.5.1 max 7-3/4"');
  // A rule without a clause cites none.
  const [, comfort] = evaluateCode(CODE_BOOKS['irc-2021'], { going: 11, stepLength: 25 }, 'imperial');
  expect(comfort.clause).toBeUndefined();
});

test('the rule kinds a calculator leaves out are left out with the book that keeps its wording only', () => {
  const figures: StairFigures = { ...STANDARD, flightRise: 150 };
  const labels = (id: CodeId) => evaluateCode(CODE_BOOKS[id], figures, 'imperial', { omit: ['flightRise'] }).map((c) => c.label);
  expect(labels('irc-2021')).toEqual(['Riser Height', 'Tread Depth', 'Stair Angle']);
  expect(labels('ibc-2021')).toContain('Rise of Flight');
});

test('a 2R+G worked out from riser and going meets code rules only', () => {
  const labels = (id: CodeId, f: StairFigures) => evaluateCode(CODE_BOOKS[id], f, 'imperial').map((c) => c.label);
  expect(labels('irc-2021', { riser: 7, going: 11 })).not.toContain('Comfort (2R+T)');
  expect(labels('uk-adk', { riser: 7, going: 11 })).toContain('2R+G');
  // A 2R+G the calculator gives itself stands for riser and going.
  const [step] = evaluateCode(CODE_BOOKS['uk-adk'], { riser: 7, going: 11, stepLength: 30 }, 'metric').filter((c) => c.rule === 'stepLength');
  expect(checkDetail(step, 'metric')).toBe('762 mm · Table 1.1 550-700 mm');
});

test('the UK loft figures travel with the headroom check as a note', () => {
  const [headroom] = evaluateCode(CODE_BOOKS['uk-adk'], { headroom: 80 }, 'metric');
  expect(headroom.note).toMatch(/loft conversion/i);
});

describe('figures a book only quotes', () => {
  test.each<[CodeId, StairFigures, 'imperial' | 'metric', string, string, boolean]>([
    ['ibc-2021', { handrailHeight: 36 }, 'imperial', 'Rail Height', '36" · 1014.2 34-38", figure not confirmed', true],
    ['ibc-2021', { handrailHeight: 33 }, 'metric', 'Rail Height', '838.2 mm · 1014.2 863.6-965.2 mm, figure not confirmed', false],
    ['ncc-2022', { headroom: 80 }, 'metric', 'Headroom', '2032 mm · Part 11.2 min 2000 mm, figure not confirmed', true],
    ['din-18065', { handrailHeight: 36 }, 'metric', 'Handrail Height', '914.4 mm · DIN 18065 800-1150 mm, figure not confirmed', true],
  ])('%s %j (%s): advice, never a failure', (id, figures, system, label, detail, ok) => {
    const [row, ...rest] = evaluateCode(CODE_BOOKS[id], figures, system);
    expect(rest).toEqual([]);
    expect(row).toMatchObject({ label, ok, kind: 'advice' });
    expect(checkDetail(row, system)).toBe(detail);
  });

  test('a rule that is checked is no advice', () => {
    expect(evaluateCode(CODE_BOOKS['irc-2021'], { handrailHeight: 36 }, 'imperial')).toEqual([expect.objectContaining({ kind: 'check' })]);
  });
});
