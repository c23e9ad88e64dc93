import createIconSet from '@expo/vector-icons/createIconSet';
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import glyphMap from './glyphMap.json';

export type IconName = keyof typeof glyphMap;

const IconSet = createIconSet(glyphMap, 'tarnvale-icons', require('./TarnvaleIcons.ttf'));

const BASE: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'inline',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  userSelect: 'none',
  fontFamily: 'tarnvale-icons',
  fontWeight: 'normal',
  fontStyle: 'normal',
};

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

export function Icon({ name, size = 12, color, style, 'aria-hidden': hidden }: IconProps) {
  const extra = style ? (StyleSheet.flatten(style) as CSSProperties) : undefined;
  return (
    <div dir="auto" aria-hidden={hidden} style={{ ...BASE, fontSize: size, color, ...extra, fontFamily: 'tarnvale-icons', fontWeight: 'normal', fontStyle: 'normal' }}>
      {String.fromCodePoint(glyphMap[name])}
    </div>
  );
}
Icon.loadFont = IconSet.loadFont;

export function loadIconFont(): void {
  IconSet.loadFont().catch(() => {});
}
