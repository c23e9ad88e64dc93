// Geometry and caption of the generic stair profile, in layout units: a row of step
// blocks rising to the right at the stair's slope, every one up to 40; a longer flight
// draws its first and last twelve with a break mark between.
import { radians, round } from '../catalog/notation';
import { flightSlots } from './flightSlots';
import { CAPTION_SEPARATOR, angleText } from './rows';
import { t } from '../locale';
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
  /** The gap where steps are left out, in the flight box's units, when the flight is that long. */
  readonly gap?: ProfileBlock;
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

/** "{count} steps", and " · {angle}°" for a non-zero angle. */
export function profileCaption(steps: number, angleDeg: number | undefined): string {
  let caption = t('{{steps}} steps', { steps: round(steps) });
  if (angleDeg !== undefined && angleDeg !== 0 && !Number.isNaN(angleDeg)) {
    caption += `${CAPTION_SEPARATOR}${angleText(angleDeg)}`;
  }
  return caption;
}

/** The blocks, flight size and caption of the profile for a step count and an optional angle. */
export function profileGeometry(steps: number, angleDeg?: number): ProfileGeometry {
  const rounded = round(steps);
  // A count that is not a number still draws one block rather than nothing.
  const slots = flightSlots(Number.isNaN(rounded) ? 1 : Math.max(1, Math.min(rounded, Number.MAX_SAFE_INTEGER)));
  const places = slots.slots;
  const slope = profileSlope(angleDeg);
  let stepWidth = PROFILE_WIDTH / places;
  let stepHeight = stepWidth * slope;
  if (stepHeight * places > PROFILE_HEIGHT) {
    // Fit a steep flight to the area's height, keeping its slope.
    const k = PROFILE_HEIGHT / (stepHeight * places);
    stepWidth *= k;
    stepHeight *= k;
  }
  const blocks: ProfileBlock[] = slots.drawn.map((step) => {
    const i = slots.slotOf(step);
    return {
      left: i * stepWidth,
      bottom: i * stepHeight,
      width: stepWidth + BLOCK_OVERLAP,
      height: stepHeight + BLOCK_OVERLAP,
    };
  });
  const gap = slots.gap && {
    left: slots.gap[0] * stepWidth,
    bottom: slots.gap[0] * stepHeight,
    width: (slots.gap[1] - slots.gap[0] + 1) * stepWidth,
    height: (slots.gap[1] - slots.gap[0] + 1) * stepHeight,
  };
  return {
    drawn: blocks.length,
    gap,
    slope,
    stepWidth,
    stepHeight,
    width: stepWidth * places,
    height: stepHeight * places,
    blocks,
    caption: profileCaption(steps, angleDeg),
  };
}
