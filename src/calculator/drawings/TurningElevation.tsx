import { memo, useMemo } from 'react';

import { turningElevation } from '../../geometry/turningElevation';
import type { TurningFigures } from '../../geometry/turningFigures';
import type { UnitSystem } from '../../units/convert';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface TurningElevationProps {
  figures: TurningFigures;
  system: UnitSystem;
  name?: string;
}

function TurningElevationDrawing({ figures, system, name }: TurningElevationProps) {
  const drawing = useMemo(() => turningElevation(figures, system, name), [figures, system, name]);
  return <SceneDiagram drawing={drawing} />;
}

/** The elevation of a turning stair unfolded along its walk line; drawn again only when its figures change. */
export const TurningElevation = memo(
  TurningElevationDrawing,
  (a, b) => a.system === b.system && a.name === b.name && sameFigures(a.figures, b.figures),
);
