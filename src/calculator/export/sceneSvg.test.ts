/*
 * Renders one small scene through sceneSvg and compares the markup piece by piece: the opening
 * tag, the shapes in scene order, then the labels. The scene covers the branches of the writer:
 * closed and open paths, a circle without an outline, and a level and a vertical label.
 */
import { sceneSvg, PRINT_PALETTE, type PrintedDrawing } from './sceneSvg';

const DRAWING: PrintedDrawing = {
  title: 'Test view',
  caption: 'run 10 in · <rise> "7"',
  scene: {
    shapes: [
      { type: 'path', closed: true, points: [{ x: 1, y: 2 }, { x: 3.14159, y: 4 }, { x: 5, y: 6.006 }], stroke: { color: 'primary', width: 2, fill: 'primarySoft' } },
      { type: 'path', closed: false, points: [{ x: 0, y: 0 }, { x: 10, y: 10 }], stroke: { color: 'muted', width: 1.5, dash: '4,3', opacity: 0.7 } },
      { type: 'circle', cx: 140, cy: 86, r: 16, stroke: { color: 'none', width: 0, fill: 'surfaceAlt' } },
    ],
    labels: [
      { x: 20, y: 30, anchor: 'end', text: 'a & <b>' },
      { x: 50, y: 60, anchor: 'middle', text: 'up', vertical: true },
    ],
  },
};

test('shapes become polygons, polylines and circles in the print colours, labels last and escaped', () => {
  // The caption holds angle brackets and quotes, so the aria-label shows whether escaping reaches
  // attributes.
  const svg = sceneSvg(DRAWING);
  expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 168" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Test view: run 10 in · &lt;rise&gt; &quot;7&quot;"')).toBe(true);
  // The first > ends the opening tag only because the one in the caption was escaped to &gt;.
  const body = svg.slice(svg.indexOf('>') + 1, -'</svg>'.length);
  // Splitting removes the closing /> from each shape. Coordinates are rounded to two decimals:
  // 3.14159 gives 3.14 and 6.006 gives 6.01.
  expect(body.split('/>').slice(0, 3)).toEqual([
    `<polygon points="1,2 3.14,4 5,6.01" fill="${PRINT_PALETTE.primarySoft}" stroke="${PRINT_PALETTE.primary}" stroke-width="2"`,
    `<polyline points="0,0 10,10" fill="none" stroke="${PRINT_PALETTE.muted}" stroke-width="1.5" stroke-dasharray="4,3" opacity="0.7"`,
    `<circle cx="140" cy="86" r="16" fill="${PRINT_PALETTE.surfaceAlt}" stroke="none"`,
  ]);
  expect(body).toContain(`<text x="20" y="30" text-anchor="end" fill="${PRINT_PALETTE.text}" font-size="11" font-weight="600">a &amp; &lt;b&gt;</text>`);
  // A vertical label turns about its own anchor, its baseline moved beside its line.
  expect(body).toContain('<text x="53.02" y="60" text-anchor="middle" fill="#111827" font-size="11" font-weight="600" transform="rotate(-90 53.02 60)">up</text>');
});

test('a drawing with a view box of its own keeps it', () => {
  expect(sceneSvg({ ...DRAWING, viewBox: { width: 263, height: 153 } })).toContain('viewBox="0 0 263 153"');
});
