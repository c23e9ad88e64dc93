import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Palette } from './palettes';
import { useTheme } from './ThemeProvider';

type NamedStyles<S> = { [K in keyof S]: ViewStyle | TextStyle | ImageStyle };

/**
 * A hook giving the style sheet built from the active palette. The sheet is built once per
 * palette and then shared, so every render of every component gets the same objects.
 */
export function makeStyles<S extends NamedStyles<S>>(build: (t: Palette) => S): () => S {
  const sheets = new WeakMap<Palette, S>();
  return function useStyles(): S {
    const t = useTheme();
    let sheet = sheets.get(t);
    if (!sheet) {
      sheet = StyleSheet.create(build(t));
      sheets.set(t, sheet);
    }
    return sheet;
  };
}
