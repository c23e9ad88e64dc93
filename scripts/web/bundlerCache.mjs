// Metro keeps its transform cache in the system's temporary folder, shared by every
// project on the machine, and its key leaves out the app config that the bundle embeds
// (app.json, as Constants.expoConfig): a build after an edit of app.json, or after another
// checkout's build, can ship the old config. Production exports get an empty cache of their own.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Runs `run(env)` with an environment whose temporary folder is new and empty; removes it after. */
export function withFreshBundlerCache(run) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'tarnvale-bundler-'));
  try {
    return run({ ...process.env, TMPDIR: tmp });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
