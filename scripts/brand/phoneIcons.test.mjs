// The phone app's icons and splash image that app.json names: committed PNGs of the sizes
// Expo asks for, drawn from the current brand mark, each safe where the system cuts it.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import { iconSvg, renderSvg, themeColor } from './brandIcon.mjs';
import { phoneIcons } from './phoneIcons.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const expo = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const bg = themeColor(root, 'bg');
const primary = themeColor(root, 'primary');
const splash = Object.fromEntries(expo.plugins.filter(Array.isArray))['expo-splash-screen'];

/** The pixels of a PNG file, decoded by the same renderer that drew it. */
function decode(png, size) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image href="data:image/png;base64,${png.toString('base64')}" width="${size}" height="${size}"/></svg>`;
  return renderSvg(svg, size).pixels;
}

const hex = (pixels, size, x, y) => {
  const o = (Math.round(y) * size + Math.round(x)) * 4;
  return `#${[0, 1, 2].map((c) => pixels[o + c].toString(16).padStart(2, '0')).join('')}`;
};
const alpha = (pixels, size, x, y) => pixels[(Math.round(y) * size + Math.round(x)) * 4 + 3];

/** The largest distance from the centre, as a share of the side, of any pixel that is not clear. */
function reach(pixels, size) {
  let far = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (pixels[(y * size + x) * 4 + 3] === 0) continue;
      far = Math.max(far, Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2));
    }
  }
  return far / size;
}

const named = [
  ['icon', expo.icon, 1024],
  ['adaptive icon foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
  ['adaptive icon monochrome', expo.android.adaptiveIcon.monochromeImage, 1024],
  ['splash image', splash.image, 1024],
];

test('app.json names an icon, an adaptive icon and a splash image: PNG files of the sizes Expo asks for, in the brand colours', () => {
  for (const [what, file, size] of named) {
    assert.ok(file, `app.json names no ${what}`);
    const full = path.join(root, file);
    assert.ok(existsSync(full), `${what}: ${file} is missing`);
    const png = readFileSync(full);
    assert.equal(png.subarray(0, 8).toString('hex'), '89504e470d0a1a0a', `${what} is no PNG`);
    assert.equal(png.subarray(12, 16).toString('ascii'), 'IHDR');
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size, size], `${what} size`);
  }
  assert.equal(expo.android.adaptiveIcon.backgroundColor, bg);
  assert.equal(splash.backgroundColor, bg);
  assert.equal(expo.backgroundColor, bg);
});

test('each image is the current brand mark as drawn from its one SVG', () => {
  const images = phoneIcons(root);
  assert.deepEqual(
    images.map((i) => i.file).sort(),
    named.map(([, file]) => file.replace(/^\.\//, '')).sort(),
  );
  for (const { file, size, draw } of images) {
    const committed = decode(readFileSync(path.join(root, file)), size);
    const fresh = renderSvg(iconSvg(draw), size).pixels;
    let worst = 0;
    for (let i = 0; i < fresh.length; i++) worst = Math.max(worst, Math.abs(fresh[i] - committed[i]));
    assert.ok(worst <= 2, `${file} differs from the mark by ${worst}: run npm run icons`);
  }
});

test('the icon is opaque; the adaptive foreground and the splash mark stay inside the circle the system keeps', () => {
  for (const { file, size, draw } of phoneIcons(root)) {
    const pixels = decode(readFileSync(path.join(root, file)), size);
    // The middle block sits on the centre.
    assert.equal(hex(pixels, size, size / 2, size / 2), draw.color, `${file} centre`);
    if (file === 'assets/icon.png') {
      for (let i = 3; i < pixels.length; i += 4) assert.equal(pixels[i], 255, `${file} has a clear pixel`);
      assert.equal(hex(pixels, size, 2, 2), bg);
      assert.equal(draw.color, primary);
    } else {
      assert.equal(alpha(pixels, size, 2, 2), 0, `${file} corner`);
      // Android keeps a circle of 66/108 of an adaptive icon's side, 2/3 of a splash image's.
      assert.ok(reach(pixels, size) <= 66 / 108 / 2, `${file} reaches ${reach(pixels, size).toFixed(3)} of its side`);
    }
  }
});
