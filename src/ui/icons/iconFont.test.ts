/**
 * @jest-environment node
 */
// The committed icon font and its glyph map must describe the same glyphs, the ones
// the app names, with the stock font's code points.
import fs from 'node:fs';
import path from 'node:path';

import glyphMap from './glyphMap.json';

const root = path.join(__dirname, '../../..');
const stockDir = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The code points that a TrueType font's Unicode cmap (format 4 or 12) maps to a glyph. */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(12 + 16 * i + 8);
  }
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segs = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segs + 2;
      for (let s = 0; s < segs; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) found.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + 12 * g);
        const end = font.readUInt32BE(at + 20 + 12 * g);
        for (let c = start; c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

const font = fs.readFileSync(path.join(__dirname, 'TarnvaleIcons.ttf'));
const stockMap = JSON.parse(fs.readFileSync(path.join(stockDir, 'glyphmaps/Ionicons.json'), 'utf8')) as Record<string, number>;
const names = JSON.parse(fs.readFileSync(path.join(root, 'scripts/icons/icon-names.json'), 'utf8')) as string[];

test('the glyph map holds exactly the listed names, at the stock code points', () => {
  expect(Object.keys(glyphMap).sort()).toEqual([...names].sort());
  for (const [name, cp] of Object.entries(glyphMap)) expect([name, cp]).toEqual([name, stockMap[name]]);
});

test('the font holds a glyph for every code point of the map and no other', () => {
  expect([...codePoints(font)].sort((a, b) => a - b)).toEqual(Object.values(glyphMap).sort((a, b) => a - b));
});
