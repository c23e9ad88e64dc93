// International Residential Code 2021, one- and two-family dwellings. The calculators'
// checks were written against it: its labels and texts are theirs, word for word.
import { STAIR_WIDTH, degrees, inches, none, psf, rule } from './figures';
import type { CodeBook } from './types';

export const IRC_2021: CodeBook = {
  id: 'irc-2021',
  shortName: 'IRC 2021',
  title: 'International Residential Code 2021',
  edition: '2021',
  scope: 'One- and two-family dwellings',
  disclaimer: {
    names: 'the International Residential Code (IRC), 2021 edition',
    local: 'some US states allow 8 in or 8-1/4 in risers',
  },
  keepsCalculatorWording: true,
  rules: {
    riserMax: rule({
      label: 'Riser Height',
      clause: 'R311.7.5.1',
      max: inches(7.75, '7-3/4"'),
      manualText: 'IRC max {max:dec}',
      // The code states no minimum; a straight flight's riser under 4 in (a flight of
      // near-flat steps, or none at all) fails all the same, as it always has.
      floor: inches(4),
    }),
    riserMin: none('The IRC states no minimum riser.'),
    goingMin: rule({ label: 'Tread Depth', clause: 'R311.7.5.2', min: inches(10), manualText: 'IRC min {min:dec}' }),
    goingMax: none('The IRC states no maximum tread depth.'),
    // The code has no step-length rule: this is the comfort target of the tread calculators.
    stepLength: rule({ label: 'Comfort (2R+T)', clause: '', basis: 'target', min: inches(24), max: inches(25), text: 'target {band}' }),
    // No pitch rule either (37.8° is only arithmetic from the riser and tread limits): the
    // comfortable band, named as such.
    pitch: rule({
      label: 'Stair Angle',
      clause: 'R311.7',
      basis: 'target',
      min: degrees(30),
      max: degrees(37),
      text: 'ideal {band}, R311.7',
      manualText: 'ideal {band:bare}',
    }),
    headroom: rule({ label: 'Headroom', clause: 'R311.7.2', min: inches(80) }),
    handrailHeight: rule({ label: 'Rail Height', clause: 'R311.7.8', min: inches(34), max: inches(38) }),
    flightRise: rule({ label: 'Rise of Flight', clause: 'R311.7.3', max: inches(151) }),
    risersPerFlight: none('The IRC limits the rise of a flight, not its riser count.'),
    winderWalkline: rule({ label: 'Winder at Walk Line', clause: 'R311.7.5.2.1', min: inches(10) }),
    winderNarrowest: rule({ label: 'Narrowest Winder Depth', clause: 'R311.7.5.2.1', min: inches(6) }),
    spiralRiser: rule({ label: 'Rise per Step', clause: 'R311.7.10.1', max: inches(9.5, '9-1/2"') }),
    spiralWalkline: rule({ label: 'Tread at Walk Line', clause: 'R311.7.10.1', min: inches(6.75, '6-3/4"') }),
    spiralHeadroom: rule({ label: 'Headroom', clause: 'R311.7.10.1', min: inches(78) }),
    spiralWidth: rule({ label: 'Clear Width', clause: 'R311.7.10.1', min: inches(26) }),
    nosingProjection: rule({ label: 'Projection', clause: 'R311.7.5.3', min: inches(0.75), max: inches(1.25) }),
    balusterGap: rule({ label: 'Baluster Gap', clause: 'R312', max: inches(4) }),
    landingDepth: rule({ label: 'Depth', clause: 'R311.7.6', min: STAIR_WIDTH }),
    landingWidth: rule({ label: 'Width', clause: 'R311.7.6', min: STAIR_WIDTH }),
    liveLoad: rule({ label: 'Live Load', clause: 'R301.5', min: psf(40, '40') }),
    // A framing practice figure that the deck stringer check has always quoted with R311.7.
    stringerThroat: rule({ label: 'Throat', clause: 'R311.7', basis: 'target', min: inches(3.5) }),
  },
};
