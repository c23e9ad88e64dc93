import { memo, useMemo } from 'react';

import { openingSection, type OpeningFigures } from '../../geometry/openingSection';
import type { UnitSystem } from '../../units/convert';
import type { TapePrecision } from '../../units/tapeFormat';
import { drawingUnits } from '../../geometry/drawingText';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface OpeningSectionProps {
  figures: OpeningFigures;
  system: UnitSystem;
  /** The fraction of an inch imperial figures are read to. */
  precision: TapePrecision;
}

function OpeningSectionDrawing({ figures, system, precision }: OpeningSectionProps) {
  const drawing = useMemo(() => openingSection(figures, drawingUnits(system, precision)), [figures, system, precision]);
  return <SceneDiagram drawing={drawing} />;
}

/** The section through a stair opening; drawn again only when its figures or units change. */
export const OpeningSection = memo(
  OpeningSectionDrawing,
  (a, b) => a.system === b.system && a.precision === b.precision && sameFigures(a.figures, b.figures),
);
