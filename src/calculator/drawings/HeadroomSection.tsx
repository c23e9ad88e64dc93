import type { CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { drawingsFor } from '../../geometry/drawings';
import { SceneDiagram } from './SceneDiagram';

/** Section through the headroom, or nothing when the output holds no positive clearance. */
export function HeadroomSection({ output, system }: { output: CalcOutput; system: UnitSystem }) {
  const [drawing] = drawingsFor('headroom-section', { output, inputs: {} }, system);
  return drawing ? <SceneDiagram drawing={drawing} /> : null;
}
