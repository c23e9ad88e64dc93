import type { CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { drawingsFor } from '../../geometry/drawings';
import { SceneDiagram } from './SceneDiagram';

/** Top view of a spiral stair, or nothing when the output holds no step count. */
export function SpiralTop({ output, system }: { output: CalcOutput; system: UnitSystem }) {
  const [drawing] = drawingsFor('spiral-top', { output, inputs: {} }, system);
  return drawing ? <SceneDiagram drawing={drawing} /> : null;
}
