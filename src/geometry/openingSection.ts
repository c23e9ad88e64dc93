// The section through a stair opening: the flight rising to the upper floor, the floor
// cut open over the top of the flight for the opening length, and the headroom line
// that the floor's underside must stay above, all to scale.
import { joinCaption } from './rows';
import { lengthText, type DrawingUnits } from './drawingText';
import { firstInput, rowNumber, type DrawingSource } from './figures';
import { FULL_FLIGHT_MAX } from './flightSlots';
import { line, polygon, type Drawing, type Shape, type Stroke } from './scene';
import { stepOutline, type Riser } from './stepProfile';
import type { Point } from './viewBox';
import { boundsOf, layOutWorld, rectangle } from './worldLayout';
import * as locale from '../locale';

const STAIR: Stroke = { color: 'primary', width: 2, fill: 'primarySoft' };
const SLAB: Stroke = { color: 'muted', width: 1.5, fill: 'surfaceAlt' };
const FLOOR: Stroke = { color: 'muted', width: 1.5 };
const HEADROOM: Stroke = { color: 'primary', width: 1, dash: '5,3', opacity: 0.8 };

export interface OpeningFigures {
  readonly totalRise: number;
  readonly tread: number;
  readonly steps: number;
  readonly floor: number;
  readonly headroom: number;
  readonly opening: number;
  readonly width: number;
  readonly before: number;
  /** How far the nosings stand out past the riser faces; 0 where the form has none. */
  readonly nosing: number;
  /** An opening as framed and the headroom under its edge, where the form has one. */
  readonly framed?: { readonly length: number; readonly headroom: number };
}

/** The opening of the output, or undefined when it has no opening length or the form lacks a size to draw it. */
export function readOpeningFigures(source: DrawingSource): OpeningFigures | undefined {
  const opening = rowNumber(source.output, 'openingLength');
  if (!Number.isFinite(opening)) return undefined;
  const sizes = {
    totalRise: firstInput(source, ['totalRise']),
    tread: firstInput(source, ['treadDepth']),
    steps: firstInput(source, ['numSteps']),
    floor: firstInput(source, ['floorThickness']),
    // The headroom entered, or the one the code asks.
    headroom: Number.isFinite(firstInput(source, ['minHeadroom'])) ? firstInput(source, ['minHeadroom']) : rowNumber(source.output, 'headroomNeeded'),
  };
  if (!Object.values(sizes).every(Number.isFinite)) return undefined;
  return {
    // Sizes below 0 draw as 0; the flight has whole steps.
    totalRise: Math.max(0, sizes.totalRise),
    tread: Math.max(0, sizes.tread),
    steps: Math.max(0, Math.round(sizes.steps)),
    floor: Math.max(0, sizes.floor),
    headroom: Math.max(0, sizes.headroom),
    opening: Math.max(0, opening),
    width: rowNumber(source.output, 'openingWidth'),
    before: rowNumber(source.output, 'stepsBeforeOpening'),
    nosing: Math.max(0, firstInput(source, ['nosingProjection']) || 0),
    ...framedOf(source),
  };
}

function framedOf(source: DrawingSource): Pick<OpeningFigures, 'framed'> {
  const length = firstInput(source, ['givenOpening']);
  const headroom = rowNumber(source.output, 'edgeHeadroom');
  return Number.isFinite(length) && Number.isFinite(headroom) ? { framed: { length: Math.max(0, length), headroom } } : {};
}

/** The section through the opening, in the user's units. */
export function openingSection(f: OpeningFigures, units: DrawingUnits): Drawing {
  const n = f.steps;
  const h = n > 0 ? f.totalRise / n : 0;
  const t = f.tread;
  // The last riser stands at the head of the flight, where the upper floor begins.
  const head = Math.max(0, n - 1) * t;
  const edge = head - f.opening;
  const span = Math.max(head, f.opening, f.totalRise, 1);
  const minX = Math.min(0, edge) - span * 0.12;
  const maxX = head + span * 0.15;
  const under = f.totalRise - f.floor;

  const shapes: Shape[] = [];
  if (n <= FULL_FLIGHT_MAX) {
    const risers: Riser[] = Array.from({ length: n }, (_, i) => ({ x: i * t, top: (i + 1) * h }));
    shapes.push(polygon(stepOutline(risers, head), STAIR));
  } else {
    // Too many steps to tell apart: the flight as its slope.
    shapes.push(
      polygon(
        [
          { x: 0, y: 0 },
          { x: head, y: f.totalRise },
          { x: head, y: 0 },
        ],
        STAIR,
      ),
    );
  }
  // The floor cut: solid before the opening and beyond the head of the flight.
  if (edge > minX) shapes.push(polygon(rectangle(minX, under, edge - minX, f.floor), SLAB));
  shapes.push(polygon(rectangle(head, under, maxX - head, f.floor), SLAB));
  shapes.push(
    line(
      [
        { x: minX, y: 0 },
        { x: maxX, y: 0 },
      ],
      FLOOR,
    ),
  );

  // The headroom line: the headroom above the nosings, up to the floor's top.
  const slope = t > 0 ? h / t : 0;
  const lineAt = (x: number) => h + (x + f.nosing) * slope + f.headroom;
  let headroomEnd = head;
  if (slope > 0 && lineAt(head) > f.totalRise) headroomEnd = Math.max(0, (f.totalRise - h - f.headroom) / slope - f.nosing);
  const headroomLine: Point[] = [
    { x: 0, y: lineAt(0) },
    { x: headroomEnd, y: lineAt(headroomEnd) },
  ];
  if (n > 0 && t > 0) shapes.push(line(headroomLine, HEADROOM));

  // The clearance at the opening's edge, from the tread below it.
  const edgeStep = Math.min(n, Math.max(0, Math.round(edge / Math.max(t, 1e-9)) + 1));
  const treadTop = n > 0 && t > 0 && edge >= 0 ? edgeStep * h : 0;

  const dimensionX = Math.max(edge, minX);
  const { scene } = layOutWorld({
    shapes,
    // Everything drawn stays in view, the headroom reaching above the floor too.
    bounds: boundsOf([...shapes.flatMap((s) => (s.type === 'path' ? s.points : [])), { x: dimensionX, y: treadTop + f.headroom }]),
    dimensions: [
      { from: dimensionX, to: head, side: 'above', row: 0, text: lengthText(f.opening, units) },
      ...(f.framed ? [{ from: Math.max(head - f.framed.length, minX), to: head, side: 'above' as const, row: 1, text: lengthText(f.framed.length, units) }] : []),
      { from: under, to: f.totalRise, side: 'right', row: 0, text: lengthText(f.floor, units) },
      { from: 0, to: f.totalRise, side: 'right', row: 1, text: lengthText(f.totalRise, units) },
    ],
    innerDimensions: [{ x: dimensionX, from: treadTop, to: treadTop + f.headroom, text: lengthText(f.headroom, units), side: 'left' }],
    labels:
      n > 0 && t > 0
        ? [
            {
              text: locale.t('headroom'),
              places: [
                { at: headroomLine[1], dx: -4, dy: 4, anchor: 'end' },
                { at: headroomLine[0], dx: -4, dy: 4, anchor: 'end' },
                { at: headroomLine[1], dx: 4, dy: 4, anchor: 'start' },
              ],
            },
          ]
        : [],
  });
  const before = Number.isFinite(f.before)
    ? locale.t(locale.msg('{{count}} steps before the opening', { one: '{{count}} step before the opening' }), { count: Math.round(f.before) })
    : undefined;
  return {
    title: locale.t('Stair opening section'),
    caption: joinCaption([
      locale.t('opening {{length}}', { length: lengthText(f.opening, units) }),
      Number.isFinite(f.width) ? locale.t('width {{length}}', { length: lengthText(f.width, units) }) : undefined,
      locale.t('floor {{length}}', { length: lengthText(f.floor, units) }),
      locale.t('headroom {{length}}', { length: lengthText(f.headroom, units) }),
      f.framed
        ? locale.t('framed {{length}}, headroom at its edge {{headroom}}', { length: lengthText(f.framed.length, units), headroom: lengthText(f.framed.headroom, units) })
        : undefined,
      before,
    ]),
    scene,
  };
}
