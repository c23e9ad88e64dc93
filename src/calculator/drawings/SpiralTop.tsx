import type { CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { drawingsFor } from '../../geometry/drawings';
import type { DrawingPalette } from './drawingPalette';
import { SceneDiagram } from './SceneDiagram';

/** Top view of a spiral stair, or nothing when the output holds no "Number of Steps". */
export function SpiralTop({ output, system, palette }: { output: CalcOutput; system: UnitSystem; palette?: DrawingPalette }) {
  const [drawing] = drawingsFor('spiral-top', { output, inputs: {} }, system);
  return drawing ? <SceneDiagram drawing={drawing} palette={palette} /> : null;
}
