import { memo, useMemo } from 'react';

import { turningElevation } from '../../geometry/turningElevation';
import type { TurningFigures } from '../../geometry/turningFigures';
import type { UnitSystem } from '../../units/convert';
import type { TapePrecision } from '../../units/tapeFormat';
import { drawingUnits } from '../../geometry/drawingText';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface TurningElevationProps {
  figures: TurningFigures;
  system: UnitSystem;
  /** The fraction of an inch imperial figures are read to. */
  precision: TapePrecision;
  name?: string;
}

function TurningElevationDrawing({ figures, system, precision, name }: TurningElevationProps) {
  const drawing = useMemo(() => turningElevation(figures, drawingUnits(system, precision), name), [figures, system, precision, name]);
  return <SceneDiagram drawing={drawing} />;
}

/** The elevation of a turning stair unfolded along its walk line; drawn again only when its figures change. */
export const TurningElevation = memo(
  TurningElevationDrawing,
  (a, b) => a.system === b.system && a.precision === b.precision && a.name === b.name && sameFigures(a.figures, b.figures),
);
