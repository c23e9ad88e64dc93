import { bare, checkDetail, figure, writeAmount } from './checkDetail';
import { evaluateForm } from './evaluate';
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
import type { Calculator, FormValues } from './types';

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

const HEADROOM_OK = 'Headroom ok: 81.17" · R311.7.2 min 80"';
// The actual depth is the going: the rule and 2R + G take it, the nosing is the board's.
const TREAD_ROWS = ['Effective Depth: 11 in', '2R + T: 25 in', 'Actual Depth: 10 in'];
const TREAD_CHECKS = ['Min Depth ok: 10" · R311.7.5.2 min 10"', 'Comfort (2R+T) advice: 25" · target 24-25"'];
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
  expect(family.filter((c) => c.diagram).map((c) => [c.slug, c.diagram])).toEqual([['headroom', 'opening-section']]);
});

test.each<[string, Calculator, Record<string, string>, string[], string[]]>([
  // headroom
  // 108 in in 14 risers on 11 in goings under a 10 in floor: the nosing line 7.714 × (1 + x / 11)
  // is 80 in under the floor (at 98 in) up to x = 14.67 in; the head of the flight is at 143 in.
  ['headroom defaults', headroom, {},
    ['Opening Length Needed: 128.33 in', 'Headroom at Opening Edge: 81.17 in', 'Headroom Needed: 80 in', 'Riser Height: 7.71 in'],
    [HEADROOM_OK]],
  ['headroom, a 1 in nosing projection', headroom, { nosingProjection: '1' },
    ['Opening Length Needed: 129.33 in', 'Headroom at Opening Edge: 80.47 in', 'Headroom Needed: 80 in', 'Riser Height: 7.71 in'],
    ['Headroom ok: 80.47" · R311.7.2 min 80"']],
  // At the edge the opening needs, the headroom is exactly the code's.
  ['headroom, the opening it needs', headroom, { givenOpening: String(143 - 11 / 3 * 4) },
    ['Opening Length Needed: 128.33 in', 'Headroom at Opening Edge: 80 in', 'Headroom Needed: 80 in', 'Riser Height: 7.71 in'],
    ['Headroom ok: 80" · R311.7.2 min 80"']],
  ['headroom, an opening 2 in short', headroom, { givenOpening: '126.33' },
    ['Opening Length Needed: 128.33 in', 'Headroom at Opening Edge: 78.6 in', 'Headroom Needed: 80 in', 'Riser Height: 7.71 in'],
    ['Headroom fail: 78.6" · R311.7.2 min 80"']],
  // An opening past the foot of the flight: the lower floor is walked on there.
  ['headroom, an opening longer than the flight', headroom, { givenOpening: '150' },
    ['Opening Length Needed: 128.33 in', 'Headroom at Opening Edge: 98 in', 'Headroom Needed: 80 in', 'Riser Height: 7.71 in'],
    ['Headroom ok: 98" · R311.7.2 min 80"']],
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
    ['4-inch Rule ok: 3.67" · R312 less than 4"']],
  ['balusters, target gap 0: gap 0 fails', balusterSpacing, { maxGap: '0' },
    ['Balusters / Section: 31 pcs', 'Actual Gap: 0 in', 'Total Balusters: 31 pcs'],
    ['4-inch Rule fail: 0" · R312 less than 4"']],
  ['balusters, section narrower than a baluster', balusterSpacing, { sectionWidth: '1' },
    ['Balusters / Section: 0 pcs', 'Actual Gap: 0 in', 'Total Balusters: 0 pcs'],
    ['4-inch Rule fail: 0" · R312 less than 4"']],
  ['balusters, 3 sections', balusterSpacing, { numSections: '3' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 27 pcs'],
    ['4-inch Rule ok: 3.67" · R312 less than 4"']],
  ['balusters, 2.5 sections round up', balusterSpacing, { numSections: '2.5' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 27 pcs'],
    ['4-inch Rule ok: 3.67" · R312 less than 4"']],
  ['balusters, 0.4 sections count as 1', balusterSpacing, { numSections: '0.4' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 9 pcs'],
    ['4-inch Rule ok: 3.67" · R312 less than 4"']],
  ['balusters, empty sections count as 1', balusterSpacing, { numSections: '' },
    ['Balusters / Section: 9 pcs', 'Actual Gap: 3.67 in', 'Total Balusters: 9 pcs'],
    ['4-inch Rule ok: 3.67" · R312 less than 4"']],
  ['balusters, all widths 0: 0/0 count prints "-"', balusterSpacing, { sectionWidth: '0', balusterWidth: '0', maxGap: '0' },
    ['Balusters / Section: - pcs', 'Actual Gap: 0 in', 'Total Balusters: - pcs'],
    ['4-inch Rule fail: 0" · R312 less than 4"']],
  // tread-depth and its twin
  ['tread-depth defaults', treadDepth, {}, TREAD_ROWS, TREAD_CHECKS],
  ['stair-tread-calculator defaults', stairTreadCalculator, {}, TREAD_ROWS, TREAD_CHECKS],
  ['tread-depth, riser 7: 2R+G 24 is in the band', treadDepth, { riserHeight: '7' },
    ['Effective Depth: 11 in', '2R + T: 24 in', 'Actual Depth: 10 in'],
    ['Min Depth ok: 10" · R311.7.5.2 min 10"', 'Comfort (2R+T) advice: 24" · target 24-25"']],
  ['stair-tread-calculator, riser 6.5: 2R+G 23 is under the band', stairTreadCalculator, { riserHeight: '6.5' },
    ['Effective Depth: 11 in', '2R + T: 23 in', 'Actual Depth: 10 in'],
    ['Min Depth ok: 10" · R311.7.5.2 min 10"', 'Comfort (2R+T) advice: 23" · target 24-25"']],
  // A 9 in going with a 1 in nosing is a 9 in going, not 10.
  ['tread-depth, a 9" going with a 1" nosing fails', treadDepth, { actualDepth: '9' },
    ['Effective Depth: 10 in', '2R + T: 24 in', 'Actual Depth: 9 in'],
    ['Min Depth fail: 9" · R311.7.5.2 min 10"', 'Comfort (2R+T) advice: 24" · target 24-25"']],
  ['tread-depth, no nosing: 9.5" effective fails', treadDepth, { actualDepth: '9.5', nosingProjection: '' },
    ['Effective Depth: 9.5 in', '2R + T: 24.5 in', 'Actual Depth: 9.5 in'],
    ['Min Depth fail: 9.5" · R311.7.5.2 min 10"', 'Comfort (2R+T) advice: 24.5" · target 24-25"']],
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
  // The depth is 36" in the direction of travel, however wide the stair; the width follows the stair.
  ['landing narrower than the stair', landingSize, { stairWidth: '42', doorSwing: '-10' },
    ['Min Landing Depth: 36 in', 'Landing Area: 9 ft²'],
    ['Depth ok: 36" · R311.7.6 min 36"', 'Width fail: 36" · R311.7.6 min 42"', 'Door Clearance ok: needs 32"']],
  ['landing 35.99" deep', landingSize, { landingDepth: '35.99' },
    ['Min Landing Depth: 36 in', 'Landing Area: 9 ft²'],
    ['Depth fail: 35.99" · R311.7.6 min 36"', 'Width ok: 36" · R311.7.6 min 36"', 'Door Clearance ok: no door']],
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
  // 108 in over 7 in rounds to 15 risers of 7.2 in, over the maximum: the count nearest 7 in that passes is 16.
  ['ada-stair defaults', adaStair, {},
    ['Actual Riser: 6.75 in', 'Number of Risers: 16 steps', 'Stair Angle: 31.5 °', 'Stringer Length: 170.55 in'],
    ['Riser (4–7") ok: 6.75" · ADA 504.2 4-7"', ...ADA_OTHER_CHECKS]],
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
  [headroom, ['Opening Length Needed', 'Headroom at Opening Edge']],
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

describe('the IRC needs no nosing on a tread of 11 in or more', () => {
  const projection = (texts: FormValues, system: 'imperial' | 'metric' = 'imperial') => {
    const check = (evaluateForm(nosing, false, nosing.fields, { ...{ treadDepth: '10', nosingProjection: '1', numTreads: '13' }, ...texts }, system).checks ?? [])[0];
    return `${check.ok ? 'ok' : 'fail'}: ${checkDetail(check, system)}`;
  };
  test.each<[FormValues, 'imperial' | 'metric', string]>([
    [{ treadDepth: '11', nosingProjection: '0' }, 'imperial', 'ok: 0" · R311.7.5.3 max 1.25"; none needed on a tread of 11"'],
    [{ treadDepth: '10.99', nosingProjection: '0' }, 'imperial', 'fail: 0" · R311.7.5.3 0.75-1.25"'],
    // A nosing that is there still keeps the maximum.
    [{ treadDepth: '11', nosingProjection: '1.5' }, 'imperial', 'fail: 1.5" · R311.7.5.3 max 1.25"; none needed on a tread of 11"'],
    [{ treadDepth: '279.4', nosingProjection: '0' }, 'metric', 'ok: 0 mm · R311.7.5.3 max 31.75 mm; none needed on a tread of 279.4 mm'],
    [{ treadDepth: '279.3', nosingProjection: '0' }, 'metric', 'fail: 0 mm · R311.7.5.3 19.05-31.75 mm'],
  ])('%j in %s', (texts, system, expected) => {
    expect(projection(texts, system)).toBe(expected);
  });
});

describe('the opening a flight needs, from the stair', () => {
  const metric = (texts: FormValues) => {
    const out = evaluateForm(headroom, false, headroom.fields, { totalRise: '2743.2', numSteps: '14', treadDepth: '279.4', nosingProjection: '0', floorThickness: '254', givenOpening: '3302', ...texts }, 'metric');
    return out.results.slice(0, 2).map((r) => r.number! * 25.4);
  };
  test.each<[FormValues, number, number]>([
    [{}, 128.333 * 25.4, 81.169 * 25.4],
    [{ nosingProjection: '25.4' }, 129.333 * 25.4, 80.468 * 25.4],
  ])('in millimetres %j', (texts, opening, edge) => {
    const [o, e] = metric(texts);
    expect(o).toBeCloseTo(opening, 0);
    expect(e).toBeCloseTo(edge, 0);
  });

  test('the book\'s headroom: 2000 mm under the UK book', () => {
    const out = evaluateForm(headroom, false, headroom.fields, Object.fromEntries(headroom.fields.map((f) => [f.key, f.default])), 'imperial', 'uk-adk');
    // 98 − 78.74 = 19.26 in: the nosing line reaches it at x = 11 × (19.26 / 7.714 − 1) = 16.46 in.
    expect(out.results.find((r) => r.key === 'headroomNeeded')?.number).toBeCloseTo(2000 / 25.4, 9);
    expect(out.results[0].number).toBeCloseTo(143 - 11 * ((98 - 2000 / 25.4) / (108 / 14) - 1), 9);
  });

  test('a saved record of the former form opens: its rise and floor are read, the rest are defaults', () => {
    const old = { ceilingHeight: '96', floorThickness: '12', stairAngle: '37', totalRise: '120', totalRun: '120' };
    const values = { ...Object.fromEntries(headroom.fields.map((f) => [f.key, f.default])), ...old };
    const out = evaluateForm(headroom, false, headroom.fields, values, 'imperial');
    // 120 in in 14 risers of 8.571 in, under a floor at 108 in: 28 in of room.
    expect(out.results[0].number).toBeCloseTo(143 - 11 * (28 / (120 / 14) - 1), 9);
  });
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
