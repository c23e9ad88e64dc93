// The app icon for the browser build, drawn from the brand mark: three amber blocks
// rising like a small stair, on the app's dark background. Written as SVG (favicon)
// and as PNG (manifest and home-screen icons) without any image library.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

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
 * The blocks placed on a square icon of `size`, the mark scaled to `fill` of the icon
 * and centred on its own bounds (which do not fill the mark's square).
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

/** Corner radius of the icon's own background on the "any" icons; maskable ones fill edge to edge. */
const BACKGROUND_RADIUS = 0.22;
/**
 * Share of the icon's side taken by the mark. A maskable icon is cut to a circle of 80 % of
 * its side at worst; at 0.55 the mark's corners stay inside it.
 */
const MARK_FILL = 0.55;

const round = (n) => Math.round(n * 1000) / 1000;

/** The icon as an SVG document. */
export function iconSvg({ background, color, size = 512, rounded = true }) {
  const rect = (b) =>
    `<rect x="${round(b.x)}" y="${round(b.y)}" width="${round(b.width)}" height="${round(b.height)}" rx="${round(b.r)}" fill="${color}"/>`;
  const bgRadius = rounded ? round(size * BACKGROUND_RADIUS) : 0;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    `<rect width="${size}" height="${size}" rx="${bgRadius}" fill="${background}"/>`,
    ...iconBlocks(size, MARK_FILL).map(rect),
    '</svg>',
    '',
  ].join('\n');
}

function parseHex(hex) {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`expected a colour "#rrggbb", got ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Whether the point lies in the rounded rectangle. */
function inRoundedRect(px, py, b) {
  if (px < b.x || px > b.x + b.width || py < b.y || py > b.y + b.height) return false;
  const r = Math.min(b.r, b.width / 2, b.height / 2);
  const cx = Math.min(Math.max(px, b.x + r), b.x + b.width - r);
  const cy = Math.min(Math.max(py, b.y + r), b.y + b.height - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
}

/** The icon as RGBA pixels, each pixel sampled 4 × 4 times for smooth edges. */
export function iconPixels({ background, color, size, rounded = true }) {
  const bg = parseHex(background);
  const fg = parseHex(color);
  const frame = { x: 0, y: 0, width: size, height: size, r: rounded ? size * BACKGROUND_RADIUS : 0 };
  const blocks = iconBlocks(size, MARK_FILL);
  const pixels = Buffer.alloc(size * size * 4);
  const S = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let inFrame = 0;
      let inMark = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const px = x + (sx + 0.5) / S;
          const py = y + (sy + 0.5) / S;
          if (!inRoundedRect(px, py, frame)) continue;
          inFrame++;
          if (blocks.some((b) => inRoundedRect(px, py, b))) inMark++;
        }
      }
      const o = (y * size + x) * 4;
      const t = inFrame === 0 ? 0 : inMark / inFrame;
      for (let c = 0; c < 3; c++) pixels[o + c] = Math.round(bg[c] + (fg[c] - bg[c]) * t);
      pixels[o + 3] = Math.round((inFrame / (S * S)) * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes RGBA pixels as a PNG file (8-bit colour with alpha, no filtering). */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The icon as a PNG file. */
export function iconPng(options) {
  return encodePng(options.size, options.size, iconPixels(options));
}
