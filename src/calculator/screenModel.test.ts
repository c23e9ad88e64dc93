import { calculators } from '../catalog/registry';
import { categoryTag, drawingSlot, headerTitle, offersModes, tallyLook } from './screenModel';

test('the header shows every title without its first " Calculator"', () => {
  for (const c of calculators) expect([c.slug, headerTitle(c)]).toEqual([c.slug, c.title.replace(' Calculator', '')]);
});

test.each([
  ['structural', 'STRUCTURAL'],
  ['compliance', 'CODE COMPLIANCE'],
  ['material', 'MATERIALS & COST'],
  ['specialty', 'SPECIALTY'],
] as const)('category tag of %s is %s', (category, tag) => {
  expect(categoryTag(category)).toBe(tag);
});

describe('drawingSlot', () => {
  test.each([
    ['a drawing kind wins over a profile', { diagram: 'stair-side' }, { steps: 14, angle: 37.1 }, { type: 'diagram', kind: 'stair-side' }],
    ['a drawing kind without a profile', { diagram: 'opening-section' }, undefined, { type: 'diagram', kind: 'opening-section' }],
    ['no kind, a profile with angle', {}, { steps: 7, angle: 20 }, { type: 'profile', steps: 7, angle: 20 }],
    ['no kind, a profile without angle', {}, { steps: 3 }, { type: 'profile', steps: 3 }],
    ['neither', {}, undefined, { type: 'none' }],
  ] as const)('%s', (_name, calculator, profile, slot) => {
    expect(drawingSlot(calculator, profile)).toEqual(slot);
  });
});

test.each([
  [{ passed: 3, total: 3 }, '3/3 pass', 'good', 'good'],
  [{ passed: 2, total: 3 }, '2/3 pass', 'primary', 'muted'],
  [{ passed: 0, total: 1 }, '0/1 pass', 'primary', 'muted'],
])('tally %j reads %j', (tally, text, headerColor, textColor) => {
  expect(tallyLook(tally)).toEqual({ text, allPass: headerColor === 'good', headerColor, textColor });
});

test('only the standard calculator offers the modes', () => {
  expect(calculators.filter(offersModes).map((c) => c.slug)).toEqual(['standard']);
});
