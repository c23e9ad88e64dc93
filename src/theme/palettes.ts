// The colour palettes. Every palette has the same keys (the `Palette` type makes a
// missing or extra colour a type error); screens read the active one through
// `useTheme()` and never import a palette themselves.

/**
 * The calculator categories a palette colours, under the ids the catalog gives them; the
 * theme names them itself, so it needs nothing of the catalog (a test checks they agree).
 */
export type CategoryKey = 'structural' | 'compliance' | 'material' | 'specialty';

/** The colours of one catalog category. */
export interface CategoryColors {
  /** The category's accent: its icons, tags, active filter chip. */
  readonly color: string;
  /** The accent at low opacity, behind the category icon. */
  readonly soft: string;
  /** The accent at low opacity as an outline: the calculator hero's border. */
  readonly edge: string;
}

const darkPalette = {
  /** Dark or light: the status bar's content and the navigator's base colours follow it. */
  scheme: 'dark',
  /** Screen and header background. */
  bg: '#0a0f1a',
  /** Cards, tiles, result cards, chips, heroes, the onboarding card. */
  surface: '#121a2b',
  /** Darker surface: number fields, choice chips, search row, drawing frames. */
  surfaceAlt: '#0f1626',
  /** One-point borders of cards, chips, options and panels: 3:1 at least, so that their edges stay seen. */
  border: '#586880',
  /** Outlines that show where a control is (text fields, the search row, the unit pill): 3:1 at least. */
  controlBorder: '#5d6d86',
  /** Main text: titles, input, result values, labels inside drawings. */
  text: '#e8eef7',
  /** Secondary text: field labels, units, blurbs, captions, details. */
  muted: '#8ea0b8',
  /** Least prominent text: placeholders, hints, footers, inactive icons. */
  faint: '#7789a1',
  /** The amber accent: active states, highlights, stars, drawing strokes, warnings. */
  primary: '#f59e0b',
  /** Tinted background behind accent elements. */
  primarySoft: 'rgba(245, 158, 11, 0.12)',
  /** Outline of highlighted result cards and the export buttons: 3:1 at least. */
  primaryOutline: 'rgba(245, 158, 11, 0.55)',
  /** Border of the focused search row and of a pressed home tile. */
  primaryFocus: 'rgba(245,158,11,0.7)',
  /** Text and icons on a surface filled with an accent. */
  onPrimary: '#0a0f1a',
  /** Secondary text on a surface filled with an accent: an active filter chip's count. */
  onPrimaryFaint: 'rgba(10,15,26,0.9)',
  /** Pass status of a code check. */
  good: '#10b981',
  /** Background of a passing check row. */
  goodSoft: 'rgba(16, 185, 129, 0.12)',
  /** Fail status of a code check; field error messages. */
  bad: '#ef4444',
  /** Background of a failing check row. */
  badSoft: 'rgba(239, 68, 68, 0.12)',
  /** First colour of the home hero's gradient (top left). */
  heroStart: '#1a2842',
  /** Last colour of the home hero's gradient (bottom right). */
  heroEnd: '#0e1728',
  /** The amber glow in the home hero's corner. */
  heroGlow: 'rgba(245,158,11,0.16)',
  /** The faint wash of the stat boxes on the home hero. */
  heroWash: 'rgba(255,255,255,0.05)',
  /** The dimmed window behind the walkthrough. */
  backdrop: 'rgba(5, 8, 14, 0.85)',
  /** The four categories' accents. */
  category: {
    structural: { color: '#f59e0b', soft: 'rgba(245,158,11,0.14)', edge: '#f59e0b33' },
    compliance: { color: '#10b981', soft: 'rgba(16,185,129,0.14)', edge: '#10b98133' },
    material: { color: '#3b82f6', soft: 'rgba(59,130,246,0.14)', edge: '#3b82f633' },
    specialty: { color: '#b066f8', soft: 'rgba(176,102,248,0.14)', edge: '#b066f833' },
  },
} as const;

/** The name of a plain colour of every palette. */
export type ColorToken = Exclude<keyof typeof darkPalette, 'scheme' | 'category'>;

/** One complete set of the system's colours. */
export type Palette = { readonly [K in ColorToken]: string } & {
  readonly scheme: 'dark' | 'light';
  readonly category: Readonly<Record<CategoryKey, CategoryColors>>;
};

/**
 * Light text on dark blue-grey surfaces with an amber accent: text at least 4.5:1 on the
 * surfaces it sits on, every border and outline and the focus border at least 3:1.
 */
export const dark: Palette = darkPalette;

// Built for bright daylight: main text at least 7:1 on every background, all other text
// at least 4.5:1, every border at least 3:1; accents darkened to keep those ratios.
const lightPalette: Palette = {
  scheme: 'light',
  bg: '#f3f5f8',
  surface: '#ffffff',
  surfaceAlt: '#e9edf3',
  border: '#737f91',
  controlBorder: '#737f91',
  text: '#0b1220',
  muted: '#3a4658',
  faint: '#4f5b6e',
  primary: '#8a4b00',
  primarySoft: 'rgba(138, 75, 0, 0.12)',
  primaryOutline: 'rgba(138, 75, 0, 0.7)',
  primaryFocus: 'rgba(138,75,0,0.7)',
  onPrimary: '#ffffff',
  onPrimaryFaint: 'rgba(255,255,255,0.85)',
  good: '#05704f',
  goodSoft: 'rgba(5, 112, 79, 0.12)',
  bad: '#b3141b',
  badSoft: 'rgba(179, 20, 27, 0.12)',
  heroStart: '#ffffff',
  heroEnd: '#e4eaf2',
  heroGlow: 'rgba(138,75,0,0.12)',
  heroWash: 'rgba(11,18,32,0.05)',
  backdrop: 'rgba(11, 18, 32, 0.55)',
  category: {
    structural: { color: '#8a4b00', soft: 'rgba(138,75,0,0.14)', edge: '#8a4b0033' },
    compliance: { color: '#05704f', soft: 'rgba(5,112,79,0.14)', edge: '#05704f33' },
    material: { color: '#1d4ed8', soft: 'rgba(29,78,216,0.14)', edge: '#1d4ed833' },
    specialty: { color: '#7e22ce', soft: 'rgba(126,34,206,0.14)', edge: '#7e22ce33' },
  },
};

/** Dark text on white and pale grey-blue surfaces, for the job site in full sun. */
export const light: Palette = lightPalette;

/** Every palette by name; another palette is one more entry here. */
export const PALETTES = { dark, light } as const satisfies Readonly<Record<string, Palette>>;

export type ThemeName = keyof typeof PALETTES;
