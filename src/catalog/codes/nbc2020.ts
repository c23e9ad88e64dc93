// National Building Code of Canada 2020, stairs within a dwelling unit. Its figures are millimetres.
import { informative, mm, none, rule, noConfirmedFigure } from './figures';
import type { CodeBook } from './types';

const STEPS = '9.8.4.1';

export const NBC_2020: CodeBook = {
  id: 'nbc-2020',
  shortName: 'NBC 2020',
  title: 'National Building Code of Canada 2020',
  edition: '2020',
  scope: 'Stairs within a dwelling unit',
  disclaimer: {
    names: 'the National Building Code of Canada, 2020 edition, for stairs within a dwelling unit',
  },
  keepsCalculatorWording: false,
  rules: {
    riserMax: rule({ label: 'Riser Height', clause: STEPS, max: mm(200) }),
    riserMin: rule({ label: 'Minimum Riser', clause: STEPS, min: mm(125) }),
    goingMin: rule({ label: 'Run', clause: STEPS, min: mm(255) }),
    goingMax: rule({ label: 'Maximum Run', clause: STEPS, max: mm(355) }),
    stepLength: none('The code has no step-length (2R+G) rule.'),
    pitch: none('The code sets no pitch limit.'),
    headroom: rule({ label: 'Headroom', clause: '9.8.2.2', min: mm(1950) }),
    handrailHeight: informative(
      'Handrail Height',
      '9.8.7.4',
      { min: mm(800), max: mm(965) },
      'Not confirmed for the NBC 2020 (Ontario: 865-1070 mm).',
    ),
    flightRise: rule({ label: 'Rise of Flight', clause: '9.8.3.3', max: mm(3700) }),
    risersPerFlight: none('The code limits the rise of a flight, not its riser count.'),
    winderWalkline: noConfirmedFigure(),
    winderNarrowest: noConfirmedFigure(),
    spiralRiser: noConfirmedFigure(),
    spiralWalkline: noConfirmedFigure(),
    spiralHeadroom: noConfirmedFigure(),
    spiralWidth: noConfirmedFigure(),
    nosingProjection: noConfirmedFigure(),
    balusterGap: noConfirmedFigure(),
    landingDepth: noConfirmedFigure(),
    landingWidth: noConfirmedFigure(),
    liveLoad: noConfirmedFigure(),
    stringerThroat: none('A framing practice figure, not a rule of this code.'),
  },
};
