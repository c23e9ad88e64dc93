import { circle, line, mirrorScene, sameDrawing, shapeSegments, type Drawing } from './scene';
import { fitBounds } from './worldLayout';

const stroke = { color: 'primary', width: 1 } as const;
const drawing = (x: number, text = 'a'): Drawing => ({
  title: 't',
  caption: 'c',
  scene: {
    shapes: [
      line(
        [
          { x, y: 0 },
          { x: 10, y: 10 },
        ],
        stroke,
      ),
    ],
    labels: [{ x: 5, y: 5, anchor: 'start', text }],
  },
});

test('two drawings are the same when every shape, stroke and label is', () => {
  expect(sameDrawing(drawing(0), drawing(0))).toBe(true);
  expect(sameDrawing(drawing(0), drawing(1))).toBe(false);
  expect(sameDrawing(drawing(0), drawing(0, 'b'))).toBe(false);
  expect(sameDrawing(drawing(0), { ...drawing(0), caption: 'd' })).toBe(false);
});

test('a circle is checked as a polygon that lies outside it everywhere', () => {
  const pieces = shapeSegments(circle(0, 0, 10, stroke));
  expect(pieces).toHaveLength(72);
  for (const p of pieces) {
    // The middle of every side still lies on or outside the true circle.
    expect(Math.hypot((p.x1 + p.x2) / 2, (p.y1 + p.y2) / 2)).toBeGreaterThanOrEqual(10 - 1e-9);
  }
});

test('mirroring flips x about the view and swaps the anchors of upright labels', () => {
  const m = mirrorScene({ shapes: [circle(30, 5, 2, stroke)], labels: [{ x: 10, y: 5, anchor: 'start', text: 'a' }] }, 280);
  expect(m.shapes[0]).toMatchObject({ cx: 250 });
  expect(m.labels[0]).toMatchObject({ x: 270, anchor: 'end' });
});

test.each([
  ['wide', { minX: 0, minY: 0, maxX: 200, maxY: 10 }],
  ['tall', { minX: -5, minY: -5, maxX: 5, maxY: 500 }],
  ['a point', { minX: 3, minY: 3, maxX: 3, maxY: 3 }],
  ['a line', { minX: 0, minY: 0, maxX: 0, maxY: 1e300 }],
])('a %s drawing fits uniformly inside the margins', (_name, b) => {
  const v = fitBounds(b, { above: 10, below: 20, left: 30, right: 40 });
  const corners = [v.point({ x: b.minX, y: b.minY }), v.point({ x: b.maxX, y: b.maxY })];
  for (const c of corners) {
    expect(c.x).toBeGreaterThanOrEqual(30);
    expect(c.x).toBeLessThanOrEqual(240);
    expect(c.y).toBeGreaterThanOrEqual(10);
    expect(c.y).toBeLessThanOrEqual(148);
  }
  expect(Number.isFinite(v.scale) && v.scale > 0).toBe(true);
});
