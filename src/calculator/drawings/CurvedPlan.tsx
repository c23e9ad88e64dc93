import { memo, useMemo } from 'react';

import { curvedPlan, type CurvedFigures } from '../../geometry/curvedPlan';
import type { TurnDirection } from '../../geometry/planShapes';
import type { UnitSystem } from '../../units/convert';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface CurvedPlanProps {
  figures: CurvedFigures;
  turn: TurnDirection;
  system: UnitSystem;
}

function CurvedPlanDrawing({ figures, turn, system }: CurvedPlanProps) {
  const drawing = useMemo(() => curvedPlan(figures, turn, system), [figures, turn, system]);
  return <SceneDiagram drawing={drawing} />;
}

/** The plan of a curved stair; drawn again only when its figures, turn or units change. */
export const CurvedPlan = memo(
  CurvedPlanDrawing,
  (a, b) => a.turn === b.turn && a.system === b.system && sameFigures(a.figures, b.figures),
);
