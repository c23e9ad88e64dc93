// The palettes as CSS custom properties, for the browser build. A page rendered ahead is
// drawn with `var(--tv-…)` colours, and the page's head style gives those variables the
// values of the palette its head script chose (html[data-theme]), so the first frame is
// in the user's palette whatever the page was rendered in, and hydration sees the same
// styles under either theme. The build writes that style from the palettes (paletteCss).
import type { Palette } from './palettes';

/** The alpha bytes `tint` appends to a six-digit colour; each such colour gets a variable per byte too. */
export const TINT_ALPHAS = ['22', '33'] as const;

type Leaf = [path: string[], value: string];

function leaves(palette: Palette): Leaf[] {
  const out: Leaf[] = [];
  const walk = (node: object, path: string[]) => {
    for (const [key, value] of Object.entries(node)) {
      if (key === 'scheme') continue;
      if (typeof value === 'string') out.push([[...path, key], value]);
      else if (value && typeof value === 'object') walk(value as object, [...path, key]);
    }
  };
  walk(palette, []);
  return out;
}

const variableName = (path: string[]) => `--tv-${path.join('-')}`;

/** The custom properties of one palette: [name, value], the tinted variants of its six-digit colours included. */
export function paletteVariables(palette: Palette): [string, string][] {
  const out: [string, string][] = [];
  for (const [path, value] of leaves(palette)) {
    const name = variableName(path);
    out.push([name, value]);
    if (/^#[0-9a-fA-F]{6}$/.test(value)) for (const alpha of TINT_ALPHAS) out.push([`${name}-${alpha}`, `${value}${alpha}`]);
  }
  return out;
}

/** The palette whose every colour is its variable (`var(--tv-bg)`), marked with the scheme it stands for. */
export function variablePalette(palette: Palette): Palette {
  const build = (node: object, path: string[]): object =>
    Object.fromEntries(
      Object.entries(node).map(([key, value]) => {
        if (key === 'scheme') return [key, value];
        if (typeof value === 'string') return [key, `var(${variableName([...path, key])})`];
        return [key, build(value as object, [...path, key])];
      }),
    );
  return build(palette, []) as Palette;
}

/** The variable a tint of a variable colour reads ("var(--tv-primary)" at "22" is "var(--tv-primary-22)"). */
export function tintedVariable(colour: string, alpha: (typeof TINT_ALPHAS)[number]): string | undefined {
  const m = /^var\((--tv-[a-zA-Z0-9-]+)\)$/.exec(colour);
  return m ? `var(${m[1]}-${alpha})` : undefined;
}

/**
 * The style rules that give the variables their values: the dark palette by default
 * (what the head script's "dark" and a page without it show), the light one under
 * html[data-theme=light].
 */
export function paletteCss({ dark, light }: { dark: Palette; light: Palette }): string {
  const block = (palette: Palette) => paletteVariables(palette).map(([name, value]) => `${name}:${value}`).join(';');
  return `html{${block(dark)}}html[data-theme=light]{${block(light)}}`;
}
