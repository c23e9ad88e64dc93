import { memo, useMemo } from 'react';

import type { TurnDirection } from '../../geometry/planShapes';
import type { TurningFigures } from '../../geometry/turningFigures';
import { turningPlan } from '../../geometry/turningPlan';
import type { UnitSystem } from '../../units/convert';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface PlanViewProps {
  figures: TurningFigures;
  turn: TurnDirection;
  system: UnitSystem;
  /** What the stair is called in the drawing's title ("L-Shaped Stair"). */
  name?: string;
}

function PlanViewDrawing({ figures, turn, system, name }: PlanViewProps) {
  const drawing = useMemo(() => turningPlan(figures, turn, system, name), [figures, turn, system, name]);
  return <SceneDiagram drawing={drawing} />;
}

/** The plan of a turning stair from above; drawn again only when its figures, turn, units or name change. */
export const PlanView = memo(
  PlanViewDrawing,
  (a, b) => a.turn === b.turn && a.system === b.system && a.name === b.name && sameFigures(a.figures, b.figures),
);
