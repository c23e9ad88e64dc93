import fc from 'fast-check';
import { checkDetail } from './checkDetail';
import { evaluateForm } from './evaluate';
import { fmt } from './fmt';
import { MANUAL_FIELDS } from './manual';
import { readNumber } from '../units/numberText';
import { CATEGORY_LABELS, CATEGORY_META, CATEGORY_ORDER, POPULAR } from './categories';
import { calculators, getCalculator } from './registry';
import { isRuleCheck, type CalcField, type CalcOutput, type Calculator, type FormValues } from './types';
import { convertInputString } from '../units/convert';

// Slug, category and drawing of every record, in registry order.
const REGISTRY: [string, string, string?][] = [
  ['standard', 'structural', 'stair-side'],
  ['step-calculator-construction', 'structural', 'stair-side'],
  ['spiral', 'structural', 'spiral-top'],
  ['deck', 'structural', 'stair-side'],
  ['winder', 'structural', 'turning-plan'],
  ['double-winder', 'structural', 'turning-plan'],
  ['l-shaped', 'structural', 'turning-plan'],
  ['u-shaped', 'structural', 'turning-plan'],
  ['quarter-turn', 'structural', 'turning-plan'],
  ['half-turn', 'structural', 'turning-plan'],
  ['switchback', 'structural', 'turning-plan'],
  ['curved', 'structural', 'curved-plan'],
  ['floating', 'structural', 'stair-side'],
  ['stringer', 'structural'],
  ['stair-angle', 'structural'],
  ['stair-height', 'structural'],
  ['rise-run-optimizer', 'structural'],
  ['stair-opening', 'structural', 'opening-section'],
  ['stair-load', 'structural'],
  ['roof-pitch', 'structural'],
  ['arch', 'structural'],
  ['headroom', 'compliance', 'opening-section'],
  ['nosing', 'compliance'],
  ['baluster-spacing', 'compliance'],
  ['tread-depth', 'compliance'],
  ['stair-tread-calculator', 'compliance'],
  ['landing-size', 'compliance'],
  ['ada-ramp', 'compliance'],
  ['ada-stair', 'compliance'],
  ['concrete', 'material'],
  ['steel', 'material'],
  ['carpet-flooring', 'material'],
  ['stair-paint', 'material'],
  ['timber-estimator', 'material'],
  ['cost-estimator', 'material'],
  ['deck-stringer', 'material'],
  ['skirt-board', 'material'],
  ['cubic-yard', 'material'],
  ['stair-railing', 'material'],
  ['handrail', 'specialty'],
  ['newel-post', 'specialty'],
  ['stair-lighting', 'specialty'],
  ['ship-ladder', 'specialty'],
  ['garden-stairs', 'specialty'],
  ['land-area', 'specialty'],
  ['garden-arch', 'specialty'],
];

describe('registry', () => {
  test('holds the 46 records in registry order, with their categories and drawings', () => {
    expect(calculators.map((c) => [c.slug, c.category, c.diagram].filter((x) => x !== undefined))).toEqual(REGISTRY);
  });

  test('category counts are 21, 8, 10 and 7', () => {
    expect(CATEGORY_ORDER.map((cat) => calculators.filter((c) => c.category === cat).length)).toEqual([21, 8, 10, 7]);
  });

  test('categories and the popular list resolve', () => {
    for (const cat of CATEGORY_ORDER) {
      expect(CATEGORY_LABELS[cat]).toBeTruthy();
      expect(CATEGORY_META[cat].icon).toBeTruthy();
    }
    expect(POPULAR.map((slug) => getCalculator(slug)?.slug)).toEqual(POPULAR);
  });

  test.each([
    ['standard', 'standard'],
    ['Standard', undefined],
    ['', undefined],
    ['calc/standard', undefined],
  ])('getCalculator(%j) gives %p', (slug, found) => {
    expect(getCalculator(slug)?.slug).toBe(found);
  });

  test.each(calculators.map((c) => [c.slug, c] as const))('%s: identity and fields are well formed', (_slug, calc) => {
    expect(calc.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(calc.title).toBeTruthy();
    expect(calc.blurb).toBeTruthy();
    const keys = calc.fields.map((f) => f.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const f of calc.fields) {
      expect(f.key).toMatch(/^[a-z][a-zA-Z0-9]*$/);
      if (f.kind === 'select') {
        expect(f.unit).toBeUndefined();
        expect(f.options?.map((o) => o.value)).toContain(f.default);
      } else {
        // Every numeric default reads back as a number in the field's imperial unit; an optional field starts empty.
        if (f.optional) expect(f.default).toBe('');
        else expect(Number.isFinite(readNumber(f.default))).toBe(true);
        expect(['in', 'ft', '°', 'steps', 'treads', 'psf', '%', 'ft²/gal', '$/hr', 'hr', 'W/ft', '']).toContain(f.unit);
      }
    }
  });

  test('slugs are unique', () => {
    expect(new Set(calculators.map((c) => c.slug)).size).toBe(calculators.length);
  });
});

// Every compute is total: whatever the texts, it returns displayable texts.
const defaultsOf = (fields: readonly CalcField[]): FormValues => Object.fromEntries(fields.map((f) => [f.key, f.default]));

describe('hostile input', () => {
  const hostile = fc.oneof(
    fc.constantFrom('', '0', '-0', 'abc', '12abc', '-', ',', '2743,2', '-5', '1e400', '-1e400', 'Infinity', '-Infinity', '1e308', '9007199254740993', '0.0000001', 'wood', 'yes', 'toString', '__proto__', `9' 6/0"`, '1/', `5'12'`, '½', `1e308'`, '12 constructor'),
    fc.double({ noNaN: true }).map(String),
    fc.integer({ min: -1000, max: 100000 }).map(String),
    fc.string({ maxLength: 6 }),
  );
  const forms: [string, Calculator, boolean][] = [
    ...calculators.map((c): [string, Calculator, boolean] => [c.slug, c, false]),
    ['standard (manual)', calculators[0], true],
  ];

  const assertDisplayable = (hasChecks: boolean, out: CalcOutput) => {
    expect(out.results.length).toBeGreaterThan(0);
    // Every row has a key of its own within the output.
    expect(new Set(out.results.map((r) => r.key)).size).toBe(out.results.length);
    for (const r of out.results) {
      expect(typeof r.value).toBe('string');
      expect(r.value).not.toMatch(/NaN|Infinity|undefined/);
      // A row written from a number carries it, finite or not, and its text is that number written.
      if (r.number === undefined) expect(r.value).not.toMatch(/^(-|-?\d+(\.\d+)?(e[+-]\d+)?)$/);
      else expect(fmt(r.number, r.decimals)).toBe(r.value);
    }
    // Whether a calculator has checks does not depend on its input: its defaults tell.
    if (hasChecks) {
      expect(out.checks?.length).toBeGreaterThan(0);
      for (const c of out.checks ?? []) {
        expect(typeof c.ok).toBe('boolean');
        expect(checkDetail(c, 'imperial')).not.toMatch(/NaN|undefined|[{}]/);
        // No inch mark is left in a metric detail.
        expect(checkDetail(c, 'metric')).not.toMatch(/"|NaN|undefined|[{}]/);
      }
    } else {
      expect(out.checks).toBeUndefined();
    }
  };

  test.each(forms)('%s', (_slug, calc, manual) => {
    const fields = manual ? MANUAL_FIELDS : calc.fields;
    const hasChecks = evaluateForm(calc, manual, fields, defaultsOf(fields), 'imperial').checks !== undefined;
    fc.assert(
      fc.property(fc.array(hostile, { minLength: fields.length, maxLength: fields.length }), fc.constantFrom('imperial' as const, 'metric' as const), (texts, system) => {
        const values: FormValues = Object.fromEntries(fields.map((f, i) => [f.key, texts[i]]));
        assertDisplayable(hasChecks, evaluateForm(calc, manual, fields, values, system));
      }),
      { numRuns: 150 },
    );
  });
});

describe('every calculator opens on a design that passes every check of the default book', () => {
  // Calculators whose defaults fail a rule on purpose, with the reason; none do.
  const FAILING_ON_PURPOSE: Readonly<Record<string, string>> = {};
  const forms = [...calculators.map((c) => [c.slug, c, false] as const), ['standard (manual)', getCalculator('standard')!, true] as const];

  test.each(forms)('%s, in inches and in millimetres', (name, calc, manual) => {
    const fields = manual ? MANUAL_FIELDS : calc.fields;
    for (const system of ['imperial', 'metric'] as const) {
      const values = Object.fromEntries(fields.map((f) => [f.key, convertInputString(f.unit, f.default, 'imperial', system)]));
      const failed = (evaluateForm(calc, manual, fields, values, system).checks ?? [])
        .filter((c) => isRuleCheck(c) && !c.ok)
        .map((c) => `${c.label}: ${checkDetail(c, system)}`);
      // A calculator listed fails on purpose; every other passes every rule check.
      if (name in FAILING_ON_PURPOSE) expect(failed).not.toEqual([]);
      else expect([system, failed]).toEqual([system, []]);
    }
  });
});
