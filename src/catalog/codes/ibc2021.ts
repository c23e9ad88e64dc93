// International Building Code 2021, buildings other than dwellings.
import { framingPractice, informative, inches, noConfirmedFigure, noConfirmedFigures, none, rule } from './figures';
import type { CodeBook } from './types';

export const IBC_2021: CodeBook = {
  id: 'ibc-2021',
  shortName: 'IBC 2021',
  title: 'International Building Code 2021',
  edition: '2021',
  scope: 'Buildings other than one- and two-family dwellings',
  disclaimer: {
    names: 'the International Building Code (IBC), 2021 edition',
  },
  keepsCalculatorWording: false,
  rules: {
    riserMax: rule({ label: 'Riser Height', clause: '1011.5.2', max: inches(7) }),
    riserMin: rule({ label: 'Minimum Riser', clause: '1011.5.2', min: inches(4) }),
    goingMin: rule({ label: 'Tread Depth', clause: '1011.5.2', min: inches(11) }),
    goingMax: none('The IBC states no maximum tread depth.'),
    stepLength: none('The IBC has no step-length (2R+G) rule.'),
    pitch: none('The IBC has no pitch rule.'),
    headroom: rule({ label: 'Headroom', clause: '1011.3', min: inches(80) }),
    handrailHeight: informative('Rail Height', '1014.2', { min: inches(34), max: inches(38) }, 'Not confirmed for the IBC 2021.'),
    flightRise: rule({ label: 'Rise of Flight', clause: '1011.8', max: inches(144, { aside: ' (12 ft)' }) }),
    risersPerFlight: none('The IBC limits the rise of a flight, not its riser count.'),
    winderWalkline: rule({ label: 'Winder at Walk Line', clause: '1011.5.3', min: inches(11) }),
    winderNarrowest: rule({ label: 'Narrowest Winder Depth', clause: '1011.5.3', min: inches(10) }),
    ...noConfirmedFigures('spiralRiser', 'spiralWalkline'),
    spiralHeadroom: rule({ label: 'Headroom', clause: '1011.10', min: inches(78) }),
    spiralWidth: noConfirmedFigure(),
    nosingProjection: rule({ label: 'Projection', clause: '1011.5.5', max: inches(1.25, { fraction: true }) }),
    ...noConfirmedFigures('balusterGap', 'landingDepth', 'landingWidth', 'liveLoad'),
    stringerThroat: framingPractice(),
  },
};
