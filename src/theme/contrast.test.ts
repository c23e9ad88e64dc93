// The contrast promises of the palettes, checked as the contrast ratios of WCAG 2.1
// (translucent fills laid over the surface they sit on). Both palettes keep text readable
// and controls findable; the light one, made for full sun, promises more.
import { dark, light, type ColorToken, type Palette } from '.';

type Rgb = readonly [number, number, number];

function rgb(colour: string, under: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{6})/i.exec(colour);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) as unknown as Rgb;
  const m = /rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/.exec(colour);
  if (!m) throw new Error(`not a colour: ${colour}`);
  const a = Number(m[4]);
  return [1, 2, 3].map((i, k) => Number(m[i]) * a + under[k] * (1 - a)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const f = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

function ratio(fg: Rgb, bg: Rgb): number {
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

const BACKGROUNDS = ['bg', 'surface', 'surfaceAlt'] as const;
const SOFT_FILLS = ['primarySoft', 'goodSoft', 'badSoft'] as const;

const plainOf = (p: Palette): [string, Rgb][] => BACKGROUNDS.map((k) => [k, rgb(p[k])]);
// Check rows and highlighted result cards sit on the soft fills over a card.
const softOf = (p: Palette): [string, Rgb][] => SOFT_FILLS.map((k) => [k, rgb(p[k], rgb(p.surface))]);
const backgroundsOf = (p: Palette) => [...plainOf(p), ...softOf(p)];

const PALETTES: [string, Palette][] = [
  ['dark', dark],
  ['light', light],
];

describe.each(PALETTES)('%s palette', (_name, p) => {
  test.each(backgroundsOf(p))('main text is at least 7:1 on %s', (_bg, bg) => {
    expect(ratio(rgb(p.text), bg)).toBeGreaterThanOrEqual(7);
  });

  const texts: ColorToken[] = ['muted', 'faint', 'primary', 'good', 'bad'];
  test.each(plainOf(p).flatMap(([name, bg]) => texts.map((t) => [t, name, bg] as const)))(
    '%s text is at least 4.5:1 on %s',
    (token, _bg, bg) => {
      expect(ratio(rgb(p[token]), bg)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Check details and highlighted values: muted and the accent on the soft fills.
  test.each(softOf(p))('muted and accent text are at least 4.5:1 on %s', (_bg, bg) => {
    expect(ratio(rgb(p.muted), bg)).toBeGreaterThanOrEqual(4.5);
    expect(ratio(rgb(p.primary), bg)).toBeGreaterThanOrEqual(4.5);
  });

  test.each(Object.entries(p.category))('the %s accent is at least 4.5:1 on every surface', (_id, { color }) => {
    for (const [, bg] of plainOf(p)) expect(ratio(rgb(color), bg)).toBeGreaterThanOrEqual(4.5);
  });

  // An active filter chip is filled with its accent and carries its label and count.
  test.each([['primary', p.primary], ...Object.entries(p.category).map(([id, c]) => [id, c.color])])(
    'label and count on a %s fill are at least 4.5:1',
    (_id, fill) => {
      expect(ratio(rgb(p.onPrimary), rgb(fill))).toBeGreaterThanOrEqual(4.5);
      expect(ratio(rgb(p.onPrimaryFaint, rgb(fill)), rgb(fill))).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each(BACKGROUNDS)('control outlines, every border and the focus border are at least 3:1 against %s', (bg) => {
    expect(ratio(rgb(p.controlBorder), rgb(p[bg]))).toBeGreaterThanOrEqual(3);
    expect(ratio(rgb(p.primaryFocus, rgb(p[bg])), rgb(p[bg]))).toBeGreaterThanOrEqual(3);
    // Chips, options, riser rows and cards; the export buttons and highlighted cards.
    expect(ratio(rgb(p.border), rgb(p[bg]))).toBeGreaterThanOrEqual(3);
    expect(ratio(rgb(p.primaryOutline, rgb(p[bg])), rgb(p[bg]))).toBeGreaterThanOrEqual(3);
  });
});

describe('light palette, for full sun', () => {
  const p = light;

  test.each(softOf(p).flatMap(([name, bg]) => (['faint', 'good', 'bad'] as const).map((t) => [t, name, bg] as const)))(
    '%s text is at least 4.5:1 on %s as well',
    (token, _bg, bg) => {
      expect(ratio(rgb(p[token]), bg)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each(Object.entries(p.category))('the %s accent is at least 4.5:1 on its own soft fill', (_id, { color, soft }) => {
    expect(ratio(rgb(color), rgb(soft, rgb(p.surface)))).toBeGreaterThanOrEqual(4.5);
  });

  test.each(BACKGROUNDS)('every border, card outlines included, is at least 3:1 against %s', (bg) => {
    expect(ratio(rgb(p.border), rgb(p[bg]))).toBeGreaterThanOrEqual(3);
  });
});
