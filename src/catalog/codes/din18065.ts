// Germany, DIN 18065, buildings with at most two dwellings. Its figures are millimetres.
import { framingPractice, informative, mm, noConfirmedFigures, none, rule, stepRules } from './figures';
import type { CodeBook } from './types';

const TABLE = 'Table 1';
/**
 * Cited for the figures outside the table, and printed in front of their limits, as in "DIN 18065
 * 590-650 mm".
 */
const DIN = 'DIN 18065';

/**
 * Evaluation reads a rule for each kind it walks through, so a kind without a figure needs a none
 * entry, not a gap. The mm figures keep the typed value beside an inch base: metric checks compare
 * against 590 itself, imperial ones against about 23.23. The handrail band yields guidance and no
 * check.
 */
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
    ...stepRules(TABLE, { riserMax: mm(200), riserMin: mm(140), goingMin: mm(230), goingMax: mm(370) }),
    stepLength: rule({ label: '2R+G', clause: DIN, min: mm(590), max: mm(650) }),
    pitch: none('The code sets no pitch limit.'),
    headroom: rule({ label: 'Headroom', clause: DIN, min: mm(2000) }),
    handrailHeight: informative('Handrail Height', DIN, { min: mm(800), max: mm(1150) }, 'Unconfirmed; another source gives 850-1150 mm.'),
    ...noConfirmedFigures('flightRise', 'risersPerFlight', 'winderWalkline', 'winderNarrowest'),
    ...noConfirmedFigures('spiralRiser', 'spiralWalkline', 'spiralHeadroom', 'spiralWidth', 'nosingProjection'),
    ...noConfirmedFigures('balusterGap', 'landingDepth', 'landingWidth', 'liveLoad'),
    stringerThroat: framingPractice(),
  },
};
