// The drawing slot: the calculator's own drawings, or the generic stair profile.
import { useCallback, useMemo } from 'react';

import { baseValues, stepProfileFor } from '../../catalog/evaluate';
import type { CalcOutput, Calculator } from '../../catalog/types';
import type { TurnDirection } from '../../geometry/planShapes';
import { CalcDiagram } from '../drawings/CalcDiagram';
import { StairProfile } from '../drawings/StairProfile';
import { TURN_KEY, turnOf } from '../form/turn';
import { drawingSlot, headerTitle } from '../screenModel';
import type { PanelProps } from './panel';

/** True when the slot holds a drawing. */
export function hasDrawing(calculator: Calculator, output: CalcOutput): boolean {
  return drawingSlot(calculator, stepProfileFor(output)).type !== 'none';
}

/** The calculator's drawing kind whatever the mode, else the profile of its step count. */
export function DrawingPanel({ calculator, output, system, precision, fields, values, setValue }: PanelProps) {
  const profile = useMemo(() => stepProfileFor(output), [output]);
  const inputs = useMemo(() => baseValues(fields, values, system), [fields, values, system]);
  // The plan's turn is kept with the form's texts, so it is saved and reset with them.
  const onTurnChange = useCallback((next: TurnDirection) => setValue(TURN_KEY, next), [setValue]);
  const slot = drawingSlot(calculator, profile);
  if (slot.type === 'diagram') {
    return (
      <CalcDiagram
        kind={slot.kind}
        output={output}
        system={system}
        precision={precision}
        inputs={inputs}
        name={headerTitle(calculator)}
        turn={turnOf(values)}
        onTurnChange={onTurnChange}
      />
    );
  }
  if (slot.type === 'profile') return <StairProfile steps={slot.steps} angleDeg={slot.angle} />;
  return null;
}
