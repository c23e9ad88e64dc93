// Geometry and caption of the generic stair profile, in layout units: a row of step
// blocks rising to the right at the stair's slope, at most 16 of them.
import { radians, round } from '../catalog/notation';
import { CAPTION_SEPARATOR, wholeText } from './rows';

/** Most step blocks drawn; longer flights draw this many and say so in the caption. */
export const PROFILE_MAX_STEPS = 16;
/** Width of the unscaled flight. */
export const PROFILE_WIDTH = 260;
/** Height of the drawing area, and the most the flight may rise. */
export const PROFILE_HEIGHT = 150;
/** Slope drawn when the stair has no usable angle. */
export const DEFAULT_SLOPE = 0.66;
/** Each block reaches this far into the next one, so the outline has no gaps. */
export const BLOCK_OVERLAP = 1.5;

export interface ProfileBlock {
  /** Left and bottom edges relative to the flight box's left and bottom edges. */
  readonly left: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

export interface ProfileGeometry {
  /** Number of blocks drawn. */
  readonly drawn: number;
  readonly slope: number;
  readonly stepWidth: number;
  readonly stepHeight: number;
  /** Size of the flight box, centred at the bottom of the drawing area. */
  readonly width: number;
  readonly height: number;
  readonly blocks: readonly ProfileBlock[];
  readonly caption: string;
}

/** tan(angle) for a positive angle; otherwise, and for an angle whose tangent is not a positive number, 0.66. */
export function profileSlope(angleDeg: number | undefined): number {
  if (angleDeg === undefined || !(angleDeg > 0)) return DEFAULT_SLOPE;
  const slope = Math.tan(radians(angleDeg));
  // Past 90° the tangent turns negative and would draw the flight upside down.
  return Number.isFinite(slope) && slope > 0 ? slope : DEFAULT_SLOPE;
}

/** "{count} steps", " (16 shown)" past 16, and " · {angle}°" for a non-zero angle. */
export function profileCaption(steps: number, angleDeg: number | undefined): string {
  let caption = `${round(steps)} steps`;
  if (steps > PROFILE_MAX_STEPS) caption += ` (${PROFILE_MAX_STEPS} shown)`;
  if (angleDeg !== undefined && angleDeg !== 0 && !Number.isNaN(angleDeg)) {
    caption += `${CAPTION_SEPARATOR}${wholeText(angleDeg)}°`;
  }
  return caption;
}

/** The blocks, flight size and caption of the profile for a step count and an optional angle. */
export function profileGeometry(steps: number, angleDeg?: number): ProfileGeometry {
  const rounded = round(steps);
  // A count that is not a number still draws one block rather than nothing.
  const drawn = Number.isNaN(rounded) ? 1 : Math.min(PROFILE_MAX_STEPS, Math.max(1, rounded));
  const slope = profileSlope(angleDeg);
  let stepWidth = PROFILE_WIDTH / drawn;
  let stepHeight = stepWidth * slope;
  if (stepHeight * drawn > PROFILE_HEIGHT) {
    // Fit a steep flight to the area's height, keeping its slope.
    const k = PROFILE_HEIGHT / (stepHeight * drawn);
    stepWidth *= k;
    stepHeight *= k;
  }
  const blocks: ProfileBlock[] = [];
  for (let i = 0; i < drawn; i++) {
    blocks.push({
      left: i * stepWidth,
      bottom: i * stepHeight,
      width: stepWidth + BLOCK_OVERLAP,
      height: stepHeight + BLOCK_OVERLAP,
    });
  }
  return {
    drawn,
    slope,
    stepWidth,
    stepHeight,
    width: stepWidth * drawn,
    height: stepHeight * drawn,
    blocks,
    caption: profileCaption(steps, angleDeg),
  };
}
