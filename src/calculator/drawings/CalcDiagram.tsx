// The calculator-specific drawings, chosen by the calculator's drawing kind.
import type { BaseValues, CalcOutput, DiagramKind } from '../../catalog/types';
import { readCurvedFigures } from '../../geometry/curvedPlan';
import { readOpeningFigures } from '../../geometry/openingSection';
import type { TurnDirection } from '../../geometry/planShapes';
import { readTurningFigures } from '../../geometry/turningFigures';
import { useT } from '../../state/useT';
import type { UnitSystem } from '../../units/convert';
import { DEFAULT_TAPE_PRECISION, type TapePrecision } from '../../units/tapeFormat';
import { TURN_OPTIONS } from '../form/turn';
import { SelectField } from '../widgets/SelectField';
import { CurvedPlan } from './CurvedPlan';
import { OpeningSection } from './OpeningSection';
import { PlanView } from './PlanView';
import { SpiralTop } from './SpiralTop';
import { StairSide } from './StairSide';
import { TurningElevation } from './TurningElevation';

export { DiagramFrame, SvgLabel } from './DiagramFrame';
export { SpiralTop } from './SpiralTop';
export { StairSide } from './StairSide';

const NO_INPUTS: BaseValues = {};

interface CalcDiagramProps {
  kind: DiagramKind;
  output: CalcOutput | undefined;
  system: UnitSystem;
  /** The fraction of an inch imperial figures are read to; sixteenths when not given. */
  precision?: TapePrecision;
  /** The form's numbers in base units: the sizes the rows do not repeat (runs, landing, radii). */
  inputs?: BaseValues;
  /** What the stair is called in the titles of its drawings ("L-Shaped Stair"). */
  name?: string;
  /** Which way the plans turn, and where a change of it goes; without the latter no choice is offered. */
  turn?: TurnDirection;
  onTurnChange?: (turn: TurnDirection) => void;
}

/** The turn direction choice above a plan. */
function TurnChoice({ turn, onChange }: { turn: TurnDirection; onChange: (turn: TurnDirection) => void }) {
  const t = useT();
  return <SelectField label={t('Turn direction')} value={turn} options={TURN_OPTIONS} onChange={(v) => onChange(v === 'right' ? 'right' : 'left')} />;
}

/** The drawing of the kind for the output, or nothing without an output or for an unknown kind. */
export function CalcDiagram({ kind, output, system, precision = DEFAULT_TAPE_PRECISION, inputs = NO_INPUTS, name, turn = 'left', onTurnChange }: CalcDiagramProps) {
  if (!output) return null;
  switch (kind) {
    case 'stair-side':
      return <StairSide output={output} system={system} precision={precision} inputs={inputs} />;
    case 'spiral-top':
      return <SpiralTop output={output} system={system} precision={precision} />;
    case 'turning-plan': {
      const figures = readTurningFigures({ output, inputs });
      if (!figures) return null;
      return (
        <>
          {onTurnChange ? <TurnChoice turn={turn} onChange={onTurnChange} /> : null}
          <PlanView figures={figures} turn={turn} system={system} precision={precision} name={name} />
          <TurningElevation figures={figures} system={system} precision={precision} name={name} />
        </>
      );
    }
    case 'curved-plan': {
      const figures = readCurvedFigures({ output, inputs });
      if (!figures) return null;
      return (
        <>
          {onTurnChange ? <TurnChoice turn={turn} onChange={onTurnChange} /> : null}
          <CurvedPlan figures={figures} turn={turn} system={system} precision={precision} />
        </>
      );
    }
    case 'opening-section': {
      const figures = readOpeningFigures({ output, inputs });
      return figures ? <OpeningSection figures={figures} system={system} precision={precision} /> : null;
    }
    default:
      // Kinds come from data; one this build does not know draws nothing.
      return null;
  }
}
