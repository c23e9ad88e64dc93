import { memo, useMemo } from 'react';

import { curvedPlan, type CurvedFigures } from '../../geometry/curvedPlan';
import type { TurnDirection } from '../../geometry/planShapes';
import type { UnitSystem } from '../../units/convert';
import type { TapePrecision } from '../../units/tapeFormat';
import { drawingUnits } from '../../geometry/drawingText';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface CurvedPlanProps {
  figures: CurvedFigures;
  turn: TurnDirection;
  system: UnitSystem;
  /** The fraction of an inch imperial figures are read to. */
  precision: TapePrecision;
}

function CurvedPlanDrawing({ figures, turn, system, precision }: CurvedPlanProps) {
  const drawing = useMemo(() => curvedPlan(figures, turn, drawingUnits(system, precision)), [figures, turn, system, precision]);
  return <SceneDiagram drawing={drawing} />;
}

/** The plan of a curved stair; drawn again only when its figures, turn or units change. */
export const CurvedPlan = memo(
  CurvedPlanDrawing,
  (a, b) => a.turn === b.turn && a.system === b.system && a.precision === b.precision && sameFigures(a.figures, b.figures),
);
