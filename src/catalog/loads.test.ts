import { arch, roofPitch, stairLoad } from './loads';
import { computeWith, checksOf, highlighted, rowsOf } from './testUtils';
import type { CalcOutput, Calculator } from './types';

const FAMILY: readonly Calculator[] = [stairLoad, roofPitch, arch];

describe('loads and geometry', () => {
  test.each<[string, Calculator, Record<string, string>, string[], string[] | null]>([
    [
      'stair-load defaults',
      stairLoad,
      {},
      [
        'Stair Area: 30 ft²',
        'Total Load: 1500 lb',
        'Load / Stringer: 500 lb',
        'Total Load: 50 psf',
        'Concentrated Load (IRC): 300 lb',
      ],
      ['Live Load ok: 40 psf · R301.5 min 40'],
    ],
    [
      'stair-load, light live load on no stringers: one stringer carries it all',
      stairLoad,
      { liveLoad: '30', numStringers: '0' },
      [
        'Stair Area: 30 ft²',
        'Total Load: 1200 lb',
        'Load / Stringer: 1200 lb',
        'Total Load: 40 psf',
        'Concentrated Load (IRC): 300 lb',
      ],
      ['Live Load fail: 30 psf · R301.5 min 40'],
    ],
    ['stair-load, 2.5 stringers round to 3', stairLoad, { numStringers: '2.5' }, expect.arrayContaining(['Load / Stringer: 500 lb']), null],
    [
      'stair-load, a negative count is raised to one stringer',
      stairLoad,
      { numStringers: '-2' },
      expect.arrayContaining(['Load / Stringer: 1500 lb']),
      null,
    ],
    [
      'stair-load, live load just under 40 fails though its detail rounds to 40',
      stairLoad,
      { liveLoad: '39.6', stairWidth: '0' },
      [
        'Stair Area: 0 ft²',
        'Total Load: 0 lb',
        'Load / Stringer: 0 lb',
        'Total Load: 50 psf',
        'Concentrated Load (IRC): 300 lb',
      ],
      ['Live Load fail: 40 psf · R301.5 min 40'],
    ],
    [
      'roof-pitch defaults',
      roofPitch,
      {},
      ['Pitch: 6:12', 'Angle: 26.6 °', 'Pitch Multiplier: 1.118', 'Rafter Length: 161 in', 'Grade: 50 %'],
      null,
    ],
    [
      'roof-pitch, the pitch text rounds the rise, the figures do not',
      roofPitch,
      { riseVal: '6.5' },
      ['Pitch: 7:12', 'Angle: 28.4 °', 'Pitch Multiplier: 1.137', 'Rafter Length: 163.77 in', 'Grade: 54.2 %'],
      null,
    ],
    [
      'roof-pitch, no run: the text still shows it, the figures are 0',
      roofPitch,
      { runVal: '0' },
      ['Pitch: 6:0', 'Angle: 0 °', 'Pitch Multiplier: 0', 'Rafter Length: 0 in', 'Grade: 0 %'],
      null,
    ],
    [
      'roof-pitch, a negative run is no run',
      roofPitch,
      { runVal: '-12' },
      ['Pitch: 6:-12', 'Angle: 0 °', 'Pitch Multiplier: 0', 'Rafter Length: 0 in', 'Grade: 0 %'],
      null,
    ],
    [
      'roof-pitch, a flat roof',
      roofPitch,
      { riseVal: '0' },
      ['Pitch: 0:12', 'Angle: 0 °', 'Pitch Multiplier: 1', 'Rafter Length: 144 in', 'Grade: 0 %'],
      null,
    ],
    ['arch defaults', arch, {}, ['Radius: 30 in', 'Arc Length: 55.64 in', 'Included Angle: 106.3 °', 'Chord (span): 48 in'], null],
    ['arch, a semicircle', arch, { rise: '24' }, ['Radius: 24 in', 'Arc Length: 75.4 in', 'Included Angle: 180 °', 'Chord (span): 48 in'], null],
    [
      'arch, more than a semicircle: the arc of the same circle below 180°',
      arch,
      { rise: '30' },
      ['Radius: 24.6 in', 'Arc Length: 66.39 in', 'Included Angle: 154.6 °', 'Chord (span): 48 in'],
      null,
    ],
    ['arch, no rise', arch, { rise: '0' }, ['Radius: 0 in', 'Arc Length: 0 in', 'Included Angle: 0 °', 'Chord (span): 48 in'], null],
    ['arch, no span', arch, { span: '0' }, ['Radius: 6 in', 'Arc Length: 0 in', 'Included Angle: 0 °', 'Chord (span): 0 in'], null],
  ])('%s', (_name, calc, overrides, rows, checks) => {
    const out = computeWith(calc, overrides);
    expect(rowsOf(out)).toEqual(rows);
    if (checks) expect(checksOf(out)).toEqual(checks);
  });

  test('headline rows, checks only on the load, and identity', () => {
    expect(FAMILY.map((c) => [c.slug, c.title, c.blurb, highlighted(computeWith(c)), computeWith(c).checks?.length ?? null])).toEqual([
      [
        'stair-load',
        'Stair Load / Weight Calculator',
        'Structural load on the staircase and per stringer from live + dead loads.',
        ['Stair Area', 'Total Load'],
        1,
      ],
      ['roof-pitch', 'Roof Pitch Calculator', 'Pitch, angle, multiplier and rafter length from rise and run.', ['Pitch', 'Angle'], null],
      ['arch', 'Arch Calculator', 'Radius, arc length, included angle and segment area from span and rise.', ['Radius', 'Arc Length'], null],
    ]);
    // Plain numbers and loads are never converted between unit systems; lengths are.
    expect(FAMILY.flatMap((c) => c.fields.map((f) => `${f.key}:${f.unit}`))).toEqual([
      'stairWidth:in',
      'stairLength:in',
      'liveLoad:psf',
      'deadLoad:psf',
      'numStringers:',
      'riseVal:',
      'runVal:',
      'rafterRun:in',
      'span:in',
      'rise:in',
    ]);
    expect(FAMILY.some((c) => c.diagram !== undefined)).toBe(false);
  });

  test.each(FAMILY.map((c) => [c.slug, c] as const))('%s is total: hostile input keeps every row and check', (_slug, calc) => {
    const shape = (out: CalcOutput) => [out.results.map((r) => `${r.label}|${r.unit}`), out.checks?.map((c) => c.label)];
    const expected = shape(computeWith(calc));
    for (const value of ['0', '-7', 'Infinity', '-Infinity', '1e308', '1e-300']) {
      const everyField = Object.fromEntries(calc.fields.map((f) => [f.key, value]));
      const cases = [everyField, ...calc.fields.map((f) => ({ [f.key]: value }))];
      for (const overrides of cases) {
        const out = computeWith(calc, overrides);
        expect(shape(out)).toEqual(expected);
        for (const r of out.results) expect(r.value).toMatch(/^(-|-?\d+(\.\d+)?(e[+-]\d+)?)(:-?\d+(\.\d+)?(e[+-]\d+)?|:-)?$/);
      }
    }
  });
});
