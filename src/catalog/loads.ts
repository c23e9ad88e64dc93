// Structural figures that lay out no steps: the design load on a stair and its
// stringers, a roof pitch with its rafter, and a circular arch from span and rise.
import { N, res, text } from './build';
import { COUNT_RANGE } from './fieldRange';
import { codeChecks } from './codeChecks';
import { IRC_CONCENTRATED_LOAD } from './codeRules';
import { fmt } from './fmt';
import { atLeast, degrees, hyp, or, round } from './notation';
import type { Calculator } from './types';

export const stairLoad: Calculator = {
  slug: 'stair-load',
  title: 'Stair Load / Weight Calculator',
  category: 'structural',
  blurb: 'Structural load on the staircase and per stringer from live + dead loads.',
  fields: [
    N('stairWidth', 'Stair Width', '36'),
    N('stairLength', 'Stair Run Length', '120'),
    N('liveLoad', 'Live Load', '40', 'psf'),
    N('deadLoad', 'Dead Load', '10', 'psf'),
    { ...N('numStringers', 'Number of Stringers', '3', ''), range: COUNT_RANGE },
  ],
  compute: (v, _raw, code) => {
    // Plan area in square feet from two lengths in inches.
    const area = (v.stairWidth * v.stairLength) / 144;
    // Never fewer than one stringer, so the share per stringer never divides by zero.
    const stringers = atLeast(1, round(or(v.numStringers, 1)));
    const perFoot = v.liveLoad + v.deadLoad;
    const load = perFoot * area;
    return {
      results: [
        res('area', 'Stair Area', area, 2, 'ft²', true),
        res('totalLoad', 'Total Load', load, 0, 'lb', true),
        res('loadPerStringer', 'Load / Stringer', load / stringers, 0, 'lb'),
        res('designLoad', 'Total Load', perFoot, 0, 'psf'),
        // The code's point load on a tread, whatever the stair.
        res('concentratedLoad', 'Concentrated Load (IRC)', IRC_CONCENTRATED_LOAD, 0, 'lb'),
      ],
      checks: codeChecks(code, { figures: { liveLoad: v.liveLoad } }),
    };
  },
};

export const roofPitch: Calculator = {
  slug: 'roof-pitch',
  title: 'Roof Pitch Calculator',
  category: 'structural',
  blurb: 'Pitch, angle, multiplier and rafter length from rise and run.',
  fields: [
    // A pitch such as 6 in 12: plain numbers, never converted between unit systems.
    N('riseVal', 'Rise', '6', ''),
    N('runVal', 'Run', '12', ''),
    N('rafterRun', 'Rafter Horizontal Run', '144'),
  ],
  compute: (v) => {
    const rise = v.riseVal;
    const run = v.runVal;
    // Without a positive run there is no pitch: angle, multiplier and grade are 0.
    const hasRun = run > 0;
    const angle = hasRun ? degrees(Math.atan2(rise, run)) : 0;
    // Rafter length per unit of horizontal run.
    const multiplier = hasRun ? hyp(rise, run) / run : 0;
    const grade = hasRun ? (rise / run) * 100 : 0;
    return {
      results: [
        text('pitch', 'Pitch', `${fmt(rise, 0)}:${fmt(run, 0)}`, undefined, true),
        res('angle', 'Angle', angle, 1, '°', true),
        res('multiplier', 'Pitch Multiplier', multiplier, 3),
        res('rafterLength', 'Rafter Length', v.rafterRun * multiplier, 2, 'in'),
        res('grade', 'Grade', grade, 1, '%'),
      ],
    };
  },
};

export const arch: Calculator = {
  slug: 'arch',
  title: 'Arch Calculator',
  category: 'structural',
  blurb: 'Radius, arc length, included angle and segment area from span and rise.',
  fields: [N('span', 'Span (chord)', '48'), N('rise', 'Rise (height)', '12')],
  compute: (v) => {
    // The circle through both ends of the chord and the crown.
    const radius = v.rise > 0 ? (v.span * v.span) / (8 * v.rise) + v.rise / 2 : 0;
    // Half the included angle, in radians; the min keeps rounding from pushing asin past 1.
    const half = radius > 0 ? Math.asin(Math.min(1, v.span / (2 * radius))) : 0;
    return {
      results: [
        res('radius', 'Radius', radius, 2, 'in', true),
        res('arcLength', 'Arc Length', 2 * radius * half, 2, 'in', true),
        res('includedAngle', 'Included Angle', degrees(2 * half), 1, '°'),
        res('span', 'Chord (span)', v.span, 2, 'in'),
      ],
    };
  },
};
