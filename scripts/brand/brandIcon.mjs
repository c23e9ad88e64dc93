// The app icon, drawn from the brand mark: three amber blocks rising like a small stair,
// on the app's dark background or on none. One SVG document of it is the favicon and,
// rendered by resvg, every PNG icon of the web app and the phone app.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * The mark's blocks in a square of `size`, lowest first; the same geometry as the
 * home screen's BrandMark (unit u = size / 3.2; blocks 1.15 u by 0.9 u stepping 0.95 u
 * across and up from the lower-left corner; corner radius 3 at size 34).
 */
export function markBlocks(size) {
  const u = size / 3.2;
  const r = (3 / 34) * size;
  return [0, 1, 2].map((i) => {
    const left = i * 0.95 * u;
    const bottom = i * 0.95 * u;
    const width = 1.15 * u;
    const height = 0.9 * u;
    return { x: left, y: size - bottom - height, width, height, r };
  });
}

/**
 * The blocks placed on a square icon of `size`, the mark scaled so that its longer side
 * takes `fill` of the icon and centred on its own bounds (which do not fill the mark's square).
 */
export function iconBlocks(size, fill) {
  const blocks = markBlocks(1);
  const minX = Math.min(...blocks.map((b) => b.x));
  const maxX = Math.max(...blocks.map((b) => b.x + b.width));
  const minY = Math.min(...blocks.map((b) => b.y));
  const maxY = Math.max(...blocks.map((b) => b.y + b.height));
  const scale = (fill * size) / Math.max(maxX - minX, maxY - minY);
  const dx = (size - (maxX - minX) * scale) / 2 - minX * scale;
  const dy = (size - (maxY - minY) * scale) / 2 - minY * scale;
  return blocks.map((b) => ({
    x: b.x * scale + dx,
    y: b.y * scale + dy,
    width: b.width * scale,
    height: b.height * scale,
    r: b.r * scale,
  }));
}

/** Corner radius of the icon's own background on the "any" icons; full-bleed ones fill edge to edge. */
const BACKGROUND_RADIUS = 0.22;
/**
 * Share of the icon's side taken by the mark. A maskable icon is cut to a circle of 80 % of
 * its side at worst; at 0.55 the mark's corners stay inside it.
 */
export const MARK_FILL = 0.55;

const round = (n) => Math.round(n * 1000) / 1000;

/**
 * The icon as an SVG document: the mark in `color` on a square of `background` (rounded
 * unless `rounded` is false), or on nothing when `background` is undefined.
 */
export function iconSvg({ background, color, size = 512, rounded = true, fill = MARK_FILL }) {
  const rect = (b) =>
    `<rect x="${round(b.x)}" y="${round(b.y)}" width="${round(b.width)}" height="${round(b.height)}" rx="${round(b.r)}" fill="${color}"/>`;
  const bgRadius = rounded ? round(size * BACKGROUND_RADIUS) : 0;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    ...(background ? [`<rect width="${size}" height="${size}" rx="${bgRadius}" fill="${background}"/>`] : []),
    ...iconBlocks(size, fill).map(rect),
    '</svg>',
    '',
  ].join('\n');
}

/** The icon rendered as a PNG file of `size` × `size` pixels; `options` as for iconSvg. */
export function iconPng(options, size) {
  return renderSvg(iconSvg(options), size).asPng();
}

/** An SVG document rendered at `size` pixels wide (resvg's rendered image: width, height, pixels, asPng()). */
export function renderSvg(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render();
}

/** A colour of a palette ("dark" or "light"), read from its source so that it cannot drift. */
export function themeColor(root, name, palette = 'dark') {
  const file = 'src/theme/palettes.ts';
  const source = readFileSync(path.join(root, file), 'utf8');
  const start = source.indexOf(`const ${palette}Palette`);
  if (start < 0) throw new Error(`no ${palette} palette in ${file}`);
  const block = source.slice(start, source.indexOf('\n};', start));
  const m = new RegExp(`\\b${name}:\\s*'(#[0-9a-fA-F]{6})'`).exec(block);
  if (!m) throw new Error(`no colour "${name}" in ${file}`);
  return m[1].toLowerCase();
}
