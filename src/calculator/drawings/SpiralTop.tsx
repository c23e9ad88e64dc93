import type { CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { DEFAULT_TAPE_PRECISION, type TapePrecision } from '../../units/tapeFormat';
import { drawingsFor } from '../../geometry/drawings';
import { SceneDiagram } from './SceneDiagram';

interface SpiralTopProps {
  output: CalcOutput;
  system: UnitSystem;
  precision?: TapePrecision;
}

/** Top view of a spiral stair, or nothing when the output holds no step count. */
export function SpiralTop({ output, system, precision = DEFAULT_TAPE_PRECISION }: SpiralTopProps) {
  const [drawing] = drawingsFor('spiral-top', { output, inputs: {} }, system, { precision });
  return drawing ? <SceneDiagram drawing={drawing} /> : null;
}
