// International Residential Code 2021, one- and two-family dwellings. The calculators'
// checks were written against it: its labels and texts are theirs, word for word.
// The figures are the catalog's named IRC limits, stated once in the rule table.
import {
  COMFORT_PITCH,
  COMFORT_TARGET,
  IRC_GUARD_GAP,
  IRC_HEADROOM,
  IRC_LANDING,
  IRC_LIVE_LOAD,
  IRC_NOSING,
  IRC_RAIL_HEIGHT,
  IRC_RISE_OF_FLIGHT,
  IRC_RISER,
  IRC_SPIRAL_HEADROOM,
  IRC_SPIRAL_RISER,
  IRC_SPIRAL_TREAD,
  IRC_SPIRAL_WIDTH,
  IRC_TREAD,
  IRC_WINDER_NARROWEST,
  IRC_WINDER_WALKLINE,
  STRINGER_THROAT,
} from '../codeRules';
import { msg } from '../../locale';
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
      clause: IRC_RISER.clause,
      max: inches(IRC_RISER.max, { fraction: true }),
      manualText: 'IRC max {max:dec}',
      // The code states no minimum; a straight flight's riser under 4 in (a flight of
      // near-flat steps, or none at all) fails all the same, as it always has.
      floor: inches(IRC_RISER.min),
    }),
    riserMin: none('The IRC states no minimum riser.'),
    goingMin: rule({ label: 'Tread Depth', clause: IRC_TREAD.clause, min: inches(IRC_TREAD.min), manualText: 'IRC min {min:dec}' }),
    goingMax: none('The IRC states no maximum tread depth.'),
    // The code has no step-length rule: this is the comfort target of the tread calculators.
    stepLength: rule({
      label: 'Comfort (2R+T)',
      clause: '',
      basis: 'target',
      min: inches(COMFORT_TARGET.min),
      max: inches(COMFORT_TARGET.max),
      text: 'target {band}',
    }),
    // No pitch rule either (37.8° is only arithmetic from the riser and tread limits): the
    // comfortable band is advice, citing no clause.
    pitch: rule({
      label: 'Stair Angle',
      clause: '',
      basis: 'target',
      min: degrees(COMFORT_PITCH.min),
      max: degrees(COMFORT_PITCH.max),
      text: msg('ideal {band}'),
      manualText: msg('ideal {band:bare}'),
    }),
    headroom: rule({ label: 'Headroom', clause: IRC_HEADROOM.clause, min: inches(IRC_HEADROOM.min) }),
    handrailHeight: rule({
      label: 'Rail Height',
      clause: IRC_RAIL_HEIGHT.clause,
      min: inches(IRC_RAIL_HEIGHT.min),
      max: inches(IRC_RAIL_HEIGHT.max),
    }),
    flightRise: rule({ label: 'Rise of Flight', clause: IRC_RISE_OF_FLIGHT.clause, max: inches(IRC_RISE_OF_FLIGHT.max) }),
    risersPerFlight: none('The IRC limits the rise of a flight, not its riser count.'),
    winderWalkline: rule({ label: 'Winder at Walk Line', clause: IRC_WINDER_WALKLINE.clause, min: inches(IRC_WINDER_WALKLINE.min) }),
    winderNarrowest: rule({ label: 'Narrowest Winder Depth', clause: IRC_WINDER_NARROWEST.clause, min: inches(IRC_WINDER_NARROWEST.min) }),
    spiralRiser: rule({ label: 'Rise per Step', clause: IRC_SPIRAL_RISER.clause, max: inches(IRC_SPIRAL_RISER.max, { fraction: true }) }),
    spiralWalkline: rule({ label: 'Tread at Walk Line', clause: IRC_SPIRAL_TREAD.clause, min: inches(IRC_SPIRAL_TREAD.min, { fraction: true }) }),
    spiralHeadroom: rule({ label: 'Headroom', clause: IRC_SPIRAL_HEADROOM.clause, min: inches(IRC_SPIRAL_HEADROOM.min) }),
    spiralWidth: rule({ label: 'Clear Width', clause: IRC_SPIRAL_WIDTH.clause, min: inches(IRC_SPIRAL_WIDTH.min) }),
    nosingProjection: rule({
      label: 'Projection',
      clause: IRC_NOSING.clause,
      min: inches(IRC_NOSING.min),
      max: inches(IRC_NOSING.max),
      // No nosing is required where the tread is 11 in or more.
      waivedAtGoing: inches(IRC_NOSING.waivedAt),
      waivedText: msg('{clause} max {max}; none needed on a tread of {waiver}'),
    }),
    balusterGap: rule({ label: 'Baluster Gap', clause: IRC_GUARD_GAP.clause, max: inches(IRC_GUARD_GAP.max) }),
    landingDepth: rule({ label: 'Depth', clause: IRC_LANDING.clause, min: inches(IRC_LANDING.min) }),
    landingWidth: rule({ label: 'Width', clause: IRC_LANDING.clause, min: STAIR_WIDTH }),
    // The figure follows the measured load without repeating its unit.
    liveLoad: rule({ label: 'Live Load', clause: IRC_LIVE_LOAD.clause, min: psf(IRC_LIVE_LOAD.min, { bare: true }) }),
    // A framing practice figure, not a rule of the code: advice that names its source.
    stringerThroat: rule({
      label: 'Throat',
      clause: '',
      basis: 'target',
      min: inches(STRINGER_THROAT.min, { fraction: true }),
      text: msg('framing practice min {min} (some guides ask more)'),
    }),
  },
};
