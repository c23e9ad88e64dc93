import { getCalculator } from '../../catalog/registry';
import { designPath } from '../../catalog/link';
import { formPath, readDesignLink } from './designLink';
import { restoredForm } from '../../forms/texts';
import { UNIT_MEMBER } from '../../storage/formRecord';

const standard = getCalculator('standard')!;
const cost = getCalculator('cost-estimator')!;

const paramsOf = (path: string) => Object.fromEntries(new URL(path, 'https://x.test').searchParams);

describe('reading a design from the address', () => {
  test('field keys with plain numbers, inches unless u=mm', () => {
    expect(readDesignLink(standard.fields, { slug: 'standard', totalRise: '120', treadDepth: '10.5' })).toEqual({
      record: { totalRise: '120', treadDepth: '10.5', [UNIT_MEMBER]: 'imperial' },
      ignored: [],
    });
    expect(readDesignLink(standard.fields, { totalRise: '2600', u: 'mm' }).record).toEqual({ totalRise: '2600', [UNIT_MEMBER]: 'metric' });
  });

  test.each([
    ['an unknown key', { colour: 'red' }, ['colour']],
    ['a tape reading or a fraction', { totalRise: "9' 6", treadDepth: '10-1/2' }, ['totalRise', 'treadDepth']],
    ['markup', { totalRise: '<img src=x onerror=alert(1)>', '<b>': '1' }, ['totalRise', '<b>']],
    ['a number with an exponent, a comma or a unit', { totalRise: '1e3', targetRiser: '7,5', treadDepth: '11in' }, ['totalRise', 'targetRiser', 'treadDepth']],
    ['a repeated key', { totalRise: ['100', '120'] }, ['totalRise']],
    ['an unknown unit', { u: 'cubits' }, ['u']],
  ])('%s is left out and named', (_name, params, ignored) => {
    const link = readDesignLink(standard.fields, params);
    expect(link.record).toBeUndefined();
    expect(link.ignored).toEqual(ignored);
  });

  test('a choice takes only one of its options', () => {
    expect(readDesignLink(cost.fields, { material: 'steel', steps: '<x>' })).toEqual({
      record: { material: 'steel', [UNIT_MEMBER]: 'imperial' },
      ignored: ['steps'],
    });
    expect(readDesignLink(cost.fields, { material: 'gold' }).ignored).toEqual(['material']);
  });

  test('long names are shortened and at most five are named', () => {
    const params = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`${'x'.repeat(40)}${i}`, '1']));
    const { ignored } = readDesignLink(standard.fields, params);
    expect(ignored).toHaveLength(5);
    expect(ignored[0]).toBe(`${'x'.repeat(24)}…`);
  });
});

describe('writing the address of a form', () => {
  test.each([
    ['imperial, a tape reading as decimal inches', { totalRise: "9' 0-1/2", targetRiser: '7.5', treadDepth: '' }, 'imperial' as const, '/calc/standard?totalRise=108.5&targetRiser=7.5'],
    ['metric, its numbers and u=mm', { totalRise: '2600', targetRiser: '190,5', treadDepth: '250' }, 'metric' as const, '/calc/standard?totalRise=2600&targetRiser=190.5&treadDepth=250&u=mm'],
  ])('%s', (_name, values, system, path) => {
    expect(formPath(standard, standard.fields, values, system)).toBe(path);
  });

  test('a form written and read back shows the same texts in either system', () => {
    for (const system of ['imperial', 'metric'] as const) {
      const values = restoredForm(standard.fields, { totalRise: '111.25', targetRiser: '7', treadDepth: '10.75', [UNIT_MEMBER]: 'imperial' }, system).values;
      const { record, ignored } = readDesignLink(standard.fields, paramsOf(formPath(standard, standard.fields, values, system)));
      expect(ignored).toEqual([]);
      expect(restoredForm(standard.fields, record!, system).values).toEqual(values);
    }
  });

  test('numbers of a stair are written to four places', () => {
    expect(designPath(standard, { targetRiser: 108 / 14, totalRise: 108, other: 1 })).toBe('/calc/standard?totalRise=108&targetRiser=7.7143');
    // In metric as the metric form writes them; degrees and counts unchanged.
    const spiral = getCalculator('spiral')!;
    expect(designPath(spiral, { floorHeight: 100, rotation: 450 }, 'metric')).toBe('/calc/spiral?floorHeight=2540&rotation=450&u=mm');
  });
});

test('a link carries the site inputs that are given and leaves out those that are not', () => {
  const values = { totalRise: '108', targetRiser: '7.5', treadDepth: '11', bottomFlooring: '19.05', stairWidth: '', availableRun: '  ' };
  const path = formPath(standard, standard.fields, values, 'metric');
  expect(path).toBe('/calc/standard?totalRise=108&targetRiser=7.5&treadDepth=11&bottomFlooring=19.05&u=mm');
  const { record, ignored } = readDesignLink(standard.fields, paramsOf(path));
  expect(ignored).toEqual([]);
  // Opened in imperial: the flooring converted, the fields not given still empty.
  const opened = restoredForm(standard.fields, record!, 'imperial').values;
  expect([opened.bottomFlooring, opened.stairWidth ?? '']).toEqual(['0.75', '']);
});
