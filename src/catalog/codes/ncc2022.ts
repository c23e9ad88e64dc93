// Australia, NCC 2022 Housing Provisions (Class 1 and 10 buildings). Its figures are millimetres.
import { informative, mm, none, risers, rule, noConfirmedFigure } from './figures';
import type { CodeBook } from './types';

const STAIRS = 'Part 11.2';
const RAILS = 'Part 11.3';

export const NCC_2022: CodeBook = {
  id: 'ncc-2022',
  shortName: 'NCC 2022',
  title: 'National Construction Code 2022, Housing Provisions',
  edition: '2022',
  scope: 'Class 1 and 10 buildings',
  disclaimer: {
    names: 'the National Construction Code 2022, Housing Provisions',
  },
  keepsCalculatorWording: false,
  rules: {
    riserMax: rule({ label: 'Riser Height', clause: STAIRS, max: mm(190) }),
    riserMin: rule({ label: 'Minimum Riser', clause: STAIRS, min: mm(115) }),
    goingMin: rule({ label: 'Going', clause: STAIRS, min: mm(240) }),
    goingMax: rule({ label: 'Maximum Going', clause: STAIRS, max: mm(355) }),
    stepLength: rule({ label: '2R+G', clause: STAIRS, min: mm(550), max: mm(700) }),
    pitch: none('The code sets no pitch limit.'),
    headroom: informative('Headroom', STAIRS, { min: mm(2000) }, 'Quoted by secondary sources only.'),
    handrailHeight: rule({ label: 'Handrail Height', clause: RAILS, min: mm(865) }),
    flightRise: none('The code limits the risers of a flight, not its rise.'),
    risersPerFlight: rule({ label: 'Risers per Flight', clause: STAIRS, min: risers(2), max: risers(18) }),
    winderWalkline: noConfirmedFigure(),
    winderNarrowest: noConfirmedFigure(),
    spiralRiser: noConfirmedFigure(),
    spiralWalkline: noConfirmedFigure(),
    spiralHeadroom: noConfirmedFigure(),
    spiralWidth: noConfirmedFigure(),
    nosingProjection: noConfirmedFigure(),
    // The 125 mm sphere gathered for this code is the open-riser rule, not the balustrade.
    balusterGap: noConfirmedFigure(),
    landingDepth: noConfirmedFigure(),
    landingWidth: noConfirmedFigure(),
    liveLoad: noConfirmedFigure(),
    stringerThroat: none('A framing practice figure, not a rule of this code.'),
  },
};
