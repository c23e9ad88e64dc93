/**
 * @jest-environment node
 */
// Colours live in the theme's palettes only: a colour written into a screen, widget or
// drawing would not follow the active palette. The PDF export and the stringer template
// are printed on white paper, and the CAD drawing colours its layers: they keep their own.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = __dirname;
const EXEMPT = ['theme/', 'calculator/export/', 'geometry/templatePdf.ts', 'geometry/partsFiles.ts'];
const COLOUR = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(/gi;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The colour literals in a source text, each with its line number. */
function colourLiterals(text: string): string[] {
  return text.split('\n').flatMap((line, i) => (line.match(COLOUR) ?? []).map((hit) => `${i + 1}: ${hit}`));
}

test('the check finds hexadecimal and functional colours', () => {
  expect(colourLiterals("a: { color: '#0A0F1A' },\nb: `rgba(0, 0, 0, ${o})`, c: 'hsl(0 0% 0%)', d: 'Step #2'")).toEqual([
    '1: #0A0F1A',
    '2: rgba(',
    '2: hsl(',
  ]);
});

test('no source outside the theme writes a colour of its own', () => {
  const files = sources(SRC).filter((path) => !EXEMPT.some((dir) => relative(SRC, path).startsWith(dir)));
  expect(files.length).toBeGreaterThan(50);
  const found = files.flatMap((path) => colourLiterals(readFileSync(path, 'utf8')).map((hit) => `${relative(SRC, path)}:${hit}`));
  expect(found).toEqual([]);
});
