import type { CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { drawingsFor } from '../../geometry/drawings';
import type { DrawingPalette } from './drawingPalette';
import { SceneDiagram } from './SceneDiagram';

/** Section through the headroom, or nothing when the output holds no positive clearance. */
export function HeadroomSection({ output, system, palette }: { output: CalcOutput; system: UnitSystem; palette?: DrawingPalette }) {
  const [drawing] = drawingsFor('headroom-section', { output, inputs: {} }, system);
  return drawing ? <SceneDiagram drawing={drawing} palette={palette} /> : null;
}
