// Corner radii and gaps: the same under every palette, so they stay plain constants.

export const radius = {
  /** Small controls: pills, chips, buttons, check rows. */
  sm: 10,
  /** Tiles, cards, fields, the search row, drawing frames. */
  md: 14,
  /** Large panels: heroes and the onboarding card. */
  lg: 20,
} as const;

export type RadiusToken = keyof typeof radius;

export const spacing = {
  /** Hairline gaps: between a label and its value, around small icons. */
  xs: 4,
  /** Gaps between chips, buttons and rows of a list. */
  sm: 8,
  /** Inner margins of cards and fields; gaps in grids. */
  md: 12,
  /** Screen margins and the inner margin of panels. */
  lg: 16,
  /** Gaps between the sections of a screen. */
  xl: 24,
} as const;

export type SpacingToken = keyof typeof spacing;

/** The smallest touch target of any control, in points (phones) and pixels (the web), both ways. */
export const TOUCH_TARGET = 44;
