import type { BaseValues, CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { DEFAULT_TAPE_PRECISION, type TapePrecision } from '../../units/tapeFormat';
import { drawingsFor } from '../../geometry/drawings';
import { SceneDiagram } from './SceneDiagram';

interface StairSideProps {
  output: CalcOutput;
  system: UnitSystem;
  precision?: TapePrecision;
  /** The form's numbers, for the figures no row repeats (total rise, tread). */
  inputs?: BaseValues;
}

/** Side view of a straight flight, dimensioned, or nothing when the output holds no step count. */
export function StairSide({ output, system, precision = DEFAULT_TAPE_PRECISION, inputs = {} }: StairSideProps) {
  const [drawing] = drawingsFor('stair-side', { output, inputs }, system, { precision });
  return drawing ? <SceneDiagram drawing={drawing} /> : null;
}
