// Makes the app's icon font: only the Ionicons glyphs that the app names, in
// scripts/icons/icon-names.json, cut from the stock font. Writes the subset font and its
// glyph map into src/ui/icons/; both are committed, and a test checks that they agree.
// Run after changing the list: node scripts/icons/subset-icons.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const stockMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
const stockFont = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const names = JSON.parse(fs.readFileSync(path.join(root, 'scripts/icons/icon-names.json'), 'utf8'));

const glyphMap = {};
for (const name of [...names].sort()) {
  if (!(name in stockMap)) throw new Error(`No Ionicons glyph named "${name}"`);
  glyphMap[name] = stockMap[name];
}
const text = Object.values(glyphMap).map((cp) => String.fromCodePoint(cp)).join('');
const font = await subsetFont(fs.readFileSync(stockFont), text, { targetFormat: 'truetype' });

const out = path.join(root, 'src/ui/icons');
fs.writeFileSync(path.join(out, 'TarnvaleIcons.ttf'), font);
fs.writeFileSync(path.join(out, 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`${Object.keys(glyphMap).length} glyphs, ${font.length} bytes (stock ${fs.statSync(stockFont).size})`);
