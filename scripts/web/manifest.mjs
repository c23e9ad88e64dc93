// The installable-app side of the browser build: the web app manifest, the icons it
// names, and the links to both in dist/index.html. Names and colours come from
// app.json and the theme's dark palette, so the manifest follows the app.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { iconPng, iconSvg } from './brandIcon.mjs';

export const MANIFEST_FILE = 'manifest.webmanifest';

const PALETTES = 'src/theme/palettes.ts';

/** A colour of the dark palette (the first in the file), read from its source so that it cannot drift. */
export function themeColor(root, name) {
  const source = readFileSync(path.join(root, PALETTES), 'utf8');
  const m = new RegExp(`\\b${name}:\\s*'(#[0-9a-fA-F]{6})'`).exec(source);
  if (!m) throw new Error(`no colour "${name}" in ${PALETTES}`);
  return m[1].toLowerCase();
}

/** The files of the icon set: [file name, contents], and the manifest's entries for them. */
function icons(background, color) {
  const files = [
    ['icon.svg', iconSvg({ background, color })],
    ['icon-192.png', iconPng({ background, color, size: 192 })],
    ['icon-512.png', iconPng({ background, color, size: 512 })],
    ['icon-maskable-512.png', iconPng({ background, color, size: 512, rounded: false })],
    ['apple-touch-icon.png', iconPng({ background, color, size: 180, rounded: false })],
  ];
  const entries = [
    { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ];
  return { files, entries };
}

export function buildManifest({ name, shortName, description, background, theme, iconEntries }) {
  return {
    name,
    short_name: shortName,
    description,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: background,
    theme_color: theme,
    icons: iconEntries,
  };
}

/** Adds the manifest, icon and theme links to the page head, each only once. */
export function linkHead(html, { theme, description }) {
  const tags = [
    ['rel="manifest"', `<link rel="manifest" href="/${MANIFEST_FILE}">`],
    ['rel="icon"', '<link rel="icon" href="/icon.svg" type="image/svg+xml">'],
    ['rel="apple-touch-icon"', '<link rel="apple-touch-icon" href="/apple-touch-icon.png">'],
    ['name="theme-color"', `<meta name="theme-color" content="${theme}">`],
    ['name="description"', `<meta name="description" content="${description}">`],
    // The page is dark from the first paint, before the app's own views arrive.
    ['id="tv-background"', `<style id="tv-background">html,body{background-color:${theme}}</style>`],
  ];
  const missing = tags.filter(([marker]) => !html.includes(marker)).map(([, tag]) => tag);
  if (missing.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('dist/index.html has no </head>');
  return html.replace('</head>', `  ${missing.join('\n  ')}\n</head>`);
}

/** Writes the manifest and icons into `dist` and links them from its index.html. */
export function writeManifest(root, dist) {
  const expo = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const web = expo.web ?? {};
  const background = (web.backgroundColor ?? themeColor(root, 'bg')).toLowerCase();
  // The header is drawn in the background colour; the browser's frame matches it.
  const theme = (web.themeColor ?? themeColor(root, 'bg')).toLowerCase();
  const primary = themeColor(root, 'primary');
  const description = 'Stair and building calculators with code checks, offline, in inches or millimetres.';

  const { files, entries } = icons(themeColor(root, 'bg'), primary);
  for (const [file, contents] of files) writeFileSync(path.join(dist, file), contents);

  const manifest = buildManifest({
    name: web.name ?? expo.name,
    shortName: web.shortName ?? expo.name,
    description,
    background,
    theme,
    iconEntries: entries,
  });
  writeFileSync(path.join(dist, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexFile = path.join(dist, 'index.html');
  writeFileSync(indexFile, linkHead(readFileSync(indexFile, 'utf8'), { theme, description }));
  return { manifest, files: files.map(([file]) => file) };
}
