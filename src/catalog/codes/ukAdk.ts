// Approved Document K (2013), a private stair in a dwelling. Its figures are millimetres.
import { degrees, framingPractice, mm, noConfirmedFigure, noConfirmedFigures, rule, stepRules } from './figures';
import type { CodeBook } from './types';

/**
 * Clause for the riser and going limits, 2R+G and pitch.
 */
const TABLE = 'Table 1.1';
const SECTION = 'ADK Section 1';

/**
 * The step rules overlap, so meeting one does not settle the others. A 220 riser on a 220 going
 * gives 2R+G = 660, inside 550-700, but a pitch of 45°, over the 42 allowed. A 220 riser on a 300
 * going has a pitch of about 36° but a sum of 740, over 700. The loft figures sit in a note and
 * are not checked, so the 2000 mm minimum alone decides headroom.
 */
export const UK_ADK: CodeBook = {
  id: 'uk-adk',
  shortName: 'UK ADK',
  title: 'Approved Document K: Protection from falling, collision and impact',
  edition: '2013',
  scope: 'A private stair in a dwelling',
  disclaimer: {
    names: 'Approved Document K, 2013 edition, for a private stair',
  },
  keepsCalculatorWording: false,
  rules: {
    ...stepRules(TABLE, { riserMax: mm(220), riserMin: mm(150), goingMin: mm(220), goingMax: mm(300) }),
    stepLength: rule({ label: '2R+G', clause: TABLE, min: mm(550), max: mm(700) }),
    pitch: rule({ label: 'Pitch', clause: TABLE, max: degrees(42) }),
    headroom: rule({
      label: 'Headroom',
      clause: SECTION,
      min: mm(2000),
      note: 'A loft conversion is quoted at 1.9 m at the centre and 1.8 m at the side, read differently elsewhere: not checked.',
    }),
    handrailHeight: rule({ label: 'Handrail Height', clause: SECTION, min: mm(900), max: mm(1000) }),
    ...noConfirmedFigures('flightRise', 'risersPerFlight', 'winderWalkline', 'winderNarrowest'),
    ...noConfirmedFigures('spiralRiser', 'spiralWalkline', 'spiralHeadroom', 'spiralWidth', 'nosingProjection'),
    // The 100 mm sphere gathered for this code is the open-riser rule, not the balustrade.
    balusterGap: noConfirmedFigure(),
    ...noConfirmedFigures('landingDepth', 'landingWidth', 'liveLoad'),
    stringerThroat: framingPractice(),
  },
};
