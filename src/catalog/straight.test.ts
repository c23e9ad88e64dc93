import fc from 'fast-check';
import { checksOf, computeWith, rowsOf } from './testUtils';
import {
  deck,
  floating,
  optimizeSteps,
  optimizeStepsExhaustive,
  riseRunOptimizer,
  stairAngle,
  stairHeight,
  stairOpening,
  standard,
  stepCalculatorConstruction,
  stringer,
} from './straight';
import type { Calculator } from './types';

const STANDARD_DEFAULT_ROWS = [
  'Number of Steps: 14 steps',
  'Riser Height: 7.71 in',
  'Number of Treads: 13 treads',
  'Total Run: 143 in',
  'Stringer Length: 179.2 in',
  'Stair Angle: 37.1 °',
];

describe('standard', () => {
  test('defaults: riser and tread pass, the unrounded 37.06° fails the angle check', () => {
    const out = computeWith(standard);
    expect(rowsOf(out)).toEqual(STANDARD_DEFAULT_ROWS);
    expect(checksOf(out)).toEqual([
      'Riser Height ok: 7.71" · R311.7.5.1 max 7-3/4"',
      'Tread Depth ok: 11" · R311.7.5.2 min 10"',
      'Stair Angle fail: 37.1° · ideal 30-37°, R311.7',
    ]);
    expect(out.results.map((r) => !!r.highlight)).toEqual([true, true, false, false, false, false]);
  });

  test.each(['', '0', 'abc'])('a target riser of %j behaves as 7.5', (targetRiser) => {
    expect(rowsOf(computeWith(standard, { targetRiser }))).toEqual(STANDARD_DEFAULT_ROWS);
  });

  test.each([
    [{ totalRise: '120' }, ['16', '7.5', '15', '165', '204.02', '36'], [true, true, true]],
    [{ totalRise: '108.75' }, ['15', '7.25', '14', '154', '188.53', '35.2'], [true, true, true]],
    [{ totalRise: '0' }, ['1', '0', '0', '0', '0', '90'], [false, true, false]],
    [{ totalRise: '3' }, ['1', '3', '0', '0', '3', '90'], [false, true, false]],
    [{ treadDepth: '0' }, ['14', '7.71', '13', '0', '108', '90'], [true, false, false]],
    [{ totalRise: '-108' }, ['1', '-108', '0', '0', '108', '90'], [false, true, false]],
    [{ totalRise: 'Infinity' }, ['-', '-', '-', '-', '-', '45'], [false, true, false]],
  ])('%j', (over, values, oks) => {
    const out = computeWith(standard, over);
    expect(out.results.map((r) => r.value)).toEqual(values);
    expect(out.checks?.map((c) => c.ok)).toEqual(oks);
  });
});

// Each row: calculator, overrides, the rows as "label: value unit", the check results.
const FIGURES: [string, Calculator, Record<string, string>, string[], string[]][] = [
  [
    'step construction defaults',
    stepCalculatorConstruction,
    {},
    ['Number of Steps: 14 steps', 'Riser Height: 7.71 in', 'Total Run: 143 in', 'Stringer Length: 179.2 in', 'Stair Angle: 37.1 °'],
    ['Riser Height ok: 7.71" · R311.7.5.1 max 7-3/4"', 'Tread Depth ok: 11" · R311.7.5.2 min 10"', 'Stair Angle fail: 37.1° · ideal 30-37°, R311.7'],
  ],
  [
    'deck defaults',
    deck,
    {},
    ['Number of Steps: 6 steps', 'Riser Height: 8 in', 'Total Run: 55 in', 'Stringer Length: 73 in', 'Landing Pad (min): 23 in', 'Stair Angle: 41.1 °'],
    ['Riser Height fail: 8" · R311.7.5.1 max 7-3/4"', 'Tread Depth ok: 11" · R311.7.5.2 min 10"', 'Stair Angle fail: 41.1° · ideal 30-37°, R311.7'],
  ],
  [
    'floating defaults',
    floating,
    {},
    ['Number of Steps: 14 steps', 'Riser Height: 7.71 in', 'Tread Depth: 9.23 in', 'Stair Angle: 42 °', 'Mono Stringer Length: 161.44 in'],
    ['Riser Height ok: 7.71" · R311.7.5.1 max 7-3/4"', 'Tread Depth fail: 9.23" · R311.7.5.2 min 10"', 'Stair Angle fail: 42° · ideal 30-37°, R311.7'],
  ],
  [
    'floating without run',
    floating,
    { totalRun: '0' },
    ['Number of Steps: 14 steps', 'Riser Height: 7.71 in', 'Tread Depth: 0 in', 'Stair Angle: 90 °', 'Mono Stringer Length: 108 in'],
    ['Riser Height ok: 7.71" · R311.7.5.1 max 7-3/4"', 'Tread Depth fail: 0" · R311.7.5.2 min 10"', 'Stair Angle fail: 90° · ideal 30-37°, R311.7'],
  ],
  ['stringer defaults', stringer, {}, ['Stringer Length: 161.44 in', 'Stringer Length (ft): 13.45 ft', 'Stair Angle: 42 °'], []],
  ['stringer without run', stringer, { totalRun: '0' }, ['Stringer Length: 108 in', 'Stringer Length (ft): 9 ft', 'Stair Angle: 90 °'], []],
  [
    'stair height with short headroom',
    stairHeight,
    { headroom: '79.5' },
    ['Number of Steps: 14 steps', 'Step (Riser) Height: 7.71 in', 'Number of Treads: 13 treads', 'Total Rise: 108 in'],
    ['Riser Height ok: 7.71" · R311.7.5.1 max 7-3/4"', 'Headroom fail: 80" · R311.7.2 min 80"'],
  ],
  [
    'optimizer defaults',
    riseRunOptimizer,
    {},
    ['Best Step Count: 15 steps', 'Riser Height: 7.2 in', 'Tread Depth: 10.6 in', '2R + T: 25 in'],
    ['Comfort (2R+T) ok: target 24-25"'],
  ],
  ['optimizer tie goes to the smaller count', riseRunOptimizer, { totalRise: '105' }, ['Best Step Count: 14 steps', 'Riser Height: 7.5 in', 'Tread Depth: 10 in', '2R + T: 25 in'], ['Comfort (2R+T) ok: target 24-25"']],
  ['optimizer with every riser penalised', riseRunOptimizer, { totalRise: '200' }, ['Best Step Count: 18 steps', 'Riser Height: 11.11 in', 'Tread Depth: 2.78 in', '2R + T: 25 in'], ['Comfort (2R+T) ok: target 24-25"']],
  ['optimizer without rise', riseRunOptimizer, { totalRise: '0' }, ['Best Step Count: 12 steps', 'Riser Height: 0 in', 'Tread Depth: 25 in', '2R + T: 25 in'], ['Comfort (2R+T) ok: target 24-25"']],
  ['optimizer bounds 20 and 0', riseRunOptimizer, { minSteps: '20', maxSteps: '0' }, ['Best Step Count: 20 steps', 'Riser Height: 5.4 in', 'Tread Depth: 14.2 in', '2R + T: 25 in'], ['Comfort (2R+T) ok: target 24-25"']],
  ['optimizer with infinite rise keeps the start', riseRunOptimizer, { totalRise: 'Infinity' }, ['Best Step Count: 12 steps', 'Riser Height: 0 in', 'Tread Depth: 0 in', '2R + T: 0 in'], ['Comfort (2R+T) fail: target 24-25"']],
  [
    'opening defaults',
    stairOpening,
    {},
    ['Opening Length: 132 in', 'Opening Width: 38 in', 'Riser Height: 7.71 in', 'Steps Before Opening: 2 steps'],
    ['Headroom ok: 96" · R311.7.2 min 80"'],
  ],
  [
    'opening with 100" headroom runs past the flight',
    stairOpening,
    { minHeadroom: '100' },
    ['Opening Length: 165 in', 'Opening Width: 38 in', 'Riser Height: 7.71 in', 'Steps Before Opening: 0 steps'],
    ['Headroom fail: 96" · R311.7.2 min 80"'],
  ],
  ['opening without steps', stairOpening, { numSteps: '0' }, ['Opening Length: 0 in', 'Opening Width: 38 in', 'Riser Height: 0 in', 'Steps Before Opening: 0 steps'], ['Headroom ok: 96" · R311.7.2 min 80"']],
];

test.each(FIGURES)('%s', (_name, calc, over, rows, checks) => {
  const out = computeWith(calc, over);
  expect(rowsOf(out)).toEqual(rows);
  expect(checksOf(out)).toEqual(checks);
});

test('floating ignores the tread thickness', () => {
  expect(computeWith(floating, { treadThickness: '5' })).toEqual(computeWith(floating));
});

describe('stair angle grades', () => {
  test.each([
    [{}, ['Stair Angle: 42 °', 'Slope: 90 %', 'Ratio (rise:run): 0.9 : 1'], 'Comfort range fail(warn): 42° · IRC R311.7 20-45°, ideal 30-37°'],
    [{ totalRise: '84' }, ['Stair Angle: 35 °', 'Slope: 70 %', 'Ratio (rise:run): 0.7 : 1'], 'Comfort range ok(pass): 35° · IRC R311.7 20-45°, ideal 30-37°'],
    [{ totalRise: '125' }, ['Stair Angle: 46.2 °', 'Slope: 104.2 %', 'Ratio (rise:run): 1.04 : 1'], 'Comfort range fail(fail): 46.2° · IRC R311.7 20-45°, ideal 30-37°'],
    [{ totalRise: '0' }, ['Stair Angle: 0 °', 'Slope: 0 %', 'Ratio (rise:run): 0 : 1'], 'Comfort range fail(fail): 0° · IRC R311.7 20-45°, ideal 30-37°'],
    [{ totalRun: '0' }, ['Stair Angle: 90 °', 'Slope: 0 %', 'Ratio (rise:run): 108 : 1'], 'Comfort range fail(fail): 90° · IRC R311.7 20-45°, ideal 30-37°'],
    [{ totalRun: '-10' }, ['Stair Angle: 90 °', 'Slope: 0 %', 'Ratio (rise:run): -10.8 : 1'], 'Comfort range fail(fail): 90° · IRC R311.7 20-45°, ideal 30-37°'],
  ])('%j', (over, rows, check) => {
    const out = computeWith(stairAngle, over);
    expect(rowsOf(out)).toEqual(rows);
    expect(checksOf(out)).toEqual([check]);
  });

  // Rise over a run of 1 chosen so the angle is exactly on each bound.
  test.each([
    [20, 'warn'],
    [30, 'pass'],
    [37, 'pass'],
    [45, 'warn'],
  ])('the bound %p° is inclusive', (deg, status) => {
    const { angleStatus } = jest.requireActual<typeof import('./straight')>('./straight');
    expect(angleStatus(deg)).toBe(status);
    expect(angleStatus(deg + (status === 'pass' ? 1e-9 * (deg === 30 ? 1 : -1) : deg === 20 ? -1e-9 : 1e-9))).toBe(status === 'pass' ? 'pass' : 'fail');
  });
});

describe('rise-run optimizer bound', () => {
  test('gives the full search result for any bounds the full search can finish', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ min: -500, max: 2000, noNaN: true }),
          // Tiny rises make neighbouring counts score the same after rounding.
          fc.double({ min: -1e-12, max: 1e-12, noNaN: true }),
          fc.constantFrom(0, -0, 105, 108, 200, -1, 7.25, 7.75, -4.440892098500626e-16),
        ),
        fc.integer({ min: 1, max: 400 }),
        fc.integer({ min: 0, max: 400 }),
        (rise, low, span) => {
          expect(optimizeSteps(rise, low, low + span)).toEqual(optimizeStepsExhaustive(rise, low, low + span));
        },
      ),
      { numRuns: 2000 },
    );
  });

  test.each([
    [{ maxSteps: '1e12' }, '15'],
    [{ maxSteps: '9007199254740993' }, '15'],
    [{ maxSteps: 'Infinity' }, '15'],
    [{ minSteps: '1e12' }, '1000000000000'],
    [{ minSteps: 'Infinity' }, '-'],
    // Counts past 2^52, where halving a span no longer lands on whole numbers by itself;
    // a count of 16 digits is written as no figure.
    [{ totalRise: '5e16', minSteps: '4503599627370497', maxSteps: '9e15' }, '-'],
  ])('huge bounds %j answer at once with the same rows', (over, steps) => {
    const out = computeWith(riseRunOptimizer, over);
    expect(out.results.map((r) => r.label)).toEqual(['Best Step Count', 'Riser Height', 'Tread Depth', '2R + T']);
    expect(out.results[0].value).toBe(steps);
    expect(out.checks).toHaveLength(1);
  });
});
