/*
 * Draws the section through the headroom by asking the shared drawing builder for it and handing
 * the first result to the common scene renderer.
 */
import type { CalcOutput } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { DEFAULT_TAPE_PRECISION, type TapePrecision } from '../../units/tapeFormat';
import { drawingsFor } from '../../geometry/drawings';
import { SceneDiagram } from './SceneDiagram';

interface HeadroomSectionProps {
  output: CalcOutput;
  system: UnitSystem;
  precision?: TapePrecision;
}

/** Section through the headroom, or nothing when the output holds no positive clearance. */
export function HeadroomSection({ output, system, precision = DEFAULT_TAPE_PRECISION }: HeadroomSectionProps) {
  // The builder gives a list; an empty one leaves `drawing` undefined, and the component then
  // renders null.
  const [drawing] = drawingsFor('headroom-section', { output, inputs: {} }, system, { precision });
  return drawing ? <SceneDiagram drawing={drawing} /> : null;
}
