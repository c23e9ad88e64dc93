// The app's icons: the Ionicons glyphs it uses, from a font cut down to them
// (scripts/icons/subset-icons.mjs). A name outside the glyph map fails the type check.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from './glyphMap.json';

export type IconName = keyof typeof glyphMap;

const IconSet = createIconSet(glyphMap, 'tarnvale-icons', require('./TarnvaleIcons.ttf'));

/** One glyph, out of the screen readers' way: the control or text beside it says what it means. */
export function Icon(props: ComponentProps<typeof IconSet>) {
  return <IconSet accessibilityElementsHidden importantForAccessibility="no-hide-descendants" {...props} />;
}
Icon.loadFont = IconSet.loadFont;

/**
 * Starts loading the icon font. Called in the root layout's render: in the exporter's
 * render of a page it puts the font's @font-face and preload in that page's head, so the
 * page draws its icons, and the browser finds the font there before the first client
 * render, which then draws the same glyphs.
 */
export function loadIconFont(): void {
  Icon.loadFont().catch(() => {
    // Without the font the icons stay blank; the rest of the app works.
  });
}
