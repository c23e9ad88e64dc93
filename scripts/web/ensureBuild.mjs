// Rebuilds dist/ when it is missing or older than what goes into it, so the browser
// tests and the benchmark always see the current app.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../build-web.mjs';
import { newest } from './newest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST = path.join(root, 'dist');
/** Written last by the build: its presence marks a finished build. */
const stampOf = (dir) => path.join(dir, 'sw.js');
const INPUTS = [
  'src',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
  'scripts/web',
  'scripts/brand',
];

/** Why the build folder (dist/ unless `dir` names another) needs a build, or undefined when it is current. */
export function staleReason({ force = false, dir = DIST } = {}) {
  if (force) return 'a fresh build was asked for';
  if (!existsSync(stampOf(dir))) return `there is no finished build in ${path.relative(root, dir)}/`;
  const built = statSync(stampOf(dir)).mtimeMs;
  const changed = INPUTS.find((input) => newest(path.join(root, input)) > built);
  return changed ? `${changed} changed since the last build` : undefined;
}

/**
 * Builds dist/ (or `dir`, with the extra bundler settings `settings`) when needed; returns
 * its folder.
 */
export async function ensureBuild({ force = false, log = console.log, dir = DIST, settings = {} } = {}) {
  const reason = staleReason({ force, dir });
  if (reason) {
    log(`Building the web app (${reason})…`);
    const started = Date.now();
    await buildWeb({ quiet: true, dist: dir, settings });
    log(`Built ${path.relative(root, dir)}/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return dir;
}
