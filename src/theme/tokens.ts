// The single dark theme: every colour, corner radius and gap comes from here.

export const colors = {
  /** Screen and header background; text and icons on a filled primary surface. */
  bg: '#0a0f1a',
  /** Cards, tiles, result cards, chips, heroes, the onboarding card. */
  surface: '#121a2b',
  /** Darker surface: number fields, choice chips, search row, drawing frames. */
  surfaceAlt: '#0f1626',
  /** One-point borders of cards, fields, chips and pills. */
  border: '#1f2a3d',
  /** Main text: titles, input, result values, labels inside drawings. */
  text: '#e8eef7',
  /** Secondary text: field labels, units, blurbs, captions, details. */
  muted: '#8ea0b8',
  /** Least prominent text: placeholders, hints, footers, inactive icons. */
  faint: '#5b6b82',
  /** The amber accent: active states, highlights, stars, drawing strokes, warnings. */
  primary: '#f59e0b',
  /** Tinted background behind accent elements. */
  primarySoft: 'rgba(245, 158, 11, 0.12)',
  /** Pass status of a code check. */
  good: '#10b981',
  /** Background of a passing check row. */
  goodSoft: 'rgba(16, 185, 129, 0.12)',
  /** Fail status of a code check; field error messages. */
  bad: '#ef4444',
  /** Background of a failing check row. */
  badSoft: 'rgba(239, 68, 68, 0.12)',
} as const;

export type ColorToken = keyof typeof colors;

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
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export type SpacingToken = keyof typeof spacing;
