// The app's icons in the browser: the same glyphs of the same cut-down font as on phones
// (Icon.tsx), drawn by one plain element each. The icon set's own component wraps a text
// element in two components of its own, and a screen draws many icons: a home screen
// hydrates a few hundred fewer components this way, with the same look. A name outside
// the glyph map fails the type check.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import glyphMap from './glyphMap.json';

export type IconName = keyof typeof glyphMap;

const IconSet = createIconSet(glyphMap, 'tarnvale-icons', require('./TarnvaleIcons.ttf'));

// What react-native-web gives a text element, as the icon set's component drew it.
const TEXT: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'inline',
  lineHeight: 'normal',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  userSelect: 'none',
};

const GLYPH: CSSProperties = { fontFamily: 'tarnvale-icons', fontWeight: 'normal', fontStyle: 'normal' };

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** Layout styles for the element (margins, alignment); a number is taken in pixels. */
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

/** One glyph of the app's icon font, hidden from screen readers: the control or text beside it says what it means. */
export function Icon({ name, size = 12, color, style, 'aria-hidden': hidden }: IconProps) {
  const extra = style ? (StyleSheet.flatten(style) as CSSProperties) : undefined;
  // The one length a plain element would read as a multiple of the font size.
  const lineHeight = typeof extra?.lineHeight === 'number' ? `${extra.lineHeight}px` : extra?.lineHeight;
  return (
    <div dir="auto" aria-hidden={hidden ?? true} style={{ ...TEXT, fontSize: size, color, ...extra, ...(lineHeight === undefined ? {} : { lineHeight }), ...GLYPH }}>
      {String.fromCodePoint(glyphMap[name])}
    </div>
  );
}
Icon.loadFont = IconSet.loadFont;

/** As in Icon.tsx: starts loading the font, and puts it in the head of a page rendered ahead. */
export function loadIconFont(): void {
  IconSet.loadFont().catch(() => {
    // Without the font the icons stay blank; the rest of the app works.
  });
}
