import fc from 'fast-check';
import type { Flight } from './flight';
import { DEFAULT_PRECISION, roundToPrecision, type Precision } from './precision';
import { MAX_MARKS, runningMarks, stepOff, stringerLayout, type LayoutOptions } from './stringerLayout';
import { calc, flightForForm, formOf } from './testForms';
import type { FormValues } from '../types';
import type { UnitSystem } from '../../units/convert';

const IMPERIAL: LayoutOptions = { treadThickness: 1, precision: '1/16', system: 'imperial' };
const r3 = (x: number) => Number(x.toFixed(3));

function flightOf(slug: string, overrides: FormValues = {}, manual = false, system: UnitSystem = 'imperial'): Flight {
  return flightForForm(calc(slug), manual, formOf(calc(slug), manual, overrides, system), system)!;
}

function layoutOf(slug: string, overrides: FormValues = {}, options: LayoutOptions = IMPERIAL) {
  return stringerLayout(flightOf(slug, overrides), options);
}

describe('stringerLayout', () => {
  test('standard defaults: square, marks, stepping off, cuts, board and throats', () => {
    const l = layoutOf('standard');
    const riser = 108 / 14;
    expect([l.count, l.riser, l.tread, l.treads, l.run]).toEqual([14, riser, 11, 13, 143]);
    expect(l.square).toEqual({ tongue: riser, blade: 11 });
    expect(l.marks).toHaveLength(14);
    expect(l.marks[0]).toEqual({ step: 1, rise: riser, run: 11 });
    expect(l.marks[12]).toEqual({ step: 13, rise: (108 * 13) / 14, run: 143 });
    expect(l.marks[13]).toEqual({ step: 14, rise: 108, run: 143 });
    // 7.714 rounds to 7-11/16; fourteen of them reach 107-5/8.
    expect(l.stepOff.rise).toEqual({ rounded: 7.6875, times: 14, reached: 107.625, target: 108, short: 0.375 });
    expect(l.stepOff.run).toEqual({ rounded: 11, times: 13, reached: 143, target: 143, short: 0 });
    expect([l.cuts.pitch, l.cuts.plumb, l.cuts.level, l.cuts.bottomRiser, l.cuts.topLevel].map(r3)).toEqual([
      35.042, 54.958, 35.042, 6.714, 100.286,
    ]);
    expect(l.cuts.top).toBe('below');
    expect(r3(l.board.needed)).toBe(192.636);
    expect(l.board.board).toEqual({ size: 18, unit: 'ft', inches: 216 });
    expect(l.throats.map((t) => [t.stock, r3(t.throat), t.ok])).toEqual([
      ['2x10', 2.934, false],
      ['2x12', 4.934, true],
    ]);
  });

  test('the same flight typed in metric buys a 5.1 m board', () => {
    const l = stringerLayout(flightOf('standard', {}, false, 'metric'), { treadThickness: 25 / 25.4, precision: '1 mm', system: 'metric' });
    expect(l.count).toBe(14);
    expect(l.board.board).toEqual({ size: 5.1, unit: 'm', inches: 5100 / 25.4 });
  });

  test.each([
    // rise, precision, rounded riser, reached, short (negative: over)
    ['108', '1/8', 7.75, 108.5, -0.5],
    ['108', '1/16', 7.6875, 107.625, 0.375],
    ['108', '1/32', 7.71875, 108.0625, -0.0625],
    ['105', '1/16', 7.5, 105, 0],
    ['105', '1/32', 7.5, 105, 0],
  ] as const)('rise %s stepped off at %s', (totalRise, precision, rounded, reached, short) => {
    expect(layoutOf('standard', { totalRise }, { ...IMPERIAL, precision }).stepOff.rise).toMatchObject({ rounded, reached, short });
  });

  test.each([
    // A riser of 195.94 mm read to 196 mm ends 0.8 mm over; 190.5 mm reads as 191 mm, 7 mm over.
    ['108', 196, 14 * 196, -0.8],
    ['105', 191, 14 * 191, -7],
  ])('rise %s in stepped off at 1 mm', (totalRise, roundedMm, reachedMm, shortMm) => {
    const s = layoutOf('standard', { totalRise }, { ...IMPERIAL, precision: '1 mm' }).stepOff.rise;
    expect([s.rounded * 25.4, s.reached * 25.4, s.short * 25.4].map(r3)).toEqual([roundedMm, reachedMm, shortMm]);
  });

  test('a fixed run: the floating tread 9.23 read to 9-1/4 ends 1/4 over', () => {
    expect(layoutOf('floating', { totalRun: '120' }).stepOff.run).toEqual({ rounded: 9.25, times: 13, reached: 120.25, target: 120, short: -0.25 });
  });

  test.each([
    // top, treads, run, marks, top level
    ['below', 0, 0, [{ step: 1, rise: 3, run: 0 }], 0],
    ['flush', 1, 11, [{ step: 1, rise: 3, run: 11 }], 3],
  ] as const)('one riser of 3 in with the top %s', (top, treads, run, marks, topLevel) => {
    const l = stringerLayout({ ...flightOf('standard', { totalRise: '3' }), top }, IMPERIAL);
    expect([l.count, l.treads, l.run, l.cuts.topLevel, l.cuts.bottomRiser]).toEqual([1, treads, run, topLevel, 2]);
    expect(l.marks).toEqual(marks);
    expect(r3(l.cuts.pitch)).toBe(15.255);
    expect(l.board.board?.size).toBe(8);
  });

  test('a flush top adds the top tread to the run and the marks', () => {
    const l = stringerLayout({ ...flightOf('standard'), top: 'flush' }, IMPERIAL);
    expect([l.treads, l.run, l.cuts.topLevel]).toEqual([14, 154, 108]);
    expect(l.marks[13]).toEqual({ step: 14, rise: 108, run: 154 });
  });

  test('a huge rise: no marks past the limit, and no board long enough', () => {
    const l = layoutOf('standard', { totalRise: '12000' });
    expect(l.count).toBe(1600);
    expect(l.marks).toEqual([]);
    expect(l.stepOff.rise.short).toBe(0);
    expect(l.board).toMatchObject({ overLongest: true });
    expect(l.board.board).toBeUndefined();
  });

  test('a rise of 0: one riser of 0, nothing to cut off it, a level edge', () => {
    const l = layoutOf('standard', { totalRise: '0' });
    expect([l.count, l.riser, l.cuts.pitch, l.cuts.plumb, l.cuts.bottomRiser]).toEqual([1, 0, 0, 90, NaN]);
    expect(l.marks).toEqual([{ step: 1, rise: 0, run: 0 }]);
    expect(l.board).toEqual({ needed: 11, board: { size: 8, unit: 'ft', inches: 96 }, overLongest: false });
    expect(l.throats.map((t) => t.throat)).toEqual([9.25, 11.25]);
  });

  test.each(['1e400', '-1e400', '1e300', '-108'])('a total rise of %s leaves every figure unknown', (totalRise) => {
    const l = layoutOf('standard', { totalRise });
    expect([l.riser, l.run, l.square.tongue, l.stepOff.rise.short, l.cuts.plumb, l.cuts.bottomRiser, l.board.needed]).toEqual(
      Array(7).fill(NaN),
    );
    expect(l.marks).toEqual([]);
    expect(l.board.overLongest).toBe(false);
    expect(l.throats.map((t) => [t.throat, t.ok])).toEqual([
      [NaN, false],
      [NaN, false],
    ]);
  });

  test.each([NaN, -1, 108 / 14, 9])('a tread thickness of %p leaves no bottom riser', (treadThickness) => {
    expect(layoutOf('standard', {}, { ...IMPERIAL, treadThickness }).cuts.bottomRiser).toBeNaN();
  });

  test('without a going (stair height) the marks give the rise alone', () => {
    const l = layoutOf('stair-height');
    expect(l.marks[13]).toEqual({ step: 14, rise: 108, run: NaN });
    expect([l.tread, l.cuts.pitch, l.board.needed]).toEqual([NaN, NaN, NaN]);
  });

  test(`marks end exactly at the total rise and run, each a whole fraction of them (up to ${MAX_MARKS} risers)`, () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.01, max: 12000, noNaN: true }),
        fc.double({ min: 0, max: 20, noNaN: true }),
        fc.integer({ min: 1, max: MAX_MARKS }),
        fc.constantFrom('below' as const, 'flush' as const),
        (rise, tread, count, top) => {
          const l = stringerLayout({ rise, count, going: { kind: 'tread', tread }, top }, IMPERIAL);
          expect(l.marks).toHaveLength(count);
          expect(l.marks[count - 1]).toEqual({ step: count, rise, run: l.run });
          l.marks.forEach((m, i) => {
            expect(m.rise).toBeCloseTo(((i + 1) * rise) / count, 9);
            expect(m.run).toBeCloseTo(Math.min(i + 1, l.treads) * tread, 9);
          });
        },
      ),
    );
  });

  test('no marks for a count past the limit or without a count', () => {
    expect(runningMarks(108, 143, MAX_MARKS + 1, MAX_MARKS)).toEqual([]);
    expect(runningMarks(108, 143, NaN, 13)).toEqual([]);
    expect(runningMarks(NaN, 143, 14, 13)).toEqual([]);
  });

  test('stepping off an unknown length', () => {
    expect(stepOff(NaN, 14, 108, '1/16')).toEqual({ rounded: NaN, times: 14, reached: NaN, target: 108, short: NaN });
  });
});

describe('roundToPrecision', () => {
  test.each([
    [7.714, '1/8', 7.75],
    [7.714, '1/16', 7.6875],
    [7.714, '1/32', 7.71875],
    [6.857, '1/16', 6.875],
    [7.5, '1/32', 7.5],
    // Halves go up.
    [1 / 32, '1/16', 1 / 16],
    [NaN, '1/16', NaN],
  ] as const)('%p to %s is %p', (x, precision, rounded) => {
    expect(roundToPrecision(x, precision)).toBe(rounded);
  });

  test('whole millimetres', () => {
    expect(roundToPrecision(7.714, '1 mm') * 25.4).toBeCloseTo(196, 12);
  });

  test('sixteenths in imperial, millimetres in metric by default', () => {
    expect(DEFAULT_PRECISION).toEqual({ imperial: '1/16', metric: '1 mm' } satisfies Record<UnitSystem, Precision>);
  });
});
