// The phone app's icons and splash image, drawn from the brand mark and committed under
// assets/ (app.json names them; a test checks that they match the mark). Run after
// changing the mark or its colours: npm run icons
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { iconPng, themeColor } from './brandIcon.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Share of the side taken by the mark where the system cuts the image to a circle: Android
 * shows an adaptive icon's foreground through a mask that always keeps the middle circle of
 * 66/108 of its side, and its splash screen keeps a circle of 2/3. At 0.44 the mark's far
 * corners (its diagonal is 1.36 times its width) stay inside both.
 */
export const CIRCLE_SAFE_FILL = 0.44;

/** The images, by their path in the project: size in pixels and how each is drawn. */
export function phoneIcons(projectRoot = root) {
  const background = themeColor(projectRoot, 'bg');
  const color = themeColor(projectRoot, 'primary');
  return [
    // iOS and older Android: a full square that the system rounds itself; no transparency.
    { file: 'assets/icon.png', size: 1024, draw: { background, color, rounded: false } },
    { file: 'assets/adaptive-icon.png', size: 1024, draw: { color, fill: CIRCLE_SAFE_FILL } },
    { file: 'assets/adaptive-icon-monochrome.png', size: 1024, draw: { color: '#ffffff', fill: CIRCLE_SAFE_FILL } },
    { file: 'assets/splash-icon.png', size: 1024, draw: { color, fill: CIRCLE_SAFE_FILL } },
  ];
}

/** Writes every image; returns their paths. */
export function writePhoneIcons(projectRoot = root) {
  return phoneIcons(projectRoot).map(({ file, size, draw }) => {
    writeFileSync(path.join(projectRoot, file), iconPng(draw, size));
    return file;
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(`Wrote ${writePhoneIcons().join(', ')}`);
}
