import { paletteCss, paletteVariables, variablePalette } from './cssVariables';
import { PALETTES, dark, light, type Palette } from './palettes';
import { tint } from './tint';

/** The variables each rule of the style sets: [dark, light]. */
function rules(css: string): Map<string, string>[] {
  const blocks = [...css.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);
  return blocks.map((block) => new Map(block.split(';').map((decl) => decl.split(':') as [string, string])));
}

/** Every colour of a palette with its path ("category.material.soft"). */
function colours(palette: Palette): [string, string][] {
  const out: [string, string][] = [];
  const walk = (node: object, path: string) => {
    for (const [key, value] of Object.entries(node)) {
      if (key === 'scheme') continue;
      if (typeof value === 'string') out.push([`${path}${key}`, value]);
      else walk(value as object, `${path}${key}.`);
    }
  };
  walk(palette, '');
  return out;
}

const at = (palette: object, path: string) => path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette);

describe('the palettes as CSS variables', () => {
  const [darkRule, lightRule] = rules(paletteCss(PALETTES));
  const shown = variablePalette(dark);

  test.each(colours(dark))('%s: a variable that holds the colour of each palette', (path) => {
    const variable = /^var\((--[^)]+)\)$/.exec(at(shown, path) as string)?.[1];
    expect(variable).toBeDefined();
    expect(darkRule.get(variable!)).toBe(at(dark, path));
    expect(lightRule.get(variable!)).toBe(at(light, path));
  });

  test('the style is scoped: dark on the page, light under html[data-theme=light]', () => {
    expect(paletteCss(PALETTES)).toMatch(/^html\{[^}]*\}html\[data-theme=light\]\{[^}]*\}$/);
  });

  test('a tint of a variable colour reads the variable of the tinted colour in each palette', () => {
    const colour = shown.category.material.color;
    for (const alpha of ['22', '33'] as const) {
      const variable = /^var\((--[^)]+)\)$/.exec(tint(colour, alpha))?.[1];
      expect(darkRule.get(variable!)).toBe(`${dark.category.material.color}${alpha}`);
      expect(lightRule.get(variable!)).toBe(`${light.category.material.color}${alpha}`);
    }
  });

  test('the scheme stays a name, and no variable is set twice', () => {
    expect(variablePalette(light).scheme).toBe('light');
    const names = paletteVariables(dark).map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });
});
