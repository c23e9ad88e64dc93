import { evaluateForm, fieldError, waitingFor } from './evaluate';
import { formLayout } from './layout/formLayout';
import { cutRows } from './layout/layoutRows';
import { activeFields } from './layout/layoutForms';
import { calc, formOf } from './layout/testForms';
import { BOTTOM_FLOORING, STAIR_WIDTH } from './site';
import { checkDetail } from './checkDetail';
import { switchTexts } from '../forms/texts';
import { designFormValues } from '../forms/designTexts';
import type { FormValues } from './types';
import type { UnitSystem } from '../units/convert';

function outputOf(slug: string, overrides: FormValues, system: UnitSystem = 'imperial') {
  const c = calc(slug);
  const values = formOf(c, false, overrides, system);
  return { c, values, output: evaluateForm(c, false, activeFields(c, false), values, system) };
}

function layoutOf(slug: string, overrides: FormValues, system: UnitSystem = 'imperial') {
  const { c, values, output } = outputOf(slug, overrides, system);
  return formLayout(c, false, values, system, output)!;
}

const rowValue = (slug: string, overrides: FormValues, key: string) => outputOf(slug, overrides).output.results.find((r) => r.key === key)?.value;
const siteCheck = (slug: string, overrides: FormValues, label: string) => {
  const found = outputOf(slug, overrides).output.checks?.find((c) => c.label === label);
  return found && { ok: found.ok, kind: found.kind ?? 'check', detail: checkDetail(found, 'imperial') };
};

describe('finished flooring', () => {
  // 108 in, 14 risers of 7.714 in; 1 in treads on stringers standing on the rough floor.
  test.each([
    ['standard', 'imperial', { bottomFlooring: '3/4', topFlooring: '0.75' }],
    ['deck', 'imperial', { totalHeight: '108', bottomFlooring: '0.75', topFlooring: '0.75' }],
    ['step-calculator-construction', 'metric', { totalRise: '2743.2', treadThickness: '25.4', bottomFlooring: '19.05', topFlooring: '19.05' }],
  ] as const)('%s (%s): 3/4 in flooring top and bottom leaves every finished riser equal', (slug, system, overrides) => {
    const l = layoutOf(slug, overrides, system);
    const riser = 108 / 14;
    expect(l.layout.count).toBe(14);
    expect(l.layout.riser).toBeCloseTo(riser, 9);
    // Bottom: the stringer's first riser, plus the tread on it, less the flooring it stands beside.
    expect(l.layout.cuts.bottomRiser + 1 - 0.75).toBeCloseTo(riser, 9);
    expect(l.layout.cuts.bottomOff).toBeCloseTo(0.25, 9);
    // Top: the stringer's last riser up to the rough floor, less the tread, plus the flooring on that floor.
    expect(l.layout.cuts.topRiser - 1 + 0.75).toBeCloseTo(riser, 9);
  });

  test('the bottom cut says to take 1/4 in off the first riser, and the top what to add', () => {
    const rows = cutRows(layoutOf('standard', { bottomFlooring: '3/4', topFlooring: '3/4' }), 'imperial');
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect(value('Bottom riser')).toBe('take 1/4″ off the first riser (the 1″ tread less the 3/4″ flooring): 7-7/16″ (7.46 in)');
    expect(value('Top riser')).toBe('add 1/4″ to the top riser (the 1″ tread less the 3/4″ flooring): 7-15/16″ (7.96 in) to the rough floor');
  });

  test('flooring thicker than the tread is added to the first riser; without flooring the cut is the tread alone', () => {
    const thick = cutRows(layoutOf('standard', { bottomFlooring: '1-1/2' }), 'imperial');
    expect(thick.find((r) => r.label === 'Bottom riser')?.value).toBe('add 1/2″ to the first riser (the 1-1/2″ flooring less the 1″ tread): 8-3/16″ (8.21 in)');
    expect(thick.find((r) => r.label === 'Top riser')).toBeUndefined();
    const none = cutRows(layoutOf('standard', {}), 'imperial');
    expect(none.find((r) => r.label === 'Bottom riser')?.value).toBe('6-11/16″ (6.71 in): the riser less the 1″ tread');
  });

  test('a flooring text that is no length leaves the cut unknown', () => {
    expect(layoutOf('standard', { bottomFlooring: 'abc' }).bottomFlooring).toBeNaN();
  });
});

describe('stair width', () => {
  test.each([
    ['standard', '36', '3'],
    ['standard', '48', '4'],
    ['standard', '36.01', '4'],
    ['deck', '36', '3'],
    ['step-calculator-construction', '64', '5'],
    ['floating', '36', '3'],
    ['stringer', '48', '4'],
  ])('%s: %s in wide needs %s stringers', (slug, width, count) => {
    expect(rowValue(slug, { stairWidth: width }, 'stringers')).toBe(count);
  });

  test('no width, no stringer row', () => {
    expect(rowValue('standard', {}, 'stringers')).toBeUndefined();
  });
});

describe('available length for the run', () => {
  // 93 in with a 7 in target: 13 risers of 7.15 in, 12 goings of 10 in = 120 in.
  const flight = { totalRise: '93', targetRiser: '7', treadDepth: '10' };
  test.each([
    ['120', { ok: true, kind: 'advice', detail: 'a run of 120" fits the 120" available' }],
    // 12 risers of 7.75 in (the IRC's limit) run 110 in.
    ['115', { ok: false, kind: 'advice', detail: 'a run of 120" does not fit the 115" available; 12 risers fit and pass' }],
    // 11 risers would be 8.45 in.
    ['105', { ok: false, kind: 'advice', detail: 'a run of 120" does not fit the 105" available, and no riser count that passes does' }],
  ])('%s in available', (available, expected) => {
    expect(siteCheck('standard', { ...flight, availableRun: available }, 'Available Run')).toEqual(expected);
  });

  test('not given, no advice', () => {
    expect(siteCheck('standard', flight, 'Available Run')).toBeUndefined();
  });
});

describe('headroom under the upper floor', () => {
  // 14 risers of 7.714 in, 11 in goings, 10 in floor: the opening edge is 143 − opening from the first riser.
  test.each([
    // 13 in along: the nosing line 7.714 × (1 + 13/11) = 16.83 in up, 98 − 16.83 = 81.17 in clear.
    ['130', true, '81.17'],
    ['120', false, '74.16'],
  ])('an opening of %s in', (opening, ok, clear) => {
    const found = siteCheck('standard', { floorThickness: '10', givenOpening: opening }, 'Headroom');
    expect(found?.ok).toBe(ok);
    expect(found?.detail).toContain(clear);
  });

  test('the floor alone, without the opening, checks nothing', () => {
    expect(siteCheck('standard', { floorThickness: '10' }, 'Headroom')).toBeUndefined();
  });
});

describe('optional fields', () => {
  test.each([
    ['', undefined],
    ['   ', undefined],
    ['abc', 'abc is not a number'],
    ['-1', 'Cannot be negative'],
  ])('%j: %s', (text, message) => {
    expect(fieldError(BOTTOM_FLOORING, text, 'imperial', 'en-US')).toBe(message);
  });

  test('the figures wait for a bad optional text, never for an empty one', () => {
    const c = calc('standard');
    expect(waitingFor(c.fields, formOf(c), 'imperial')).toEqual([]);
    expect(waitingFor(c.fields, formOf(c, false, { stairWidth: 'wide' }), 'imperial').map((w) => w.field.key)).toEqual(['stairWidth']);
  });

  test('the unit switch keeps an empty field empty and converts a given one', () => {
    const fields = [BOTTOM_FLOORING, STAIR_WIDTH];
    const metric = switchTexts({ bottomFlooring: '', stairWidth: '36' }, {}, fields, 'imperial', 'metric');
    expect(metric.values).toEqual({ bottomFlooring: '', stairWidth: '914.4' });
    expect(switchTexts(metric.values, metric.kept, fields, 'metric', 'imperial').values).toEqual({ bottomFlooring: '', stairWidth: '36' });
  });

  test('a design carries the site inputs it was saved with, converted once; those not given stay empty', () => {
    const c = calc('standard');
    const design = { mode: 'auto' as const, system: 'imperial' as const, values: { ...formOf(c), bottomFlooring: '3/4', stairWidth: '' } };
    const opened = designFormValues(design, c.fields, 'metric');
    expect([opened.bottomFlooring, opened.stairWidth, opened.topFlooring ?? '']).toEqual(['19.05', '', '']);
  });
});
