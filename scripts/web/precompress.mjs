// Brotli and gzip copies of the build's text files, made once at build time so that the
// server only picks the copy the browser accepts ("app.js" → "app.js.br", "app.js.gz").
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { listFiles } from './serviceWorker.mjs';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.otf', '.txt', '.map', '.xml']);

/** Writes the copies beside each compressible file of `dir`; a copy no smaller than its file is left out. */
export function precompress(dir) {
  const totals = { files: 0, bytes: 0, br: 0, gzip: 0 };
  for (const rel of listFiles(dir)) {
    if (!COMPRESSIBLE.has(path.extname(rel).toLowerCase())) continue;
    const file = path.join(dir, rel);
    const data = readFileSync(file);
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: constants.Z_BEST_COMPRESSION });
    totals.files++;
    totals.bytes += data.length;
    totals.br += Math.min(br.length, data.length);
    totals.gzip += Math.min(gz.length, data.length);
    if (br.length < data.length) writeFileSync(`${file}.br`, br);
    if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
  }
  return totals;
}
