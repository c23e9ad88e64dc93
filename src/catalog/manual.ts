// The standard calculator's manual mode: the user gives the step count instead of a
// target riser, and can make the top tread flush with the upper floor.
import { check, res } from './build';
import { fmt } from './fmt';
import { riserOk } from './ircChecks';
import { atLeast, hyp, pitch, round } from './notation';
import type { BaseValues, CalcField, CalcOutput, CodeCheck, FormValues } from './types';

export const MANUAL_FIELDS: readonly CalcField[] = [
  { key: 'totalRise', label: 'Total Rise (floor to floor)', default: '108', unit: 'in' },
  { key: 'steps', label: 'Number of Steps', default: '14', unit: 'steps' },
  { key: 'treadDepth', label: 'Tread Depth', default: '11', unit: 'in' },
  {
    key: 'flush',
    label: 'Top tread flush with upper floor',
    default: 'no',
    kind: 'select',
    options: [
      { label: 'No', value: 'no' },
      { label: 'Yes', value: 'yes' },
    ],
  },
];

/** The manual mode's variant of the three stair checks, with its own detail texts. */
export function ircChecks(riser: number, tread: number, angle: number): CodeCheck[] {
  return [
    check('Riser Height', riserOk(riser), `${fmt(riser)}" | IRC max 7.75"`),
    check('Tread Depth', tread >= 10, `${fmt(tread)}" | IRC min 10"`),
    check('Stair Angle', angle >= 30 && angle <= 37, `${fmt(angle, 1)} deg | ideal 30-37`),
  ];
}

/** The manual mode's output for its base numbers and raw texts. */
export function computeManual(numbers: BaseValues, values: FormValues): CalcOutput {
  const totalRise = numbers.totalRise;
  const steps = atLeast(1, round(numbers.steps));
  const treadDepth = numbers.treadDepth;
  const riser = totalRise / steps;
  const treads = values.flush === 'yes' ? steps : atLeast(0, steps - 1);
  const totalRun = treads * treadDepth;
  const angle = pitch(totalRise, totalRun);
  return {
    results: [
      res('Number of Steps', steps, 0, 'steps', true),
      res('Riser Height', riser, 2, 'in', true),
      res('Number of Treads', treads, 0, 'treads'),
      res('Total Run', totalRun, 2, 'in'),
      res('Stringer Length', hyp(totalRise, totalRun), 2, 'in'),
      res('Stair Angle', angle, 1, '°'),
    ],
    checks: ircChecks(riser, treadDepth, angle),
  };
}
