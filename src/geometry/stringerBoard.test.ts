import fc from 'fast-check';
import type { Flight } from '../catalog/layout/flight';
import { stringerLayout, type LayoutOptions } from '../catalog/layout/stringerLayout';
import { calc, flightForForm, formOf } from '../catalog/layout/testForms';
import type { FormValues } from '../catalog/types';
import { BOARD_AREA, MARK_RADIUS, stringerBoardGeometry, type BoardOptions, type StringerBoardGeometry } from './stringerBoard';
import { VIEW_HEIGHT, VIEW_WIDTH, type Point } from './viewBox';

const LAYOUT: LayoutOptions = { treadThickness: 1, precision: '1/16', system: 'imperial' };
const BOARD: BoardOptions = { system: 'imperial', precision: '1/16' };

function layoutOf(overrides: FormValues = {}, top?: Flight['top']) {
  const flight = flightForForm(calc('standard'), false, formOf(calc('standard'), false, overrides), 'imperial')!;
  return stringerLayout(top ? { ...flight, top } : flight, LAYOUT);
}

/** Every number the drawing holds, labels' anchors included. */
function numbersOf(g: StringerBoardGeometry): number[] {
  const pts = (ps: readonly Point[]) => ps.flatMap((p) => [p.x, p.y]);
  const segs = [g.plumbCut, ...(g.levelCut ? [g.levelCut] : []), ...g.notches.flatMap((n) => [n.riser, n.tread])];
  return [
    ...pts(g.board),
    ...pts(g.outline),
    ...pts(g.marks),
    ...segs.flatMap((s) => [s.x1, s.y1, s.x2, s.y2]),
    ...[g.riserLabel, g.plumbLabel, g.levelLabel].flatMap((l) => [l.x, l.y]),
  ];
}

function expectInside(g: StringerBoardGeometry) {
  for (let i = 0; i < numbersOf(g).length; i += 2) {
    const [x, y] = numbersOf(g).slice(i, i + 2);
    expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
    expect(x >= 0 && x <= VIEW_WIDTH && y >= 0 && y <= VIEW_HEIGHT).toBe(true);
  }
}

const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

describe('stringerBoardGeometry', () => {
  test('standard defaults: 13 notches, the bottom riser an inch short, a 2x12 at the stair pitch', () => {
    const g = stringerBoardGeometry(layoutOf(), BOARD)!;
    expectInside(g);
    expect([g.count, g.drawn, g.notches.length, g.marks.length]).toEqual([14, 14, 13, 14]);
    const s = g.scale;
    const [first] = g.notches;
    expect(first.riser.y1 - first.riser.y2).toBeCloseTo((108 / 14 - 1) * s, 9);
    for (const n of g.notches) {
      expect(n.tread.y1).toBe(n.tread.y2);
      expect(n.tread.x2 - n.tread.x1).toBeCloseTo(11 * s, 9);
      expect(n.riser.x1).toBe(n.riser.x2);
    }
    expect(g.notches.slice(1).every((n) => Math.abs(n.riser.y1 - n.riser.y2 - (108 / 14) * s) < 1e-9)).toBe(true);
    // The stock: a rectangle 11.25 in wide whose edge rises at atan(riser / tread).
    const [a, b, c, d] = g.board;
    expect(dist(b, c)).toBeCloseTo(11.25 * s, 9);
    expect(dist(a, d)).toBeCloseTo(11.25 * s, 9);
    expect((Math.atan2(a.y - b.y, b.x - a.x) * 180) / Math.PI).toBeCloseTo(layoutOf().cuts.pitch, 9);
    expect(g.plumbCut.x1).toBe(g.plumbCut.x2);
    expect(g.levelCut && g.levelCut.y1 === g.levelCut.y2).toBe(true);
    // The last mark is the top of the header, a riser above the stringer's top tread.
    expect(g.marks[13].x).toBeCloseTo(g.plumbCut.x1, 9);
    expect(g.plumbCut.y1 - g.marks[13].y).toBeCloseTo((108 / 14) * s, 9);
    expect(g.caption).toBe('14 risers · riser 7-11/16″ (7.71 in) · tread 11″ (11 in) · plumb 55° · level 35° · board 18 ft');
    expect([g.riserLabel.anchor, g.plumbLabel.anchor, g.levelLabel.anchor]).toEqual(['end', 'end', 'start']);
  });

  test.each([
    ['one riser below the floor', undefined],
    ['flush with the floor', 'flush' as const],
  ])('labels that end left of what they name end clear of it: %s', (_, top) => {
    const g = stringerBoardGeometry(layoutOf({}, top), BOARD)!;
    for (const l of [g.riserLabel, g.plumbLabel].filter((x) => x.anchor === 'end')) {
      // Nothing drawn lies within a few units right of where the text ends, across its height.
      const near = (p: Point) => p.x > l.x - 1 && p.x < l.x + 2 + MARK_RADIUS && p.y > l.y - 11 && p.y < l.y + 3;
      expect([...g.board, ...g.marks].filter(near)).toEqual([]);
    }
  });

  test('the board fills the area on one side and is centred on the other', () => {
    const g = stringerBoardGeometry(layoutOf(), BOARD)!;
    const xs = [...g.board, ...g.outline, ...g.marks].map((p) => p.x);
    const ys = [...g.board, ...g.outline, ...g.marks].map((p) => p.y);
    const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const fillsWidth = Math.abs(right - left - (BOARD_AREA.right - BOARD_AREA.left)) < 1e-9;
    const fillsHeight = Math.abs(bottom - top - (BOARD_AREA.bottom - BOARD_AREA.top)) < 1e-9;
    expect(fillsWidth || fillsHeight).toBe(true);
    expect((left + right) / 2).toBeCloseTo((BOARD_AREA.left + BOARD_AREA.right) / 2, 9);
    expect((top + bottom) / 2).toBeCloseTo((BOARD_AREA.top + BOARD_AREA.bottom) / 2, 9);
  });

  test('metric caption', () => {
    const flight = flightForForm(calc('standard'), false, formOf(calc('standard'), false, {}, 'metric'), 'metric')!;
    const layout = stringerLayout(flight, { treadThickness: 25 / 25.4, precision: '1 mm', system: 'metric' });
    expect(stringerBoardGeometry(layout, { system: 'metric', precision: '1 mm' })?.caption).toBe(
      '14 risers · riser 195.9 mm · tread 279.4 mm · plumb 55° · level 35° · board 5.1 m',
    );
  });

  test('one riser with a flush top: one notch; one riser below the floor leaves no board', () => {
    const g = stringerBoardGeometry(layoutOf({ totalRise: '3' }, 'flush'), BOARD)!;
    expectInside(g);
    expect([g.notches.length, g.marks.length]).toEqual([1, 1]);
    expect(stringerBoardGeometry(layoutOf({ totalRise: '3' }), BOARD)).toBeUndefined();
  });

  test('a huge rise draws 16 of its risers', () => {
    const g = stringerBoardGeometry(layoutOf({ totalRise: '12000' }), BOARD)!;
    expectInside(g);
    expect([g.count, g.drawn, g.notches.length, g.marks.length]).toEqual([1600, 16, 16, 16]);
    expect(g.caption).toBe('1600 risers (16 shown) · riser 7-1/2″ (7.5 in) · tread 11″ (11 in) · plumb 55.7° · level 34.3° · board longer than 20 ft');
  });

  test.each([
    ['a rise of 0', { totalRise: '0' }],
    ['junk', { totalRise: 'abc' }],
    ['an infinite rise', { totalRise: 'Infinity' }],
    ['no tread', { treadDepth: '0' }],
  ])('nothing to draw for %s', (_, overrides) => {
    expect(stringerBoardGeometry(layoutOf(overrides), BOARD)).toBeUndefined();
  });

  test.each([0, -1, NaN])('nothing to draw on stock %p wide', (stockWidth) => {
    expect(stringerBoardGeometry(layoutOf(), { ...BOARD, stockWidth })).toBeUndefined();
  });

  test('whatever the flight, a drawing holds finite numbers inside the view box', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1e-6, max: 1e7, noNaN: true }),
        fc.integer({ min: 1, max: 2000 }),
        fc.double({ min: 1e-6, max: 1e5, noNaN: true }),
        fc.constantFrom('below' as const, 'flush' as const),
        fc.double({ min: -2, max: 30, noNaN: true }),
        fc.double({ min: 0.5, max: 40, noNaN: true }),
        (rise, count, tread, top, treadThickness, stockWidth) => {
          const layout = stringerLayout({ rise, count, going: { kind: 'tread', tread }, top }, { ...LAYOUT, treadThickness });
          const g = stringerBoardGeometry(layout, { ...BOARD, stockWidth });
          if (g) expectInside(g);
          else expect(count === 1 && top === 'below').toBe(true);
        },
      ),
    );
  });
});
