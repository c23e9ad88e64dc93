export { makeStyles } from './makeStyles';
export { PALETTES, dark, light } from './palettes';
export type { CategoryColors, ColorToken, Palette, ThemeName } from './palettes';
export { ThemeProvider, paletteValues, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { tint } from './tint';
export { TOUCH_TARGET, radius, spacing } from './tokens';
export type { RadiusToken, SpacingToken } from './tokens';
