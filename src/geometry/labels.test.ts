/*
 * Checks the label layout from its parts up to whole drawings. The first tests fix the estimated
 * text boxes and the segment test, the next ones the placing rule and the fault finder built on
 * them. The last block evaluates the calculators that have a diagram with default and extreme form
 * texts and passes the resulting drawings to layoutFaults, so it relies on the fault finder tested
 * before it.
 */
import { calculators } from '../catalog/registry';
import type { Calculator, FormValues } from '../catalog/types';
import type { UnitSystem } from '../units/convert';
import { drawingsFor } from './drawings';
import { boxesOverlap, labelBox, layoutFaults, placeLabels, segmentHitsBox, textLength, type LabelRequest } from './labels';
import { line, mirrorScene } from './scene';
import { defaultSource } from './testFixtures';
import { VIEW_WIDTH, type Label } from './viewBox';

describe('text boxes', () => {
  test('a text is estimated wide: digits at 0.72 of the font size, "m" wider, dots and spaces narrower', () => {
    expect(textLength('00', 10)).toBeCloseTo(14.4, 9);
    expect(textLength('mm', 10)).toBeGreaterThan(textLength('00', 10));
    expect(textLength('. ', 10)).toBeLessThan(textLength('00', 10));
  });

  test.each([
    ['start', 100, 100 + textLength('abc')],
    ['middle', 100 - textLength('abc') / 2, 100 + textLength('abc') / 2],
    ['end', 100 - textLength('abc'), 100],
  ] as const)('anchor %s spans the text from its point', (anchor, left, right) => {
    const box = labelBox({ x: 100, y: 50, anchor, text: 'abc' });
    expect([box.left, box.right]).toEqual([left, right]);
    expect(box.top).toBeLessThan(50);
    expect(box.bottom).toBeGreaterThan(50);
  });

  test('a vertical label reads upwards from its point and is centred across its x', () => {
    const box = labelBox({ x: 100, y: 50, anchor: 'start', text: 'abc', vertical: true });
    expect(box.bottom).toBe(50);
    expect(box.top).toBeCloseTo(50 - textLength('abc'), 9);
    expect(box.left + box.right).toBeCloseTo(200, 9);
  });

  // Touching counts as a hit, so x = 10 on the right edge is true. The corner case runs along x +
  // y = 9 and misses the nearest corner, (5, 5), whose sum is 10. The lone point has no direction,
  // so only its position against each edge decides.
  test.each([
    ['crossing', { x1: 0, y1: 0, x2: 20, y2: 20 }, true],
    ['inside', { x1: 6, y1: 6, x2: 7, y2: 7 }, true],
    ['touching an edge', { x1: 10, y1: 0, x2: 10, y2: 20 }, true],
    ['beside', { x1: 11, y1: 0, x2: 11, y2: 20 }, false],
    ['passing a corner', { x1: 0, y1: 9, x2: 9, y2: 0 }, false],
    ['a point outside', { x1: 20, y1: 20, x2: 20, y2: 20 }, false],
  ])('a segment %s the box: %p', (_name, segment, hits) => {
    expect(segmentHitsBox(segment, { left: 5, top: 5, right: 10, bottom: 10 })).toBe(hits);
  });
});

describe('placeLabels', () => {
  // The wall stands in the middle of the 280-wide view, so mirroring maps it onto itself.
  const wall = [
    line(
      [
        { x: 140, y: 0 },
        { x: 140, y: 168 },
      ],
      { color: 'primary', width: 1 },
    ),
  ];
  const request = (text: string, ...xs: number[]): LabelRequest => ({ text, places: xs.map((x) => ({ x, y: 80, anchor: 'middle' as const })) });

  test('each label takes its first place clear of the lines, the view edge and the labels before it', () => {
    // "first" is refused on the wall at 140 and takes 100, where its padded box covers 85.3 to
    // 114.7. That blocks "second" at 100 and sends it to 40. "edge" centred on 2 would start at
    // −13.84, outside the view.
    const placed = placeLabels([request('first', 140, 100), request('second', 100, 40), request('edge', 2, 200)], wall);
    expect(placed.map((l) => [l.text, l.x])).toEqual([
      ['first', 100],
      ['second', 40],
      ['edge', 200],
    ]);
  });

  test('a label without a free place, an empty text or a place that is not a number is left out', () => {
    // Three separate rules are met here: no candidate fits, the text is blank after trimming, and
    // the point is not finite.
    expect(placeLabels([request('nowhere', 140, 2), request('  ', 60), request('nan', NaN)], wall)).toEqual([]);
  });

  test('turning a scene over keeps every label clear', () => {
    const labels: Label[] = [
      { x: 100, y: 80, anchor: 'end', text: 'left of the wall' },
      { x: 150, y: 80, anchor: 'middle', text: 'up', vertical: true },
    ];
    // The end-anchored text reaches from 100 back to 2.32; turned over, it starts at 180 and ends
    // at 277.68, still inside the view. The anchor must swap with the x, or the text would run
    // back across the wall.
    const turned = mirrorScene({ shapes: wall, labels }, VIEW_WIDTH);
    expect(layoutFaults(turned.shapes, turned.labels)).toEqual([]);
    expect(turned.labels.map((l) => [l.x, l.anchor])).toEqual([
      [180, 'start'],
      [130, 'middle'],
    ]);
    expect(boxesOverlap(labelBox(turned.labels[0]), { left: 0, top: 0, right: 140, bottom: 168 })).toBe(false);
  });

  test('layoutFaults names a crossing, an overlap, a label out of view and a coordinate that is not a number', () => {
    const faults = layoutFaults(wall, [
      { x: 140, y: 80, anchor: 'middle', text: 'on the wall' },
      { x: 20, y: 20, anchor: 'start', text: 'one' },
      { x: 22, y: 22, anchor: 'start', text: 'two' },
      { x: 300, y: 20, anchor: 'start', text: 'away' },
      { x: NaN, y: 20, anchor: 'start', text: 'lost' },
    ]);
    // The faults are joined and matched by pattern because one label can raise several: the NaN
    // label also counts as outside the view, since comparisons with NaN are false.
    expect(faults.join('\n')).toMatch(/"on the wall" crosses/);
    expect(faults.join('\n')).toMatch(/"one" overlaps label "two"/);
    expect(faults.join('\n')).toMatch(/"away" outside the view/);
    expect(faults.join('\n')).toMatch(/"lost" at a non-finite point/);
  });
});

// Every drawing of every calculator, for its defaults and for the hostile forms a user
// can type: no label may cross a line or another label, leave the view or lose a figure.
const RISE_KEYS = ['totalRise', 'floorHeight', 'totalHeight'];
/**
 * 1e400 is beyond the largest double, while 1e-300 is positive yet almost zero, so a check for
 * "greater than zero" alone lets it through.
 */
const JUNK = ['', 'abc', '-5', '0', 'Infinity', '1e400', '1e-300', '99999999'];

/**
 * Builds named form overrides for one calculator. 190.5 mm equals 7.5 in and 381 mm equals 15 in,
 * so both systems test the same rises. A calculator with none of the rise keys gets empty
 * overrides there, which repeats its defaults.
 */
function cases(calc: Calculator, system: UnitSystem): [string, FormValues][] {
  const keys = calc.fields.map((f) => f.key);
  const rise = keys.filter((k) => RISE_KEYS.includes(k));
  const each = (text: string) => Object.fromEntries(rise.map((k) => [k, text]));
  const list: [string, FormValues][] = [
    ['defaults', {}],
    ['1 step', each(system === 'metric' ? '190.5' : '7.5')],
    ['2 steps', each(system === 'metric' ? '381' : '15')],
    ['a huge rise', each('1e9')],
  ];
  if (keys.includes('landingDepth')) list.push(['a zero landing', { landingDepth: '0' }]);
  // Junk goes into one field at a time, then into all fields at once, so five fields give 40
  // single cases and 8 combined ones.
  for (const key of keys) for (const junk of JUNK) list.push([`${key} "${junk}"`, { [key]: junk }]);
  for (const junk of JUNK) list.push([`every field "${junk}"`, Object.fromEntries(keys.map((k) => [k, junk]))]);
  return list;
}

/**
 * This filter is what makes the non-null assertion on calc.diagram below hold.
 */
const drawn = calculators.filter((c) => c.diagram !== undefined);

describe.each(['imperial', 'metric'] as const)('every drawing in %s', (system) => {
  test.each(drawn.map((c) => [c.slug, c]))('"%s": labels clear of lines and labels, inside the view, no NaN', (_slug, calc) => {
    // Faults are gathered over all cases and compared once at the end, so a failure lists each bad
    // drawing with its mode, case and turn.
    const faults: string[] = [];
    let count = 0;
    const modes = calc.slug === 'standard' ? [false, true] : [false];
    for (const manual of modes) {
      for (const [name, texts] of cases(calc, system)) {
        const source = defaultSource(calc, system, manual, texts);
        for (const turn of ['left', 'right'] as const) {
          for (const drawing of drawingsFor(calc.diagram!, source, system, { turn, name: 'Stair' })) {
            count++;
            const where = `${manual ? 'manual, ' : ''}${name}, ${turn}: ${drawing.title}`;
            for (const fault of layoutFaults(drawing.scene.shapes, drawing.scene.labels)) faults.push(`${where}: ${fault}`);
            // layoutFaults sees shapes and labels but no caption, so figures lost there need their
            // own check.
            if (/NaN|undefined|Infinity/.test(drawing.caption)) faults.push(`${where}: caption "${drawing.caption}"`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    // drawingsFor returns an empty list when figures are lacking; without this count, a calculator
    // that drew nothing would pass.
    expect(count).toBeGreaterThan(0);
  });
});
