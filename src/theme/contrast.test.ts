// The light palette is made for full sun: these are its promises, checked as the
// contrast ratios of WCAG 2.1 (translucent fills laid over the surface they sit on).
import { light, type ColorToken, type Palette } from '.';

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

function backgroundsOf(p: Palette): [string, Rgb][] {
  const plain = BACKGROUNDS.map((k): [string, Rgb] => [k, rgb(p[k])]);
  // Check rows and highlighted tags sit on the soft fills over a card.
  const soft = (['primarySoft', 'goodSoft', 'badSoft'] as const).map((k): [string, Rgb] => [k, rgb(p[k], rgb(p.surface))]);
  return [...plain, ...soft];
}

describe('light palette', () => {
  const p = light;
  const texts: ColorToken[] = ['muted', 'faint', 'primary', 'good', 'bad'];

  test.each(backgroundsOf(p))('main text is at least 7:1 on %s', (_name, bg) => {
    expect(ratio(rgb(p.text), bg)).toBeGreaterThanOrEqual(7);
  });

  test.each(backgroundsOf(p).flatMap(([name, bg]) => texts.map((t) => [t, name, bg] as const)))(
    '%s text is at least 4.5:1 on %s',
    (token, _name, bg) => {
      expect(ratio(rgb(p[token]), bg)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each(Object.entries(p.category))('the %s accent is at least 4.5:1 on every background', (_id, { color, soft }) => {
    for (const [, bg] of backgroundsOf(p)) expect(ratio(rgb(color), bg)).toBeGreaterThanOrEqual(4.5);
    expect(ratio(rgb(color), rgb(soft, rgb(p.surface)))).toBeGreaterThanOrEqual(4.5);
  });

  test('text on an accent fill is at least 4.5:1', () => {
    expect(ratio(rgb(p.onPrimary), rgb(p.primary))).toBeGreaterThanOrEqual(4.5);
    expect(ratio(rgb(p.onPrimaryFaint, rgb(p.primary)), rgb(p.primary))).toBeGreaterThanOrEqual(4.5);
  });

  test.each(BACKGROUNDS)('control borders are at least 3:1 against %s', (bg) => {
    expect(ratio(rgb(p.border), rgb(p[bg]))).toBeGreaterThanOrEqual(3);
    expect(ratio(rgb(p.primaryFocus, rgb(p[bg])), rgb(p[bg]))).toBeGreaterThanOrEqual(3);
  });
});
