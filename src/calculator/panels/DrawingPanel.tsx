// The drawing slot: the calculator's own drawing, or the generic stair profile.
import { useMemo } from 'react';

import { stepProfileFor } from '../../catalog/evaluate';
import type { CalcOutput, Calculator } from '../../catalog/types';
import { CalcDiagram } from '../drawings/CalcDiagram';
import { StairProfile } from '../drawings/StairProfile';
import { drawingSlot } from '../screenModel';
import type { PanelProps } from './panel';

/** True when the slot holds a drawing. */
export function hasDrawing(calculator: Calculator, output: CalcOutput): boolean {
  return drawingSlot(calculator, stepProfileFor(output)).type !== 'none';
}

/** The calculator's drawing kind whatever the mode, else the profile of its step count. */
export function DrawingPanel({ calculator, output, system }: PanelProps) {
  const profile = useMemo(() => stepProfileFor(output), [output]);
  const slot = drawingSlot(calculator, profile);
  if (slot.type === 'diagram') return <CalcDiagram kind={slot.kind} output={output} system={system} />;
  if (slot.type === 'profile') return <StairProfile steps={slot.steps} angleDeg={slot.angle} />;
  return null;
}
