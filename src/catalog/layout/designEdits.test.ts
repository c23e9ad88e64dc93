import fc from 'fast-check';
import { designEdits } from './designEdits';
import { flightFigures, type StepFigures } from './flight';
import { riserChoices } from './riserChoices';
import { codeChecksFor } from './stairChecks';
import { activeFields } from './layoutForms';
import { calc, flightForForm, formOf } from './testForms';
import { evaluateForm } from '../evaluate';
import { fmt } from '../fmt';
import type { FormValues } from '../types';
import type { UnitSystem } from '../../units/convert';

type Card = readonly [label: string, figure: keyof StepFigures, decimals: number];
const FLIGHT_CARDS: readonly Card[] = [
  ['Riser Height', 'riser', 2],
  ['Total Run', 'run', 2],
  ['Stringer Length', 'stringer', 2],
  ['Stair Angle', 'angle', 1],
];

// Each form: slug, manual mode, and the cards that show figures of the count table.
const FORMS: readonly (readonly [string, boolean, readonly Card[]])[] = [
  ['standard', false, FLIGHT_CARDS],
  ['standard', true, FLIGHT_CARDS],
  ['step-calculator-construction', false, FLIGHT_CARDS],
  ['deck', false, FLIGHT_CARDS],
  [
    'deck-stringer',
    false,
    [
      ['Riser Height', 'riser', 2],
      ['Stringer Length', 'stringer', 2],
    ],
  ],
  ['stair-height', false, [['Step (Riser) Height', 'riser', 2]]],
  [
    'floating',
    false,
    [
      ['Riser Height', 'riser', 2],
      ['Tread Depth', 'tread', 2],
      ['Stair Angle', 'angle', 1],
      ['Mono Stringer Length', 'stringer', 2],
    ],
  ],
  [
    'rise-run-optimizer',
    false,
    [
      ['Riser Height', 'riser', 2],
      ['Tread Depth', 'tread', 2],
    ],
  ],
];

function cardsAfter(slug: string, manual: boolean, values: FormValues, system: UnitSystem) {
  const c = calc(slug);
  return evaluateForm(c, manual, activeFields(c, manual), values, system).results;
}

describe('designEdits', () => {
  describe.each(['imperial', 'metric'] as const)('in %s', (system) => {
    test.each(FORMS)('%s (manual %p): every row of the table becomes the design and the cards show its figures', (slug, manual, cards) => {
      const c = calc(slug);
      const values = formOf(c, manual, {}, system);
      const flight = flightForForm(c, manual, values, system)!;
      const rows = riserChoices(flight, codeChecksFor(flight)).rows;
      expect(rows).toHaveLength(5);
      for (const row of rows) {
        const edits = designEdits(c, manual, values, system, row.count)!;
        const edited = { ...values, ...edits };
        expect(flightForForm(c, manual, edited, system)?.count).toBe(row.count);
        const results = cardsAfter(slug, manual, edited, system);
        for (const [label, figure, decimals] of cards) {
          expect([label, results.find((r) => r.label === label)?.value]).toEqual([label, fmt(row[figure] as number, decimals)]);
        }
      }
    });
  });

  test.each([
    ['standard', false, 15, 'imperial', { targetRiser: '7.2' }],
    ['standard', false, 14, 'imperial', {}],
    // 13 risers of 8.31" break the riser rule: no target gives them, the form keeps the count.
    ['standard', false, 13, 'imperial', { '@risers': '13' }],
    ['deck', false, 8, 'imperial', { targetRiser: '6' }],
    ['deck', false, 6, 'imperial', { '@risers': '6' }],
    ['standard', true, 15, 'imperial', { steps: '15' }],
    ['rise-run-optimizer', false, 16, 'imperial', { minSteps: '16', maxSteps: '16' }],
    // The deck stringer's count is rounded up: 8" gives exactly 6.
    ['deck-stringer', false, 6, 'imperial', { maxRiser: '8' }],
    ['deck-stringer', false, 8, 'imperial', { maxRiser: '6' }],
    ['standard', false, 15, 'metric', { targetRiser: '182.88' }],
    ['deck', false, 8, 'metric', { targetRiser: '152.4' }],
  ] as const)('%s (manual %p) to %p risers in %s: %j', (slug, manual, n, system, edits) => {
    expect(designEdits(calc(slug), manual, formOf(calc(slug), manual, {}, system), system, n)).toEqual(edits);
  });

  test.each([
    ['a rise of 0 always gives one riser', 'standard', { totalRise: '0' }, 2],
    ['an empty rise', 'standard', { totalRise: '' }, 2],
    ['junk', 'standard', { totalRise: 'abc' }, 14],
    ['an infinite rise', 'standard', { totalRise: 'Infinity' }, 14],
    ['no count', 'standard', {}, 0],
    ['a part count', 'standard', {}, 2.5],
    ['no layout', 'spiral', {}, 14],
  ] as const)('none for %s', (_, slug, overrides, n) => {
    expect(designEdits(calc(slug), false, formOf(calc(slug), false, overrides), 'imperial', n)).toBeUndefined();
  });

  test.each([
    [`9'`, { targetRiser: '7.2' }],
    [`8' 4"`, { targetRiser: '6.67' }],
  ])('a rise typed as the tape reading %s is read as the calculator reads it', (totalRise, edits) => {
    expect(designEdits(calc('standard'), false, formOf(calc('standard'), false, { totalRise }), 'imperial', 15)).toEqual(edits);
  });

  test('a rise of 0 keeps its one riser, with nothing to edit', () => {
    expect(designEdits(calc('standard'), false, formOf(calc('standard'), false, { totalRise: '0' }), 'imperial', 1)).toEqual({});
  });

  test('a count the form keeps gives way to the one a target riser gives', () => {
    const values = formOf(calc('deck'), false, { '@risers': '6' }, 'imperial');
    expect(designEdits(calc('deck'), false, values, 'imperial', 7)).toEqual({ '@risers': '', targetRiser: '6.86' });
  });

  test('any count of any rise is reached, by the target (Auto), kept by the form, or rounded up (deck stringer)', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 1_200_000 }),
        fc.integer({ min: 1, max: 400 }),
        fc.constantFrom('standard', 'deck-stringer'),
        fc.constantFrom<UnitSystem>('imperial', 'metric'),
        (hundredths, n, slug, system) => {
          const c = calc(slug);
          const values = formOf(c, false, { totalRise: String(hundredths / 100) }, system);
          const edits = designEdits(c, false, values, system, n);
          expect(edits).toBeDefined();
          const flight = flightForForm(c, false, { ...values, ...edits }, system)!;
          expect(flight.count).toBe(n);
          expect(flightFigures(flight, n).riser).toBe(flight.rise / n);
        },
      ),
    );
  });
});
