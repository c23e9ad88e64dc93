// Writing a length in inches as a tape reading: feet and inches from 12 in up
// (14′ 11-3/16″), inches below (7-11/16″), to the nearest 1/8, 1/16 or 1/32 inch with
// the fraction reduced, and which way the length is off when the reading is not exact.

/** The precisions offered, coarse to fine: the finest fraction of an inch a reading shows. */
export const TAPE_PRECISIONS = [8, 16, 32] as const;

export type TapePrecision = (typeof TAPE_PRECISIONS)[number];

export const DEFAULT_TAPE_PRECISION: TapePrecision = 16;

/** The precision as the fraction a user picks from: "1/8", "1/16", "1/32". */
export function tapePrecisionLabel(precision: TapePrecision): string {
  return `1/${precision}`;
}

/**
 * How the length stands to its reading: a hair over it (the reading was rounded down),
 * a hair under it (rounded up), or exactly on it. For a negative length this is said of
 * its size, as a tape measures it.
 */
export type TapeOff = 'over' | 'under' | 'exact';

export interface TapeReading {
  /** The reading: "14′ 11-3/16″", "7-11/16″", "-1/2″"; "-" for a length that is not finite. */
  readonly text: string;
  readonly off: TapeOff;
}

/** The short mark written after an inexact reading: "14′ 11-3/16″⁺" is a hair over. */
export const TAPE_OFF_MARK: Readonly<Record<TapeOff, string>> = { over: '⁺', under: '⁻', exact: '' };

/** Inches in one unit of the lengths that have a tape reading. */
export const INCHES_PER: Readonly<Record<'in' | 'ft', number>> = { in: 1, ft: 12 };

// A length within this many steps of a mark counts as on it: the last bits of the
// formulas' arithmetic are not a hair. Relative too, since a long length has more of
// them.
const ON_MARK = 1e-9;
const ON_MARK_RELATIVE = 1e-11;

const FOOT = '′';
const INCH = '″';

function inchPart(inches: string, num: number, den: number): string {
  return num === 0 ? `${inches}${INCH}` : `${inches}-${num}/${den}${INCH}`;
}

// A reading of whole steps of 1/precision inch, from the whole inches and the steps left.
function readingText(wholeInches: number | bigint, feet: number | bigint, inchesLeft: number, steps: number, precision: TapePrecision): string {
  let num = steps;
  let den: number = precision;
  while (num > 0 && num % 2 === 0) {
    num /= 2;
    den /= 2;
  }
  if (feet > 0) return `${feet}${FOOT} ${inchPart(String(inchesLeft), num, den)}`;
  if (wholeInches > 0) return inchPart(String(wholeInches), num, den);
  return num === 0 ? `0${INCH}` : `${num}/${den}${INCH}`;
}

/**
 * The tape reading of a length in inches at the given precision: the nearest mark, a
 * tie going to the longer one. From 12 in up (after rounding) it is written in feet
 * and inches, so 11-15/16 rolls over to the next foot.
 */
export function formatTape(inches: number, precision: TapePrecision = DEFAULT_TAPE_PRECISION): TapeReading {
  if (!Number.isFinite(inches)) return { text: '-', off: 'exact' };
  const size = Math.abs(inches) * precision;
  let off: TapeOff = 'exact';
  let text: string;
  if (size >= Number.MAX_SAFE_INTEGER || !Number.isFinite(size)) {
    // So long that a double holds whole steps only: count them exactly.
    const steps = size === Infinity ? BigInt(Math.abs(inches)) * BigInt(precision) : BigInt(size);
    const perFoot = BigInt(12 * precision);
    const left = Number(steps % perFoot);
    text = readingText(steps / BigInt(precision), steps / perFoot, Math.floor(left / precision), left % precision, precision);
  } else {
    const below = Math.floor(size);
    const frac = size - below;
    const tolerance = ON_MARK + ON_MARK_RELATIVE * size;
    let steps: number;
    if (frac <= tolerance) steps = below;
    else if (1 - frac <= tolerance) steps = below + 1;
    else if (Math.abs(frac - 0.5) <= tolerance) {
      steps = below + 1;
      off = 'under';
    } else {
      steps = frac < 0.5 ? below : below + 1;
      off = frac < 0.5 ? 'over' : 'under';
    }
    const whole = Math.floor(steps / precision);
    const feet = whole >= 12 ? Math.floor(whole / 12) : 0;
    text = readingText(whole, feet, whole - feet * 12, steps - whole * precision, precision);
    if (steps === 0) return { text, off };
  }
  return { text: inches < 0 ? `-${text}` : text, off };
}

/** The reading with its off mark, as shown beside a value: "14′ 11-3/16″⁺". */
export function tapeText(reading: TapeReading): string {
  return reading.text + TAPE_OFF_MARK[reading.off];
}
