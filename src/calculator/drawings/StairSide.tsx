import type { BaseValues, CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { drawingsFor } from '../../geometry/drawings';
import { SceneDiagram } from './SceneDiagram';

interface StairSideProps {
  output: CalcOutput;
  system: UnitSystem;
  /** The form's numbers, for the figures no row repeats (total rise, tread). */
  inputs?: BaseValues;
}

/** Side view of a straight flight, dimensioned, or nothing when the output holds no step count. */
export function StairSide({ output, system, inputs = {} }: StairSideProps) {
  const [drawing] = drawingsFor('stair-side', { output, inputs }, system);
  return drawing ? <SceneDiagram drawing={drawing} /> : null;
}
