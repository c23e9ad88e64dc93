import { bare, checkDetail, figure, writeAmount } from './checkDetail';
import { ADA_HANDRAIL, ADA_RISER, ADA_STAIR_WIDTH, ADA_TREAD, IRC_GUARD_GAP, IRC_TREAD } from './codeRules';
import { blurbOf, checkLabel } from './shown';
import {
  adaRamp,
  adaStair,
  balusterSpacing,
  headroom,
  landingSize,
  nosing,
  stairTreadCalculator,
  treadDepth,
} from './compliance';
import { computeWith, checksOf, rowsOf } from './testUtils';
import type { Calculator } from './types';

const family: readonly Calculator[] = [
  headroom,
  nosing,
  balusterSpacing,
  treadDepth,
  stairTreadCalculator,
  landingSize,
  adaRamp,
  adaStair,
];

const HEADROOM_OK = 'Headroom ok: 86" · R311.7.2 min 80"';
const TREAD_ROWS = ['Effective Depth: 11 in', '2R + T: 26 in', 'Actual Depth: 10 in'];
const TREAD_CHECKS = ['Min Depth ok: 11" · R311.7.5.2 min 10"', 'Comfort (2R+T) fail: 26" · target 24-25"'];
const RAMP_WIDTH_OK = 'Width ok: 48" · ADA min 36"';
const ADA_OTHER_CHECKS = [
  'Tread (≥11") ok: 11" · ADA 504.3 min 11"',
  'Width (≥48") ok: 48" · ADA 504.1 min 48"',
  'Handrail (34–38") ok: 36" · ADA 505.4 34-38"',
];

test('the family is in registry order, all under compliance, with its exact titles and blurbs', () => {
  expect(family.map((c) => [c.slug, c.title, c.blurb])).toEqual([
    ['headroom', 'Headroom Calculator', 'Available clearance and where headroom becomes critical on the flight.'],
    ['nosing', 'Nosing Calculator', 'Effective tread depth with nosing and IRC projection compliance.'],
    ['baluster-spacing', 'Baluster Spacing Calculator', 'Even baluster distribution meeting the IRC 4-inch sphere rule.'],
    ['tread-depth', 'Tread Depth Calculator', 'Effective vs actual tread depth and the 2R + T comfort check.'],
    ['stair-tread-calculator', 'Stair Tread Calculator', 'Effective tread depth with nosing and the IRC 10-inch minimum.'],
    ['landing-size', 'Landing Size Calculator', 'Minimum landing depth and width against the stair width.'],
    ['ada-ramp', 'ADA Ramp Calculator', 'ADA-compliant ramp run, length, slope and landing segments.'],
    ['ada-stair', 'ADA Stair Compliance Calculator', 'Check stair dimensions against ADA 504/505 requirements.'],
  ]);
  expect(new Set(family.map((c) => c.category))).toEqual(new Set(['compliance']));
  expect(family.filter((c) => c.diagram).map((c) => [c.slug, c.diagram])).toEqual([['headroom', 'headroom-section']]);
});

test.each<[string, Calculator, Record<string, string>, string[], string[]]>([
  // headroom
  ['headroom defaults', headroom, {},
    ['Available Headroom: 86 in', 'Midpoint Clearance: 32 in', 'Critical Distance: 114.13 in', 'Opening Length Needed: 5.87 in'],
    [HEADROOM_OK]],
  ['headroom, flat angle: no critical distance', headroom, { stairAngle: '0' },
    ['Available Headroom: 86 in', 'Midpoint Clearance: 32 in', 'Critical Distance: 0 in', 'Opening Length Needed: 120 in'],
    [HEADROOM_OK]],
  ['headroom, negative angle', headroom, { stairAngle: '-5' },
    ['Available Headroom: 86 in', 'Midpoint Clearance: 32 in', 'Critical Distance: 0 in', 'Opening Length Needed: 120 in'],
    [HEADROOM_OK]],
  ['headroom, vertical: tangent huge but finite', headroom, { stairAngle: '90' },
    ['Available Headroom: 86 in', 'Midpoint Clearance: 32 in', 'Critical Distance: 0 in', 'Opening Length Needed: 120 in'],
    [HEADROOM_OK]],
  ['headroom, 79" clear fails', headroom, { ceilingHeight: '89' },
    ['Available Headroom: 79 in', 'Midpoint Clearance: 25 in', 'Critical Distance: 104.84 in', 'Opening Length Needed: 15.16 in'],
    ['Headroom fail: 79" · R311.7.2 min 80"']],
  // nosing
  ['nosing defaults', nosing, {},
    ['Effective Tread Depth: 11 in', 'Nosing Projection: 1 in', 'Total Nosing Length: 130 in'],
    ['Projection ok: 1" · R311.7.5.3 0.75-1.25"']],
  ['nosing at 0.75 passes', nosing, { nosingProjection: '0.75' },
    ['Effective Tread Depth: 10.75 in', 'Nosing Projection: 0.75 in', 'Total Nosing Length: 130 in'],
    ['Projection ok: 0.75" · R311.7.5.3 0.75-1.25"']],
  ['nosing at 1.25 passes', nosing, { nosingProjection: '1.25' },
    ['Effective Tread Depth: 11.25 in', 'Nosing Projection: 1.25 in', 'Total Nosing Length: 130 in'],
    ['Projection ok: 1.25" · R311.7.5.3 0.75-1.25"']],
  ['nosing at 0.74 fails', nosing, { nosingProjection: '0.74' },
    ['Effective Tread Depth: 10.74 in', 'Nosing Projection: 0.74 in', 'Total Nosing Length: 130 in'],
    ['Projection fail: 0.74" · R311.7.5.3 0.75-1.25"']],
  ['nosing at 1.26 fails; tread count used unrounded', nosing, { nosingProjection: '1.26', numTreads: '12.5' },
    ['Effective Tread Depth: 11.26 in', 'Nosing Projection: 1.26 in', 'Total Nosing Length: 125 in'],
    ['Projection fail: 1.26" · R311.7.5.3 0.75-1.25"']],
  // baluster-spacing
  ['balusters defaults', balusterSpacing, {},
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 9 pcs'],
    ['4-inch Rule ok: 3.67" · R312 max 4"']],
  ['balusters, target gap 0: gap 0 fails', balusterSpacing, { maxGap: '0' },
    ['Balusters / Section: 31 pcs', 'Actual Gap: 0 in', 'Total Balusters: 31 pcs'],
    ['4-inch Rule fail: 0" · R312 max 4"']],
  ['balusters, section narrower than a baluster', balusterSpacing, { sectionWidth: '1' },
    ['Balusters / Section: 0 pcs', 'Actual Gap: 0 in', 'Total Balusters: 0 pcs'],
    ['4-inch Rule fail: 0" · R312 max 4"']],
  ['balusters, 3 sections', balusterSpacing, { numSections: '3' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 27 pcs'],
    ['4-inch Rule ok: 3.67" · R312 max 4"']],
  ['balusters, 2.5 sections round up', balusterSpacing, { numSections: '2.5' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 27 pcs'],
    ['4-inch Rule ok: 3.67" · R312 max 4"']],
  ['balusters, 0.4 sections count as 1', balusterSpacing, { numSections: '0.4' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 9 pcs'],
    ['4-inch Rule ok: 3.67" · R312 max 4"']],
  ['balusters, empty sections count as 1', balusterSpacing, { numSections: '' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 9 pcs'],
    ['4-inch Rule ok: 3.67" · R312 max 4"']],
  ['balusters, all widths 0: 0/0 count prints "-"', balusterSpacing, { sectionWidth: '0', balusterWidth: '0', maxGap: '0' },
    ['Balusters / Section: - pcs', 'Actual Gap: 0 in', 'Total Balusters: - pcs'],
    ['4-inch Rule fail: 0" · R312 max 4"']],
  // tread-depth and its twin
  ['tread-depth defaults', treadDepth, {}, TREAD_ROWS, TREAD_CHECKS],
  ['stair-tread-calculator defaults', stairTreadCalculator, {}, TREAD_ROWS, TREAD_CHECKS],
  ['tread-depth, riser 7: 2R+T 25 passes', treadDepth, { riserHeight: '7' },
    ['Effective Depth: 11 in', '2R + T: 25 in', 'Actual Depth: 10 in'],
    ['Min Depth ok: 11" · R311.7.5.2 min 10"', 'Comfort (2R+T) ok: 25" · target 24-25"']],
  ['stair-tread-calculator, riser 6.5: 2R+T 24 passes', stairTreadCalculator, { riserHeight: '6.5' },
    ['Effective Depth: 11 in', '2R + T: 24 in', 'Actual Depth: 10 in'],
    ['Min Depth ok: 11" · R311.7.5.2 min 10"', 'Comfort (2R+T) ok: 24" · target 24-25"']],
  ['tread-depth, no nosing: 9.5" effective fails', treadDepth, { actualDepth: '9.5', nosingProjection: '' },
    ['Effective Depth: 9.5 in', '2R + T: 24.5 in', 'Actual Depth: 9.5 in'],
    ['Min Depth fail: 9.5" · R311.7.5.2 min 10"', 'Comfort (2R+T) ok: 24.5" · target 24-25"']],
  // landing-size
  ['landing defaults', landingSize, {},
    ['Min Landing Depth: 36 in', 'Landing Area: 9 ft²'],
    ['Depth ok: 36" · R311.7.6 min 36"', 'Width ok: 36" · R311.7.6 min 36"', 'Door Clearance ok: no door']],
  ['landing, empty door swing is no door', landingSize, { doorSwing: '' },
    ['Min Landing Depth: 36 in', 'Landing Area: 9 ft²'],
    ['Depth ok: 36" · R311.7.6 min 36"', 'Width ok: 36" · R311.7.6 min 36"', 'Door Clearance ok: no door']],
  ['landing, 30" door swing fails', landingSize, { doorSwing: '30' },
    ['Min Landing Depth: 36 in', 'Landing Area: 9 ft²'],
    ['Depth ok: 36" · R311.7.6 min 36"', 'Width ok: 36" · R311.7.6 min 36"', 'Door Clearance fail: needs 66"']],
  ['landing, 66" deep clears the door', landingSize, { doorSwing: '30', landingDepth: '66' },
    ['Min Landing Depth: 36 in', 'Landing Area: 16.5 ft²'],
    ['Depth ok: 66" · R311.7.6 min 36"', 'Width ok: 36" · R311.7.6 min 36"', 'Door Clearance ok: needs 66"']],
  ['landing narrower than the stair', landingSize, { stairWidth: '42', doorSwing: '-10' },
    ['Min Landing Depth: 42 in', 'Landing Area: 9 ft²'],
    ['Depth fail: 36" · R311.7.6 min 42"', 'Width fail: 36" · R311.7.6 min 42"', 'Door Clearance ok: needs 32"']],
  // ada-ramp
  ['ramp defaults', adaRamp, {},
    ['Ramp Run: 288 in', 'Ramp Length: 289 in', 'Total w/ Landings: 24.08 ft', 'Slope: 8.3 %', 'Landings Needed: 0'],
    ['Slope ok: 1:12 · ADA min 1:12', RAMP_WIDTH_OK]],
  ['ramp, 30" rise is one segment', adaRamp, { totalRise: '30' },
    ['Ramp Run: 360 in', 'Ramp Length: 361.25 in', 'Total w/ Landings: 30.1 ft', 'Slope: 8.3 %', 'Landings Needed: 0'],
    ['Slope ok: 1:12 · ADA min 1:12', RAMP_WIDTH_OK]],
  ['ramp, 31" rise needs a landing', adaRamp, { totalRise: '31' },
    ['Ramp Run: 372 in', 'Ramp Length: 373.29 in', 'Total w/ Landings: 36.11 ft', 'Slope: 8.3 %', 'Landings Needed: 1'],
    ['Slope ok: 1:12 · ADA min 1:12', RAMP_WIDTH_OK]],
  ['ramp, 72" rise needs two landings', adaRamp, { totalRise: '72' },
    ['Ramp Run: 864 in', 'Ramp Length: 866.99 in', 'Total w/ Landings: 82.25 ft', 'Slope: 8.3 %', 'Landings Needed: 2'],
    ['Slope ok: 1:12 · ADA min 1:12', RAMP_WIDTH_OK]],
  ['ramp, no rise: slope 0/0 prints "-"', adaRamp, { totalRise: '0' },
    ['Ramp Run: 0 in', 'Ramp Length: 0 in', 'Total w/ Landings: 0 ft', 'Slope: - %', 'Landings Needed: 0'],
    ['Slope ok: 1:12 · ADA min 1:12', RAMP_WIDTH_OK]],
  ['ramp, 1:10 is too steep', adaRamp, { slopeRatio: '10' },
    ['Ramp Run: 240 in', 'Ramp Length: 241.2 in', 'Total w/ Landings: 20.1 ft', 'Slope: 10 %', 'Landings Needed: 0'],
    ['Slope fail: 1:10 · ADA min 1:12', RAMP_WIDTH_OK]],
  ['ramp, empty ratio computes as 1:12; narrow ramp fails', adaRamp, { slopeRatio: '', rampWidth: '35.5' },
    ['Ramp Run: 288 in', 'Ramp Length: 289 in', 'Total w/ Landings: 24.08 ft', 'Slope: 8.3 %', 'Landings Needed: 0'],
    ['Slope ok: 1:12 · ADA min 1:12', 'Width fail: 35.5" · ADA min 36"']],
  // ada-stair
  ['ada-stair defaults', adaStair, {},
    ['Actual Riser: 7.2 in', 'Number of Risers: 15 steps', 'Stair Angle: 33.2 °', 'Stringer Length: 170.55 in'],
    ['Riser (4–7") fail: 7.2" · ADA 504.2 4-7"', ...ADA_OTHER_CHECKS]],
  ['ada-stair, riser height 0', adaStair, { riserHeight: '0' },
    ['Actual Riser: 0 in', 'Number of Risers: 0 steps', 'Stair Angle: 0 °', 'Stringer Length: 170.55 in'],
    ['Riser (4–7") fail: 0" · ADA 504.2 4-7"', ...ADA_OTHER_CHECKS]],
  ['ada-stair, rise 3 rounds to no risers', adaStair, { totalRise: '3' },
    ['Actual Riser: 0 in', 'Number of Risers: 0 steps', 'Stair Angle: 0 °', 'Stringer Length: 132.03 in'],
    ['Riser (4–7") fail: 0" · ADA 504.2 4-7"', ...ADA_OTHER_CHECKS]],
  ['ada-stair, passing flight; no tread gives angle 0', adaStair, { totalRise: '105', treadDepth: '0', stairWidth: '47', handrailHeight: '38.5' },
    ['Actual Riser: 7 in', 'Number of Risers: 15 steps', 'Stair Angle: 0 °', 'Stringer Length: 168.67 in'],
    [
      'Riser (4–7") ok: 7" · ADA 504.2 4-7"',
      'Tread (≥11") fail: 0" · ADA 504.3 min 11"',
      'Width (≥48") fail: 47" · ADA 504.1 min 48"',
      'Handrail (34–38") fail: 38.5" · ADA 505.4 34-38"',
    ]],
])('%s', (_name, calc, overrides, rows, checks) => {
  const out = computeWith(calc, overrides);
  expect(rowsOf(out)).toEqual(rows);
  expect(checksOf(out)).toEqual(checks);
});

const HIGHLIGHTS: [Calculator, string[]][] = [
  [headroom, ['Available Headroom']],
  [nosing, ['Effective Tread Depth', 'Nosing Projection']],
  [balusterSpacing, ['Balusters / Section', 'Actual Gap']],
  [treadDepth, ['Effective Depth', '2R + T']],
  [stairTreadCalculator, ['Effective Depth', '2R + T']],
  [landingSize, ['Min Landing Depth', 'Landing Area']],
  [adaRamp, ['Ramp Run', 'Total w/ Landings']],
  [adaStair, ['Actual Riser']],
];

test.each(HIGHLIGHTS.map(([c, labels]) => [c.slug, c, labels] as const))('%s highlights only its headline rows', (_slug, calc, labels) => {
  const out = computeWith(calc);
  expect(out.results.filter((r) => r.highlight).map((r) => r.label)).toEqual(labels);
  expect(out.results.every((r) => r.highlight === true || r.highlight === undefined)).toBe(true);
});

test('the two tread calculators share form and formula, each with its own identity', () => {
  expect(stairTreadCalculator.fields).toEqual(treadDepth.fields);
  const cases: Record<string, string>[] = [{}, { riserHeight: '7' }, { actualDepth: '8', nosingProjection: '-1' }];
  for (const overrides of cases) {
    expect(computeWith(stairTreadCalculator, overrides)).toEqual(computeWith(treadDepth, overrides));
  }
});

const HOSTILE = ['0', '-1', '-0.5', 'Infinity', '-Infinity', '1e308', '-1e308', '5e-324', ''];

test.each(family.map((c) => [c.slug, c] as const))('%s computes for any input without throwing', (_slug, calc) => {
  for (const t of HOSTILE) {
    const everyField = Object.fromEntries(calc.fields.map((f) => [f.key, t]));
    const oneField = calc.fields.map((f) => ({ [f.key]: t }));
    for (const overrides of [everyField, ...oneField]) {
      const out = computeWith(calc, overrides);
      expect(out.results).toHaveLength(computeWith(calc).results.length);
      for (const r of out.results) expect(r.value).toMatch(/^(-|-?\d+(\.\d+)?(e[+-]\d+)?)$/);
      expect(out.checks?.length).toBeGreaterThan(0);
      for (const c of out.checks ?? []) expect(checkDetail(c, 'imperial')).not.toMatch(/NaN|Infinity|undefined/);
    }
  }
});

// The ADA labels and the IRC blurbs are written out in both unit systems: they must name
// the figures the rules check.
test('the ADA labels and the blurbs name the rules’ figures in either unit system', () => {
  const metric = (inches: number) => writeAmount(figure(inches), 'metric');
  const bareMetric = (inches: number) => writeAmount(bare(figure(inches)), 'metric');
  const labels = (computeWith(adaStair, {}).checks ?? []).map((c) => [checkLabel(c, 'imperial'), checkLabel(c, 'metric')]);
  expect(labels).toEqual([
    [`Riser (${ADA_RISER.min}–${ADA_RISER.max}")`, `Riser (${bareMetric(ADA_RISER.min)}–${metric(ADA_RISER.max)})`],
    [`Tread (≥${ADA_TREAD.min}")`, `Tread (≥${metric(ADA_TREAD.min)})`],
    [`Width (≥${ADA_STAIR_WIDTH.min}")`, `Width (≥${metric(ADA_STAIR_WIDTH.min)})`],
    [`Handrail (${ADA_HANDRAIL.min}–${ADA_HANDRAIL.max}")`, `Handrail (${bareMetric(ADA_HANDRAIL.min)}–${metric(ADA_HANDRAIL.max)})`],
  ]);
  expect(blurbOf(balusterSpacing, 'metric')).toContain(`IRC ${metric(IRC_GUARD_GAP.max)} sphere rule`);
  expect(blurbOf(stairTreadCalculator, 'metric')).toContain(`IRC ${metric(IRC_TREAD.min)} minimum`);
});
