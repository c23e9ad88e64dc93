import { calculators } from '../catalog/registry';
import { drawingsFor } from './drawings';
import { isDrawable, line, circle, type Scene } from './scene';
import { defaultSource } from './testFixtures';

const stroke = { color: 'primary', width: 1 } as const;
const scene = (over: Partial<Scene>): Scene => ({ shapes: [line([{ x: 0, y: 0 }, { x: 1, y: 1 }], stroke)], labels: [], ...over });

test.each([
  ['finite shapes and labels', scene({ labels: [{ x: 1, y: 2, anchor: 'start', text: '7-3/4″' }] }), true],
  ['a not-a-number point', scene({ shapes: [line([{ x: NaN, y: 0 }], stroke)] }), false],
  ['an endless point', scene({ shapes: [line([{ x: 0, y: Infinity }], stroke)] }), false],
  ['an endless radius', scene({ shapes: [circle(0, 0, Infinity, stroke)] }), false],
  ['a label at no place', scene({ labels: [{ x: NaN, y: 2, anchor: 'start', text: 'a' }] }), false],
  ['a label written from no figure', scene({ labels: [{ x: 1, y: 2, anchor: 'start', text: '1.3e+307″' }] }), false],
  ['a label saying NaN', scene({ labels: [{ x: 1, y: 2, anchor: 'start', text: 'NaN mm' }] }), false],
])('%s: drawable %p', (_name, s, drawable) => {
  expect(isDrawable(s)).toBe(drawable);
});

// The guard keeps every drawing of a real stair: each calculator with a drawing still
// draws its defaults, in both systems.
test.each(calculators.filter((c) => c.diagram).map((c) => c.slug))('%s draws its defaults', (slug) => {
  const calc = calculators.find((c) => c.slug === slug);
  if (!calc?.diagram) throw new Error(slug);
  for (const system of ['imperial', 'metric'] as const) {
    expect(drawingsFor(calc.diagram, defaultSource(calc, system), system).length).toBeGreaterThan(0);
  }
});
