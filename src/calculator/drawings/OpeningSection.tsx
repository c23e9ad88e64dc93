import { memo, useMemo } from 'react';

import { openingSection, type OpeningFigures } from '../../geometry/openingSection';
import type { UnitSystem } from '../../units/convert';
import { sameFigures } from './sameFigures';
import { SceneDiagram } from './SceneDiagram';

interface OpeningSectionProps {
  figures: OpeningFigures;
  system: UnitSystem;
}

function OpeningSectionDrawing({ figures, system }: OpeningSectionProps) {
  const drawing = useMemo(() => openingSection(figures, system), [figures, system]);
  return <SceneDiagram drawing={drawing} />;
}

/** The section through a stair opening; drawn again only when its figures or units change. */
export const OpeningSection = memo(
  OpeningSectionDrawing,
  (a, b) => a.system === b.system && sameFigures(a.figures, b.figures),
);
