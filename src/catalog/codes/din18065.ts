// Germany, DIN 18065, buildings with at most two dwellings. Its figures are millimetres.
import { informative, mm, none, rule, noConfirmedFigure } from './figures';
import type { CodeBook } from './types';

const TABLE = 'Table 1';
const DIN = 'DIN 18065';

export const DIN_18065: CodeBook = {
  id: 'din-18065',
  shortName: 'DIN 18065',
  title: 'DIN 18065 Stairs in buildings',
  edition: '2020',
  scope: 'Buildings with at most two dwellings',
  disclaimer: {
    names: 'DIN 18065 (2020 edition), for buildings with at most two dwellings',
  },
  keepsCalculatorWording: false,
  rules: {
    riserMax: rule({ label: 'Riser Height', clause: TABLE, max: mm(200) }),
    riserMin: rule({ label: 'Minimum Riser', clause: TABLE, min: mm(140) }),
    goingMin: rule({ label: 'Going', clause: TABLE, min: mm(230) }),
    goingMax: rule({ label: 'Maximum Going', clause: TABLE, max: mm(370) }),
    stepLength: rule({ label: '2R+G', clause: DIN, min: mm(590), max: mm(650) }),
    pitch: none('The code sets no pitch limit.'),
    headroom: rule({ label: 'Headroom', clause: DIN, min: mm(2000) }),
    handrailHeight: informative('Handrail Height', DIN, { min: mm(800), max: mm(1150) }, 'Unconfirmed; another source gives 850-1150 mm.'),
    flightRise: noConfirmedFigure(),
    risersPerFlight: noConfirmedFigure(),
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
