import { memo, useMemo } from 'react';

import type { TurnDirection } from '../../geometry/planShapes';
import type { TurningFigures } from '../../geometry/turningFigures';
import { turningPlan } from '../../geometry/turningPlan';
import type { UnitSystem } from '../../units/convert';
import type { TapePrecision } from '../../units/tapeFormat';
import { drawingUnits } from '../../geometry/drawingText';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface PlanViewProps {
  figures: TurningFigures;
  turn: TurnDirection;
  system: UnitSystem;
  /** The fraction of an inch imperial figures are read to. */
  precision: TapePrecision;
  /** What the stair is called in the drawing's title ("L-Shaped Stair"). */
  name?: string;
}

function PlanViewDrawing({ figures, turn, system, precision, name }: PlanViewProps) {
  const drawing = useMemo(() => turningPlan(figures, turn, drawingUnits(system, precision), name), [figures, turn, system, precision, name]);
  return <SceneDiagram drawing={drawing} />;
}

/** The plan of a turning stair from above; drawn again only when its figures, turn, units or name change. */
export const PlanView = memo(
  PlanViewDrawing,
  (a, b) => a.turn === b.turn && a.system === b.system && a.precision === b.precision && a.name === b.name && sameFigures(a.figures, b.figures),
);
