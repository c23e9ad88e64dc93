import { memo, useMemo } from 'react';

import { turningElevation } from '../../geometry/turningElevation';
import type { TurningFigures } from '../../geometry/turningFigures';
import type { UnitSystem } from '../../units/convert';
import type { DrawingPalette } from './drawingPalette';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface TurningElevationProps {
  figures: TurningFigures;
  system: UnitSystem;
  name?: string;
  palette?: DrawingPalette;
}

function TurningElevationDrawing({ figures, system, name, palette }: TurningElevationProps) {
  const drawing = useMemo(() => turningElevation(figures, system, name), [figures, system, name]);
  return <SceneDiagram drawing={drawing} palette={palette} />;
}

/** The elevation of a turning stair unfolded along its walk line; drawn again only when its figures change. */
export const TurningElevation = memo(
  TurningElevationDrawing,
  (a, b) => a.system === b.system && a.name === b.name && a.palette === b.palette && sameFigures(a.figures, b.figures),
);
