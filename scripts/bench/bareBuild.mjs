// The benchmark's reference: the bare one-route Expo Router app in bench/bare, built for
// the web from Tarnvale's installed packages, with its security headers and precompressed
// as Tarnvale's build is, so that both go through the same server the same way. Rebuilt
// when it or the packages change.
import { spawnSync } from 'node:child_process';
import { existsSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withFreshBundlerCache } from '../web/bundlerCache.mjs';
import { newest } from '../web/newest.mjs';
import { precompress } from '../web/precompress.mjs';
import { writeSecurityHeaders } from '../web/securityHeaders.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const APP = path.join(root, 'bench/bare');
export const BARE_DIST = path.join(root, '.bench/bare-dist');
const STAMP = path.join(BARE_DIST, 'index.html');
const INPUTS = [APP, path.join(root, 'package-lock.json'), fileURLToPath(import.meta.url)];

/** Builds the bare app into .bench/bare-dist when it is missing or older than its inputs; returns the folder. */
export function ensureBareBuild({ log = console.log } = {}) {
  if (existsSync(STAMP) && INPUTS.every((input) => newest(input) <= statSync(STAMP).mtimeMs)) return BARE_DIST;
  log('Building the bare reference app…');
  const partial = `${BARE_DIST}.partial`;
  rmSync(partial, { recursive: true, force: true });
  const result = withFreshBundlerCache((env) =>
    spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', partial], {
      cwd: APP,
      encoding: 'utf8',
      env: { ...env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    }),
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the bare app's export failed (exit ${result.status ?? result.signal})`);
  }
  // Its pages' inline scripts named in its own policy, as the app's are.
  writeSecurityHeaders(partial);
  precompress(partial);
  rmSync(BARE_DIST, { recursive: true, force: true });
  renameSync(partial, BARE_DIST);
  return BARE_DIST;
}
