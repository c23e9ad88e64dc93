// The drawings the document carries: the ones the screen's drawing slot shows for the
// same state, as scenes of the same geometry, in the order the screen shows them.
import { stepProfileFor } from '../../catalog/evaluate';
import type { CalcOutput, Calculator, DiagramKind } from '../../catalog/types';
import { CEILING_LABEL, CEILING_LINE, DIMENSION_LINE, FLOOR_LINE, LOWER_ARROW, STAIR_LINE, UPPER_ARROW, headroomGeometry } from '../../geometry/headroomGeometry';
import { BLOCK_OVERLAP, PROFILE_HEIGHT, PROFILE_WIDTH, profileGeometry } from '../../geometry/profileGeometry';
import { COLUMN_RADIUS, OUTER_RADIUS, SPIRAL_CENTRE, WALK_RADIUS, spiralGeometry } from '../../geometry/spiralGeometry';
import { stairSideGeometry } from '../../geometry/stairSideGeometry';
import type { Label, Point, Segment } from '../../geometry/viewBox';
import type { UnitSystem } from '../../units/convert';
import { drawingSlot } from '../screenModel';
import type { Drawing, Shape, Stroke } from './sceneTypes';

/** The part of the screen state the drawings are drawn from. */
export interface DrawingState {
  readonly calculator: Calculator;
  readonly output: CalcOutput;
  readonly system: UnitSystem;
}

const path = (points: readonly Point[], closed: boolean, stroke: Stroke): Shape => ({ type: 'path', points, closed, stroke });
const segment = (s: Segment, stroke: Stroke): Shape => path([{ x: s.x1, y: s.y1 }, { x: s.x2, y: s.y2 }], false, stroke);
const circle = (cx: number, cy: number, r: number, stroke: Stroke): Shape => ({ type: 'circle', cx, cy, r, stroke });
const present = (labels: readonly (Label | undefined)[]): Label[] => labels.filter((l): l is Label => l !== undefined);

function diagramDrawings(kind: DiagramKind, output: CalcOutput, system: UnitSystem): Drawing[] {
  switch (kind) {
    case 'stair-side': {
      const g = stairSideGeometry(output, system);
      if (!g) return [];
      const shapes = [
        path(g.outline, true, { color: 'primary', width: 2, fill: 'primarySoft' }),
        segment(g.pitchLine, { color: 'primary', width: 1, dash: '4,3', opacity: 0.7 }),
        segment(g.riserMark, { color: 'primary', width: 2.5 }),
      ];
      return [{ title: 'Stair side view', caption: g.caption, scene: { shapes, labels: present([g.riserLabel, g.angleLabel]) } }];
    }
    case 'spiral-top': {
      const g = spiralGeometry(output, system);
      if (!g) return [];
      const { x: cx, y: cy } = SPIRAL_CENTRE;
      const shapes = [
        circle(cx, cy, WALK_RADIUS, { color: 'primary', width: 1, dash: '3,3', opacity: 0.8 }),
        ...g.spokes.map((s) => segment(s, { color: 'primary', width: 1.5 })),
        circle(cx, cy, OUTER_RADIUS, { color: 'primary', width: 2.5 }),
        circle(cx, cy, COLUMN_RADIUS, { color: 'primary', width: 2, fill: 'surfaceAlt' }),
      ];
      return [{ title: 'Spiral stair top view', caption: g.caption, scene: { shapes, labels: [g.centreLabel, g.treadsLabel] } }];
    }
    case 'headroom-section': {
      const g = headroomGeometry(output, system);
      if (!g) return [];
      const shapes = [
        segment(STAIR_LINE, { color: 'primary', width: 3 }),
        segment(FLOOR_LINE, { color: 'muted', width: 1.5 }),
        segment(CEILING_LINE, { color: 'muted', width: 2, dash: '6,3' }),
        segment(DIMENSION_LINE, { color: 'primary', width: 2 }),
        path(UPPER_ARROW, true, { color: 'none', width: 0, fill: 'primary' }),
        path(LOWER_ARROW, true, { color: 'none', width: 0, fill: 'primary' }),
      ];
      return [{ title: 'Headroom section', caption: g.caption, scene: { shapes, labels: present([CEILING_LABEL, g.headroomLabel]) } }];
    }
    default:
      return [];
  }
}

/**
 * The generic profile's step blocks as the screen lays them out: the flight box centred at
 * the bottom of its area, each block filled and edged on its left and top.
 */
export function profileDrawing(steps: number, angleDeg: number | undefined): Drawing {
  const g = profileGeometry(steps, angleDeg);
  // The blocks reach past the flight box by their overlap; the area leaves room for it.
  const width = PROFILE_WIDTH + 2 * BLOCK_OVERLAP;
  const height = PROFILE_HEIGHT + 2 * BLOCK_OVERLAP;
  const left = (width - g.width) / 2;
  const bottom = height - BLOCK_OVERLAP;
  const edge = 2;
  const shapes = g.blocks.flatMap((b): Shape[] => {
    const x = left + b.left;
    const top = bottom - b.bottom - b.height;
    const box = (x1: number, y1: number, w: number, h: number): Point[] => [
      { x: x1, y: y1 },
      { x: x1 + w, y: y1 },
      { x: x1 + w, y: y1 + h },
      { x: x1, y: y1 + h },
    ];
    return [
      path(box(x, top, b.width, b.height), true, { color: 'none', width: 0, fill: 'primarySoft' }),
      path(box(x, top, Math.min(edge, b.width), b.height), true, { color: 'none', width: 0, fill: 'primary' }),
      path(box(x, top, b.width, Math.min(edge, b.height)), true, { color: 'none', width: 0, fill: 'primary' }),
    ];
  });
  return { title: 'Stair profile', caption: g.caption, scene: { shapes, labels: [] }, viewBox: { width, height } };
}

/** The drawings of the state's drawing slot: the calculator's own kind whatever the mode, else the profile of its step count. */
export function documentDrawings({ calculator, output, system }: DrawingState): Drawing[] {
  const slot = drawingSlot(calculator, stepProfileFor(output));
  if (slot.type === 'diagram') return diagramDrawings(slot.kind, output, system);
  if (slot.type === 'profile') return [profileDrawing(slot.steps, slot.angle)];
  return [];
}
