// The calculator-specific drawings, chosen by the calculator's drawing kind.
import type { CalcOutput, DiagramKind } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { HeadroomSection } from './HeadroomSection';
import { SpiralTop } from './SpiralTop';
import { StairSide } from './StairSide';

export { DiagramFrame, SvgLabel } from './DiagramFrame';
export { HeadroomSection } from './HeadroomSection';
export { SpiralTop } from './SpiralTop';
export { StairSide } from './StairSide';

interface CalcDiagramProps {
  kind: DiagramKind;
  output: CalcOutput | undefined;
  system: UnitSystem;
}

/** The drawing of the kind for the output, or nothing without an output or for an unknown kind. */
export function CalcDiagram({ kind, output, system }: CalcDiagramProps) {
  if (!output) return null;
  switch (kind) {
    case 'stair-side':
      return <StairSide output={output} system={system} />;
    case 'spiral-top':
      return <SpiralTop output={output} system={system} />;
    case 'headroom-section':
      return <HeadroomSection output={output} system={system} />;
    default:
      // Kinds come from data; one this build does not know draws nothing.
      return null;
  }
}
