// How-to guides of the calculators that carry one. A guide is data: plain words, and
// pieces that read differently in the two unit systems, so it speaks the units on
// screen. Lengths it quotes are written as the checks write their figures, and so quote
// the same limits as the calculators' checks with the IRC in either system; a guide that
// quotes code limits says which code they are, whichever code is chosen.
import { RESULT_CONVERSIONS, convertResult, poundsAndKilograms, type ResultUnit, type UnitSystem } from '../units/convert';
import { figure, writeAmount } from './checkDetail';
import { CODE_BOOKS } from './codes/books';
import type { CodeBook, CodeId } from './codes/types';
import { fmt } from './fmt';
import { TAPE_OFF_MARK, TAPE_PRECISIONS, tapePrecisionLabel, type TapePrecision } from '../units/tapeFormat';
import { hyp } from './notation';

/** Words that read differently in the two unit systems. */
export interface UnitWords {
  readonly imperial: string;
  readonly metric: string;
}

/** One piece of a guide's text: words that read the same in both systems, or unit words. */
export type GuidePiece = string | UnitWords;

/** A text of a guide: plain words, or pieces joined in reading order. */
export type GuideText = string | readonly GuidePiece[];

/** One question of a guide with its answer. */
export interface FaqItem {
  readonly q: GuideText;
  readonly a: GuideText;
}

/** A calculator's how-to guide: numbered steps, then questions and answers. */
export interface FaqEntry {
  readonly howTo: readonly GuideText[];
  readonly faqs: readonly FaqItem[];
  /** The code whose limits the texts quote, for a guide that quotes any. */
  readonly quotes?: CodeId;
}

/** A guide as written in one unit system. */
export interface Guide {
  readonly howTo: readonly string[];
  readonly faqs: readonly { readonly q: string; readonly a: string }[];
  readonly quotes?: CodeId;
}

function w(imperial: string, metric: string): UnitWords {
  return { imperial, metric };
}

/** A length in inches as the checks write a figure: 7-3/4" (with `fraction`) or 7.5", and exactly in millimetres. */
function len(inches: number, fraction = false): UnitWords {
  const f = figure(inches, 'in', fraction);
  return w(writeAmount(f, 'imperial'), writeAmount(f, 'metric'));
}

/** A computed figure in metric, as its result row shows it: "4100.7 mm", "0.85 m³". */
function metricFigure(value: number, unit: ResultUnit): string {
  const shown = convertResult({ value: fmt(value), unit, number: value }, 'metric');
  return `${shown.value} ${shown.unit ?? ''}`.trim();
}

const IN_UNITS = w('in inches', 'in millimetres');
// An 80 lb bag yields 0.6 ft³, as the concrete calculator counts.
const BAG_YIELD_FT3 = 0.6;

export const FAQ: Readonly<Record<string, FaqEntry>> = {
  standard: {
    quotes: 'irc-2021',
    howTo: [
      ['Measure the total rise from the finished floor below to the finished floor above, and enter it ', IN_UNITS, '.'],
      ['Enter a target riser height. ', len(7.5), ' is a comfortable start; risers must stay between ', len(4), ' and ', len(7.75, true), '.'],
      ['Enter the tread depth, measured from the face of one riser to the face of the next. Treads need at least ', len(10), '.'],
      'Switch to Manual mode when the number of steps is already fixed, for example when you match an existing stair.',
      'Read the results: the step count and exact riser height come first, then treads, total run, stringer length and angle. The code checks below flag anything outside the limits.',
    ],
    faqs: [
      {
        q: 'How is the number of steps found?',
        a: 'The total rise is divided by your target riser height and rounded to the nearest whole step. The rise is then split evenly, so every riser is the same height, a little above or below your target.',
      },
      {
        q: 'What is the two-risers-plus-tread rule?',
        a: [
          'Two riser heights plus one tread depth should come to about ',
          len(24),
          ' to ',
          len(25),
          '. Stairs in that range match a natural stride; a ',
          len(7.5),
          ' riser with a ',
          len(10),
          ' tread gives ',
          len(25),
          '.',
        ],
      },
      {
        q: 'When should I use Manual mode?',
        a: 'Use it when you already know how many steps you want, such as when matching an existing stair or a ready-made stringer. You enter the step count and the riser height is worked out from it.',
      },
      {
        q: 'What does the flush top tread option do?',
        a: 'Choose Yes when the top tread sits level with the upper floor and counts as a tread of its own. The stair then has as many treads as risers, which adds one tread depth to the total run.',
      },
    ],
  },
  spiral: {
    quotes: 'irc-2021',
    howTo: [
      'Enter the floor-to-floor height, then the center column radius and the outer radius. The outer radius is half the stair\'s overall diameter.',
      'Enter the total rotation: the degrees the stair turns from bottom to top. A full turn is 360°.',
      ['Enter a target riser height. Spiral risers may be up to ', len(9.5, true), ', so the stair can climb faster than a straight flight.'],
      ['Check the tread depth at the walk line, midway between the column and the outer edge. It needs at least ', len(6.75, true), '.'],
    ],
    faqs: [
      {
        q: 'Why does the walk-line tread depth matter?',
        a: [
          'A spiral tread is a wedge, narrow at the column and wide at the rim. People walk about halfway out, so the depth along that line decides how safe the stair feels, and it is the depth checked against the ',
          len(6.75, true),
          ' minimum.',
        ],
      },
      {
        q: 'How tall may spiral stair risers be?',
        a: ['Up to ', len(9.5, true), ' each. The stair also needs at least ', len(78), ' of headroom over one full turn, which the headroom check measures.'],
      },
      {
        q: 'Which diameter is comfortable?',
        a: [
          w('About 5 feet (a 30" outer radius)', 'About 1.5 m across (a 750 mm outer radius)'),
          ' suits everyday use. Smaller stairs save floor space, but the walk-line tread shrinks quickly: at ',
          w('4 feet', '1.2 m'),
          ' and 14 steps per turn it falls below ',
          len(6.75, true),
          '.',
        ],
      },
    ],
  },
  deck: {
    quotes: 'irc-2021',
    howTo: [
      'Measure the deck height from the top of the decking straight down to the grade where the bottom step will land.',
      ['Enter a target riser height. ', w('7" to 7.5"', '180 mm to 190 mm'), ' works well outdoors and stays within the ', len(4), ' to ', len(7.75, true), ' limits.'],
      [
        'Enter the tread depth. Outdoors, ',
        w('11"', '280 mm'),
        ' or more is easier in wet weather; two ',
        w('5-1/2"', '140 mm'),
        ' deck boards give about ',
        w('11"', '280 mm'),
        '. Treads need at least ',
        len(10),
        '.',
      ],
      ['Use the stringer length for your cut list, and buy boards at least ', w('a foot', '300 mm'), ' longer to leave room for the end cuts.'],
    ],
    faqs: [
      {
        q: 'Do deck stairs follow the same rules as indoor stairs?',
        a: [
          'Yes. Residential code applies the same limits outdoors: risers from ',
          len(4),
          ' to ',
          len(7.75, true),
          ' and treads of at least ',
          len(10),
          ', uniform through the flight. The code checks use those limits.',
        ],
      },
      {
        q: 'How deep must the landing pad be?',
        a: [
          'The pad is the landing at the foot of the stair, and the code asks for one at the foot of every stair: the Landing Pad result is ',
          len(36),
          ' deep in the direction of travel, whatever the tread, and at least as wide as the stair.',
        ],
      },
      {
        q: 'How many stringers are needed?',
        a: [
          'Three for stairs up to ',
          len(36),
          ' wide. Wider stairs need one stringer for every ',
          len(16),
          ' of width plus one, so a ',
          len(48),
          ' stair takes four. The Deck Stringer Calculator works out the count.',
        ],
      },
    ],
  },
  'stair-angle': {
    quotes: 'irc-2021',
    howTo: [
      ['Enter the total rise and the total run of the flight ', IN_UNITS, '.'],
      'Read the angle in degrees, the slope as a percentage and the rise-to-run ratio.',
      'Compare the angle with the comfort band: 30° to 37° is ideal, 20° to 45° is marked as a warning outside that band, and anything else fails.',
      'For an existing stair, measure the height from floor to floor and the level distance from the bottom riser to the top riser, and enter those.',
    ],
    faqs: [
      {
        q: 'What is the ideal stair angle?',
        a: ['Between 30° and 37°. Stairs in that band feel natural going up and down; a ', len(7.5), ' riser with a ', len(10), ' tread gives about 36.9°.'],
      },
      {
        q: 'How is the angle computed?',
        a: ['It is the arctangent of the rise divided by the run. A rise of ', len(108), ' over a run of ', len(120), ' gives about 42°.'],
      },
      {
        q: 'What is the steepest angle the code allows?',
        a: [
          'The check accepts up to 45° and fails anything steeper, with a warning above 37°. In practice the ',
          len(7.75, true),
          ' maximum riser and ',
          len(10),
          ' minimum tread keep a residential stair at about 37.8° or less.',
        ],
      },
      {
        q: 'How do angle, pitch and slope compare?',
        a: 'They describe the same steepness. The angle is in degrees, the slope is rise over run in percent (100% is 45°), and the pitch is often given as the rise-to-run ratio, such as 0.9 : 1.',
      },
    ],
  },
  headroom: {
    quotes: 'irc-2021',
    howTo: [
      'Enter the stair: its total rise from floor to floor, its number of risers, its going (nosing to nosing) and how far the nosings project.',
      'Enter the floor assembly thickness of the floor above: joists, subfloor and ceiling finish.',
      'Read the opening length needed: from the head of the stair back to where the opening must begin, so that the headroom the code asks holds above the nosing line.',
      'Enter the opening as framed to read the headroom under its edge; the check holds it to the code.',
    ],
    faqs: [
      {
        q: 'What is the minimum headroom?',
        a: [len(80), w(' (6\'8")', ''), ', measured straight up from the line of the tread nosings. The headroom check uses this limit; spiral stairs allow ', len(78), '.'],
      },
      {
        q: 'Why do the riser and the going matter?',
        a: 'Headroom is measured straight up from the line of the nosings, which climbs one riser for every going. A steeper stair reaches the floor above sooner, so its opening must start further back.',
      },
      {
        q: 'What can I do when headroom is short?',
        a: 'Lengthen the floor opening, use a shallower header at its edge, or move the stair so that the edge of the opening falls where the nosing line is lower.',
      },
    ],
  },
  stringer: {
    howTo: [
      ['Enter the total rise and the total run of the flight ', IN_UNITS, '.'],
      ['Read the stringer length: the diagonal from the foot of the flight to the top, ', w('in inches and in feet', 'in millimetres'), '.'],
      'Use the stair angle for your saw and framing-square settings.',
      ['Add ', w('12" to 18"', '300 mm to 450 mm'), ' to the stringer length for the connections at the top and bottom before choosing a board.'],
    ],
    faqs: [
      {
        q: 'How is the stringer length computed?',
        a: [
          'With the Pythagorean theorem: the square root of rise squared plus run squared. A ',
          len(108),
          ' rise over a ',
          len(120),
          ' run gives about ',
          w('161.44", or 13.45 feet', metricFigure(hyp(108, 120), 'in')),
          '.',
        ],
      },
      {
        q: 'Which lumber should I use?',
        a: [
          'Most stringers are cut from ',
          w('2x12 stock', '2x12 stock (38 × 286 mm)'),
          ', pressure-treated outdoors. After notching, at least ',
          len(3.5),
          ' of solid wood must remain below the cuts; the Deck Stringer Calculator checks that throat depth.',
        ],
      },
      {
        q: 'How do I lay out the cuts?',
        a: 'Set a framing square at the riser height on the tongue and the tread depth on the blade, and mark each step along the board. Then trim the bottom by one tread thickness so the first riser matches the others.',
      },
    ],
  },
  'cost-estimator': {
    howTo: [
      ['Enter the number of steps and the stair width ', IN_UNITS, '. Tread and riser prices scale with the width from a ', len(36), ' stair.'],
      'Choose the material: wood, composite, concrete or steel. Each has its own prices for treads, risers and stringers.',
      'Enter your labor rate in dollars per hour and the hours you expect the job to take.',
      'The grand total adds a 10% contingency to materials plus labor, for surprises and price changes.',
    ],
    faqs: [
      {
        q: 'How accurate is the estimate?',
        a: 'It is a rough budget from typical unit prices, not a quote. Local prices, finishes, site access and permits can move the real cost well above or below it.',
      },
      {
        q: 'Why do contractors\' quotes differ?',
        a: 'Quotes include overhead, profit, travel, permits and disposal, at the contractor\'s own rates. They also price the details of your site, such as demolition or an awkward opening.',
      },
      {
        q: 'Which contingency should I use?',
        a: 'The estimate always adds 10%, which suits a simple new stair. For renovations and older houses, where hidden problems are common, set aside 15% to 20% in your own budget.',
      },
      {
        q: 'Do complex stairs cost more per step?',
        a: 'Yes. Winders, landings, curves and custom railings take more material and many more labor hours. The prices here are for straight steps, so raise the labor hours to match.',
      },
    ],
  },
  concrete: {
    howTo: [
      ['Enter the total rise, the total run and the stair width ', IN_UNITS, '.'],
      ['Read the concrete volume in ', w('cubic yards, the unit ready-mix suppliers sell by, and in cubic feet', 'cubic metres, the unit ready-mix suppliers sell by'), '.'],
      [
        'To mix on site, use the ',
        w('80 lb', poundsAndKilograms(80)),
        ' bag count: each bag yields about ',
        w('0.6 cubic feet', metricFigure(BAG_YIELD_FT3, 'ft³')),
        ', and the count is rounded up to whole bags.',
      ],
      'Order 5% to 10% more than the volume shown to cover spillage and uneven ground.',
    ],
    faqs: [
      {
        q: 'How much concrete does a stair need?',
        a: [
          'The calculator treats the flight as a solid wedge: half of rise times run times width. A ',
          len(48),
          ' rise, ',
          len(60),
          ' run and ',
          len(36),
          ' width gives ',
          w('30 cubic feet, about 1.11 cubic yards', `about ${metricFigure(30, 'ft³')}`),
          '.',
        ],
      },
      {
        q: [w('How many bags make a cubic foot?', 'How many bags make a cubic metre?')],
        a: [
          w('An 80 lb bag', `An ${poundsAndKilograms(80)} bag`),
          ' yields about ',
          w(
            '0.6 cubic feet, so each cubic foot takes about 1.7 bags',
            `${metricFigure(BAG_YIELD_FT3, 'ft³')}, so each cubic metre takes about ${fmt(1 / (BAG_YIELD_FT3 * RESULT_CONVERSIONS['ft³'].factor), 0)} bags`,
          ),
          '. The ',
          w('30 cubic feet', metricFigure(30, 'ft³')),
          ' of the example above take 50 bags.',
        ],
      },
      {
        q: 'Should I order extra?',
        a: 'Yes, 5% to 10% more. Running short in the middle of a pour leaves a weak joint where fresh concrete meets set concrete, which is far worse than a little left over.',
      },
    ],
  },
};

/** The text in the unit system. */
export function writeGuide(text: GuideText, system: UnitSystem): string {
  if (typeof text === 'string') return text;
  let out = '';
  for (const piece of text) out += typeof piece === 'string' ? piece : piece[system];
  return out;
}

/**
 * The line that names the code a guide's limits come from: the chosen one, or the one they
 * quote beside the one the checks follow. Nothing for a guide that quotes no code.
 */
export function quotedCode(entry: Pick<FaqEntry, 'quotes'>, chosen: CodeBook): string | undefined {
  if (entry.quotes === undefined) return undefined;
  const quoted = CODE_BOOKS[entry.quotes].shortName;
  if (chosen.id === entry.quotes) return `The limits quoted here are those of the ${quoted}.`;
  return `The limits quoted here are those of the ${quoted}; your checks follow ${chosen.shortName}.`;
}

/** The guide of a calculator, or undefined when its slug has none. */
export function faqFor(slug: string): FaqEntry | undefined {
  // Own keys only: a route slug such as "constructor" must not reach the prototype.
  return Object.prototype.hasOwnProperty.call(FAQ, slug) ? FAQ[slug] : undefined;
}

/** The guide of a calculator as written in the unit system, or undefined when its slug has none. */
export function guideFor(slug: string, system: UnitSystem): Guide | undefined {
  const entry = faqFor(slug);
  if (!entry) return undefined;
  const guide = {
    howTo: entry.howTo.map((t) => writeGuide(t, system)),
    faqs: entry.faqs.map(({ q, a }) => ({ q: writeGuide(q, system), a: writeGuide(a, system) })),
  };
  return entry.quotes === undefined ? guide : { ...guide, quotes: entry.quotes };
}

/** What a guide says of the tape reading beside inch and foot results, at the precision chosen in the settings. */
export function tapeReadingNote(precision: TapePrecision): string {
  const inch = (p: TapePrecision) => `${tapePrecisionLabel(p)}″`;
  const others = TAPE_PRECISIONS.filter((p) => p !== precision).map(inch);
  return (
    `Inch and foot results also show a tape reading, to the nearest ${inch(precision)} unless Settings choose ${others.join(' or ')}; ` +
    `a ${TAPE_OFF_MARK.over} after it means the length is a hair over that mark, a ${TAPE_OFF_MARK.under} a hair under.`
  );
}
