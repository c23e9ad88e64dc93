// The drawings the document carries: the ones the screen's drawing slot shows for the
// same state, from the same scenes, in the order the screen shows them; the generic
// profile, which the screen lays out as blocks, drawn as the same blocks.
import { baseValues, stepProfileFor } from '../../catalog/evaluate';
import type { CalcField, CalcOutput, Calculator, FormValues } from '../../catalog/types';
import { drawingsFor } from '../../geometry/drawings';
import { BLOCK_OVERLAP, PROFILE_HEIGHT, PROFILE_WIDTH, profileGeometry } from '../../geometry/profileGeometry';
import type { Shape, Stroke } from '../../geometry/scene';
import type { Point } from '../../geometry/viewBox';
import { t } from '../../locale';
import type { UnitSystem } from '../../units/convert';
import type { TapePrecision } from '../../units/tapeFormat';
import { turnOf } from '../form/turn';
import { drawingSlot, headerTitle } from '../screenModel';
import type { PrintedDrawing } from './sceneSvg';

/** The part of the screen state the drawings are drawn from. */
export interface DrawingState {
  readonly calculator: Calculator;
  readonly fields: readonly CalcField[];
  readonly values: FormValues;
  readonly output: CalcOutput;
  readonly system: UnitSystem;
  readonly precision?: TapePrecision;
}

/** The edge the screen draws on a block's left and top, and the break mark of a long flight, as on the screen. */
const EDGE = 2;
const BREAK_HEIGHT = 14;
const BREAK_GAP = 3;
const BREAK_SLANT = 25;

const FILL: Stroke = { color: 'none', width: 0, fill: 'primarySoft' };
const EDGE_FILL: Stroke = { color: 'none', width: 0, fill: 'primary' };

function box(x: number, y: number, w: number, h: number): Shape {
  const points: Point[] = [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
  return { type: 'path', points, closed: true, stroke: EDGE_FILL };
}

/**
 * The generic profile's step blocks as the screen lays them out: the flight box centred at
 * the bottom of its area, each block filled and edged on its left and top, and two slanted
 * strokes where a long flight leaves its middle out.
 */
export function profileDrawing(steps: number, angleDeg: number | undefined): PrintedDrawing {
  const g = profileGeometry(steps, angleDeg);
  // The blocks reach past the flight box by their overlap; the area leaves room for it.
  const width = PROFILE_WIDTH + 2 * BLOCK_OVERLAP;
  const height = PROFILE_HEIGHT + 2 * BLOCK_OVERLAP;
  const left = (width - g.width) / 2;
  const base = height - BLOCK_OVERLAP;
  const shapes = g.blocks.flatMap((b): Shape[] => {
    const x = left + b.left;
    const top = base - b.bottom - b.height;
    return [
      { ...box(x, top, b.width, b.height), stroke: FILL },
      box(x, top, Math.min(EDGE, b.width), b.height),
      box(x, top, b.width, Math.min(EDGE, b.height)),
    ];
  });
  if (g.gap) {
    const cx = left + g.gap.left + g.gap.width / 2;
    const cy = base - g.gap.bottom - Math.max(g.gap.height, BREAK_HEIGHT) / 2;
    const dx = (BREAK_HEIGHT / 2) * Math.sin((BREAK_SLANT * Math.PI) / 180);
    const dy = (BREAK_HEIGHT / 2) * Math.cos((BREAK_SLANT * Math.PI) / 180);
    for (const offset of [-(BREAK_GAP + EDGE) / 2, (BREAK_GAP + EDGE) / 2]) {
      const x = cx + offset;
      shapes.push({ type: 'path', closed: false, points: [{ x: x - dx, y: cy + dy }, { x: x + dx, y: cy - dy }], stroke: { color: 'primary', width: EDGE } });
    }
  }
  return { title: t('Stair profile'), caption: g.caption, scene: { shapes, labels: [] }, viewBox: { width, height } };
}

/** The drawings of the state's drawing slot: the calculator's own kind whatever the mode, else the profile of its step count. */
export function documentDrawings(state: DrawingState): PrintedDrawing[] {
  const { calculator, fields, values, output, system, precision } = state;
  const slot = drawingSlot(calculator, stepProfileFor(output));
  if (slot.type === 'diagram') {
    const source = { output, inputs: baseValues(fields, values, system) };
    return drawingsFor(slot.kind, source, system, { turn: turnOf(values), precision, name: headerTitle(calculator) });
  }
  if (slot.type === 'profile') return [profileDrawing(slot.steps, slot.angle)];
  return [];
}
