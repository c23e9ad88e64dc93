// Materials and cost: concrete, steel, carpet, paint, timber, the cost estimate, deck
// stringers, skirt boards, a plain cubic-yard volume and railing parts. Products and
// sums are written in the order the trade formulas state them, so the last digit of
// every rounded text comes out the same.
import { N, res, text } from './build';
import { poundsAndKilograms } from '../units/convert';
import { FLIGHT_WORDING, codeChecks } from './codeChecks';
import { money } from '../locale/money';
import { atLeast, ceil, degrees, hyp, or, radians, round } from './notation';
import type { CalcField, Calculator, FormValues, ResultRow } from './types';

/**
 * A count of bags of a product of `lb` pounds, "80 lb Bags". A bag keeps its size in
 * metric, named with its kilograms too: "80 lb (36 kg) bags".
 */
function bagRow(key: string, lb: number, count: number, highlight?: boolean): ResultRow {
  return res(key, `${lb} lb Bags`, count, 0, 'bags', highlight, { label: `${poundsAndKilograms(lb)} bags` });
}

export const concrete: Calculator = {
  slug: 'concrete',
  title: 'Concrete Stair Calculator',
  category: 'material',
  blurb: 'Estimate concrete volume and 80 lb bags for poured stairs.',
  metricBlurb: `Estimate concrete volume and ${poundsAndKilograms(80)} bags for poured stairs.`,
  fields: [N('totalRise', 'Total Rise', '48'), N('totalRun', 'Total Run', '60'), N('width', 'Stair Width', '36')],
  compute: (v) => {
    // A solid wedge under the flight, in cubic feet.
    const volume = (0.5 * v.totalRise * v.totalRun * v.width) / 1728;
    return {
      results: [
        res('volumeYards', 'Concrete Volume', volume / 27, 2, 'yd³', true),
        res('volumeFeet', 'Concrete Volume', volume, 2, 'ft³', false, { sameAs: 'volumeYards' }),
        // An 80 lb bag yields 0.6 ft³.
        bagRow('bags80', 80, ceil(volume / 0.6), true),
      ],
    };
  },
};

export const steel: Calculator = {
  slug: 'steel',
  title: 'Steel Stair Calculator',
  category: 'material',
  blurb: 'Steel stair geometry with stringer/pan weight and weld length.',
  fields: [
    N('totalRise', 'Total Rise', '108'),
    N('totalRun', 'Total Run', '120'),
    N('stairWidth', 'Stair Width', '36'),
    N('numSteps', 'Number of Steps', '14', 'steps'),
    N('panThickness', 'Pan Thickness', '0.25'),
  ],
  compute: (v, _raw, code) => {
    const steps = atLeast(1, round(or(v.numSteps, 1)));
    const riser = v.totalRise / steps;
    // A single step takes the whole run as its tread.
    const tread = v.totalRun / or(steps - 1, 1);
    // From the totals, not from riser and tread.
    const angle = v.totalRun > 0 ? degrees(Math.atan(v.totalRise / v.totalRun)) : 90;
    const diagonal = hyp(v.totalRise, v.totalRun);
    // Two stringers of 5.4 lb per foot.
    const stringerWeight = (diagonal / 12) * 5.4 * 2;
    const pan = tread * v.stairWidth * steps * v.panThickness;
    // Plate at 0.2836 lb per cubic inch, plus 10 %.
    const weight = (stringerWeight + pan * 0.2836) * 1.1;
    const weld = (steps * v.stairWidth * 2 + diagonal * 2) / 12;
    return {
      results: [
        res('riser', 'Riser Height', riser, 2, 'in', true),
        res('tread', 'Tread Depth', tread, 2, 'in'),
        res('totalWeight', 'Total Steel Weight', weight, 0, 'lb', true),
        res('stringerWeight', 'Stringer Weight', stringerWeight, 0, 'lb'),
        res('weldLength', 'Weld Length', weld, 2, 'ft'),
      ],
      checks: codeChecks(code, { figures: { riser, going: tread, angle, risers: steps, flightRise: v.totalRise }, wording: FLIGHT_WORDING }),
    };
  },
};

export const carpetFlooring: Calculator = {
  slug: 'carpet-flooring',
  title: 'Carpet / Flooring Calculator',
  category: 'material',
  blurb: 'Carpet or flooring area to cover stair treads and risers, with waste.',
  fields: [
    N('treadDepth', 'Tread Depth', '11'),
    N('riserHeight', 'Riser Height', '7.5'),
    N('stairWidth', 'Stair Width', '36'),
    N('numSteps', 'Number of Steps', '14', 'steps'),
    N('wastePercent', 'Waste %', '10', '%'),
  ],
  compute: (v) => {
    const steps = atLeast(0, round(v.numSteps));
    const base = ((v.treadDepth + v.riserHeight) * v.stairWidth * steps) / 144;
    // No fallback: 0 % waste adds nothing.
    const covered = base * (1 + v.wastePercent / 100);
    return {
      results: [
        res('coverage', 'Coverage w/ Waste', covered, 2, 'ft²', true),
        res('squareYards', 'In Square Yards', covered / 9, 2, 'yd²', true, { sameAs: 'coverage' }),
        res('baseArea', 'Base Area', base, 2, 'ft²'),
        // A runner 12" wide is as many feet long as the area has square feet.
        res('runner', 'Runner (12" wide)', covered, 2, 'ft', false, { label: 'Runner (305 mm wide)' }),
      ],
    };
  },
};

export const stairPaint: Calculator = {
  slug: 'stair-paint',
  title: 'Paint / Stain Calculator',
  category: 'material',
  blurb: 'Paint or stain needed to cover treads, risers and stringers.',
  fields: [
    N('treadDepth', 'Tread Depth', '11'),
    N('riserHeight', 'Riser Height', '7.5'),
    N('stairWidth', 'Stair Width', '36'),
    N('numSteps', 'Number of Steps', '14', 'steps'),
    N('coats', 'Coats', '2', ''),
    N('coveragePerGal', 'Coverage per Gallon', '350', 'ft²/gal', 'Coverage per Litre'),
  ],
  compute: (v) => {
    const steps = atLeast(0, round(v.numSteps));
    const layers = atLeast(1, round(or(v.coats, 1)));
    const spread = or(v.coveragePerGal, 350);
    // Treads, risers and a 10" band of stringer along each step's diagonal on both sides.
    const area =
      ((v.treadDepth * v.stairWidth * steps) / 144 +
        (v.riserHeight * v.stairWidth * steps) / 144 +
        (hyp(v.treadDepth, v.riserHeight) * 10 * steps * 2) / 144) *
      layers;
    const gallons = area / spread;
    return {
      results: [
        res('gallons', 'Gallons Needed', gallons, 2, 'gal', true, { label: 'Paint Needed' }),
        res('quarts', 'Quarts Needed', gallons * 4, 2, 'qt', true, { sameAs: 'gallons' }),
        res('area', 'Total Area (×coats)', area, 2, 'ft²'),
      ],
    };
  },
};

export const timberEstimator: Calculator = {
  slug: 'timber-estimator',
  title: 'Timber Estimator',
  category: 'material',
  blurb: 'Board feet of timber for treads, risers and stringers with waste.',
  metricBlurb: 'Timber volume for treads, risers and stringers with waste.',
  fields: [
    N('numSteps', 'Number of Steps', '14', 'steps'),
    N('treadDepth', 'Tread Depth', '11'),
    N('treadThickness', 'Tread Thickness', '1.25'),
    N('riserHeight', 'Riser Height', '7.5'),
    N('stairWidth', 'Stair Width', '36'),
    N('stringerLength', 'Stringer Length', '160'),
    N('numStringers', 'Number of Stringers', '3', ''),
    N('wastePercent', 'Waste %', '10', '%'),
  ],
  compute: (v) => {
    // A board foot is 144 cubic inches.
    const steps = atLeast(0, round(v.numSteps));
    const stringers = atLeast(1, round(or(v.numStringers, 1)));
    const treadFeet = (v.treadDepth * v.stairWidth * v.treadThickness * steps) / 144;
    // Risers of 3/4" stock.
    const riserFeet = (v.riserHeight * v.stairWidth * 0.75 * steps) / 144;
    // Stringers are cut from 2x12 stock (1-1/2" by 11-1/4").
    const stringerFeet = (v.stringerLength * 11.25 * 1.5 * stringers) / 144;
    const total = (treadFeet + riserFeet + stringerFeet) * (1 + v.wastePercent / 100);
    return {
      results: [
        // Board feet: keys of their own, apart from the step counts of other calculators.
        res('boardFeet', 'Total Board Feet', total, 2, 'bf', true, { label: 'Total Timber Volume' }),
        res('treadFeet', 'Treads', treadFeet, 2, 'bf'),
        res('riserFeet', 'Risers', riserFeet, 2, 'bf'),
        res('stringerFeet', 'Stringers', stringerFeet, 2, 'bf'),
      ],
    };
  },
};

export type MaterialKey = 'wood' | 'composite' | 'concrete' | 'steel';

export interface MaterialPrice {
  /** Dollars per tread of a 3 ft wide stair. */
  readonly tread: number;
  /** Dollars per riser of a 3 ft wide stair. */
  readonly riser: number;
  /** Stringer price, counted 14 times for each of two stringers per step. */
  readonly stringer: number;
  /** The name shown in the "Material" row. */
  readonly label: string;
}

/** The cost estimator's material prices, keyed by the values of its choice field. */
export const MATERIAL_PRICES: Readonly<Record<MaterialKey, MaterialPrice>> = {
  wood: { tread: 25, riser: 12, stringer: 3.5, label: 'Wood (Pine/Oak)' },
  composite: { tread: 45, riser: 20, stringer: 4, label: 'Composite' },
  concrete: { tread: 60, riser: 0, stringer: 0, label: 'Concrete' },
  steel: { tread: 80, riser: 30, stringer: 8, label: 'Steel' },
};

// An own-key test, so that texts such as "toString" or "__proto__" never reach the
// table's prototype.
function isMaterialKey(choice: string | undefined): choice is MaterialKey {
  return choice !== undefined && Object.prototype.hasOwnProperty.call(MATERIAL_PRICES, choice);
}

/** The price entry for a chosen value; wood for a missing or unknown one. */
export function materialPrice(choice: string | undefined): MaterialPrice {
  return isMaterialKey(choice) ? MATERIAL_PRICES[choice] : MATERIAL_PRICES.wood;
}

const materialField: CalcField = {
  key: 'material',
  label: 'Material',
  default: 'wood',
  kind: 'select',
  options: [
    { label: 'Wood', value: 'wood' },
    { label: 'Composite', value: 'composite' },
    { label: 'Concrete', value: 'concrete' },
    { label: 'Steel', value: 'steel' },
  ],
};

/** An amount in whole units of the user's currency ("$1234" in the US); the symbol and "-" when it is not finite. */
function dollars(amount: number): string {
  return money(amount);
}

export const costEstimator: Calculator = {
  slug: 'cost-estimator',
  title: 'Stair Cost Estimator',
  category: 'material',
  blurb: 'Rough materials + labor cost with a 10% contingency.',
  fields: [
    N('numSteps', 'Number of Steps', '14', 'steps'),
    N('stairWidth', 'Stair Width', '36'),
    materialField,
    N('laborRate', 'Labor Rate', '75', '$/hr'),
    N('laborHours', 'Labor Hours', '16', 'hr'),
  ],
  compute: (v, raw: FormValues) => {
    const steps = atLeast(0, round(v.numSteps));
    // Tread and riser prices are for a 3 ft wide stair.
    const scale = v.stairWidth / 12 / 3;
    const entry = materialPrice(raw.material);
    const treads = steps * entry.tread * scale;
    // Per step: two stringers at 14 times the stringer price, an allowance of 8 and
    // 15 of handrail.
    const materials =
      treads + steps * entry.riser * scale + steps * entry.stringer * 14 * 2 + steps * 8 + steps * 15;
    const labor = v.laborRate * v.laborHours;
    const subtotal = materials + labor;
    // The total and the contingency are each rounded on their own.
    return {
      results: [
        text('grandTotal', 'Grand Total', dollars(subtotal * 1.1), undefined, true),
        text('materialCost', 'Materials', dollars(materials), undefined, true),
        text('treadCost', 'Treads', dollars(treads)),
        text('handrailCost', 'Handrail', dollars(steps * 15)),
        text('laborCost', 'Labor', dollars(labor)),
        text('contingency', 'Contingency (10%)', dollars(subtotal * 0.1)),
        text('material', 'Material', entry.label),
      ],
    };
  },
};

export const deckStringer: Calculator = {
  slug: 'deck-stringer',
  title: 'Deck Stringer Calculator',
  category: 'material',
  blurb: 'Deck stringer count, cut length and throat depth from 2x stock.',
  fields: [
    N('totalRise', 'Total Rise', '48'),
    N('treadDepth', 'Tread Depth', '11'),
    N('stringerStock', 'Stringer Stock Width', '11.25'),
    N('stairWidth', 'Stair Width', '36'),
    N('maxRiser', 'Max Riser Height', '7.75'),
  ],
  compute: (v, _raw, code) => {
    // Rounded up, so no riser exceeds the maximum.
    const steps = v.maxRiser > 0 ? ceil(v.totalRise / v.maxRiser) : 0;
    const riser = steps > 0 ? v.totalRise / steps : 0;
    // Not held at 0: with no steps the run term is minus one tread.
    const run = (steps - 1) * v.treadDepth;
    const stringer = hyp(v.totalRise, run);
    const hypotenuse = hyp(riser, v.treadDepth);
    // Stock left below the notch, square to the stringer's edge.
    const throat = v.stringerStock - (hypotenuse > 0 ? (riser * v.treadDepth) / hypotenuse : 0);
    // Three up to 36" wide, then one at most every 16".
    const count = v.stairWidth <= 36 ? 3 : ceil(v.stairWidth / 16) + 1;
    return {
      results: [
        res('steps', 'Number of Steps', steps, 0, 'steps', true),
        res('riser', 'Riser Height', riser, 2, 'in', true),
        res('stringer', 'Stringer Length', stringer, 2, 'in'),
        res('throat', 'Throat Depth', throat, 2, 'in'),
        res('stringers', 'Stringers Needed', count, 0, ''),
      ],
      // The IRC checks of a deck stringer have only ever been its throat.
      checks: codeChecks(code, {
        figures: { riser, going: v.treadDepth, throat, risers: steps, flightRise: v.totalRise },
        wording: { omit: ['riserMax', 'goingMin', 'flightRise'] },
      }),
    };
  },
};

export const skirtBoard: Calculator = {
  slug: 'skirt-board',
  title: 'Skirt Board Calculator',
  category: 'material',
  blurb: 'Skirt board length, angle and board feet along the staircase.',
  metricBlurb: 'Skirt board length, angle and timber volume along the staircase.',
  fields: [
    N('totalRise', 'Total Rise', '108'),
    N('totalRun', 'Total Run', '120'),
    N('boardWidth', 'Board Width', '11.25'),
    N('boardThickness', 'Board Thickness', '0.75'),
    N('numSides', 'Number of Sides', '2', ''),
  ],
  compute: (v) => {
    const side = hyp(v.totalRise, v.totalRun);
    // Most stairs are skirted on both sides.
    const sides = atLeast(1, round(or(v.numSides, 2)));
    const total = side * sides;
    const angle = degrees(Math.atan2(v.totalRise, v.totalRun));
    return {
      results: [
        res('lengthPerSide', 'Length per Side', side, 2, 'in', true),
        res('totalLength', 'Total Length', total, 2, 'in', true),
        res('angle', 'Angle', angle, 1, '°'),
        res('boardFeet', 'Board Feet', (total * v.boardWidth * v.boardThickness) / 144, 2, 'bf', false, { label: 'Timber Volume' }),
      ],
    };
  },
};

export const cubicYard: Calculator = {
  slug: 'cubic-yard',
  title: 'Cubic Yard Calculator',
  category: 'material',
  blurb: 'Concrete volume in cubic yards/feet and bag counts.',
  metricBlurb: 'Concrete volume in cubic metres and bag counts.',
  fields: [N('length', 'Length', '10', 'ft'), N('width', 'Width', '3', 'ft'), N('depth', 'Depth', '0.33', 'ft')],
  compute: (v) => {
    const cubicFeet = v.length * v.width * v.depth;
    const cubicYards = cubicFeet / 27;
    return {
      results: [
        res('cubicYards', 'Cubic Yards', cubicYards, 2, 'yd³', true, { label: 'Volume' }),
        res('cubicFeet', 'Cubic Feet', cubicFeet, 2, 'ft³', true, { sameAs: 'cubicYards' }),
        // Bags per cubic yard of mix.
        bagRow('bags60', 60, ceil(cubicYards * 45)),
        bagRow('bags80', 80, ceil(cubicYards * 33.3)),
      ],
    };
  },
};

export const stairRailing: Calculator = {
  slug: 'stair-railing',
  title: 'Stair Railing Calculator',
  category: 'material',
  blurb: 'Posts, balusters and linear feet of railing material.',
  metricBlurb: 'Posts, balusters and metres of railing material.',
  fields: [
    N('railRun', 'Railing Horizontal Run', '120'),
    N('stairAngle', 'Stair Angle', '35', '°'),
    N('postSpacing', 'Post Spacing', '72'),
    N('balusterSpacing', 'Baluster Spacing', '4'),
    N('numRails', 'Number of Rails', '2', ''),
  ],
  compute: (v, _raw, code) => {
    const rails = atLeast(1, round(or(v.numRails, 2)));
    // The length along the slope.
    const rail = v.stairAngle > 0 ? v.railRun / Math.cos(radians(v.stairAngle)) : v.railRun;
    const posts = v.postSpacing > 0 ? ceil(rail / v.postSpacing) + 1 : 0;
    // One fewer than the spaces along the rail.
    const balusters = v.balusterSpacing > 0 ? atLeast(0, ceil(rail / v.balusterSpacing) - 1) : 0;
    return {
      results: [
        res('railLength', 'Rail Length (each)', rail, 2, 'in', true),
        res('posts', 'Posts Needed', posts, 0, 'posts'),
        res('balusters', 'Balusters', balusters, 0, 'pcs', true),
        res('totalRail', 'Total Rail Material', (rail * rails) / 12, 2, 'ft'),
      ],
      checks: codeChecks(code, { figures: { balusterGap: v.balusterSpacing } }),
    };
  },
};
