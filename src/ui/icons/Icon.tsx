// The app's icons: the Ionicons glyphs it uses, from a font cut down to them
// (scripts/icons/subset-icons.mjs). A name outside the glyph map fails the type check.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

export type IconName = keyof typeof glyphMap;

export const Icon = createIconSet(glyphMap, 'tarnvale-icons', require('./TarnvaleIcons.ttf'));
