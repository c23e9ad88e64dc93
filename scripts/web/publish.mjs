// Builds go into folders of their own beside dist/ (".dist-builds/<id>"), and dist/ is a
// link to the newest. A new build is written in full first, then the link is replaced in
// one rename: a server reading dist/ meanwhile sees the old build or the new one, never a
// half-written or missing one. The build before the current one is kept, so a page loaded
// just before the swap still finds its hashed bundle.
import { existsSync, lstatSync, mkdirSync, readdirSync, realpathSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

/** Where the builds of `dist` are kept. */
export function buildsFolder(dist) {
  return path.join(path.dirname(dist), `.${path.basename(dist)}-builds`);
}

/** Build folder names sort in the order they were made. */
function newId() {
  return `${String(Date.now()).padStart(15, '0')}-${process.pid}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The finished builds of `dist`, newest first, as real paths. */
function builds(dist) {
  const folder = buildsFolder(dist);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => !name.endsWith('.partial'))
    .sort()
    .reverse()
    .map((name) => realpathSync(path.join(folder, name)));
}

/** The builds before the one that `dist` links to, newest first. */
export function previousBuilds(dist) {
  let current;
  try {
    current = realpathSync(dist);
  } catch {
    return [];
  }
  return builds(dist).filter((b) => b !== current);
}

/**
 * Makes a new build with `fill(folder)` and swaps `dist` to it; resolves to what `fill`
 * returned. Of the older builds, `keep - 1` stay.
 */
export async function publishBuild(dist, fill, { keep = 2 } = {}) {
  const folder = buildsFolder(dist);
  mkdirSync(folder, { recursive: true });
  const id = newId();
  const partial = path.join(folder, `${id}.partial`);
  mkdirSync(partial);
  let result;
  try {
    result = await fill(partial);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    throw error;
  }
  const done = path.join(folder, id);
  renameSync(partial, done);

  const parent = path.dirname(dist);
  const link = path.join(parent, `.${path.basename(dist)}-${id}.link`);
  symlinkSync(path.relative(parent, done), link, 'dir');
  // A dist/ folder from a build made in place is replaced once.
  if (existsSync(dist) && !lstatSync(dist).isSymbolicLink()) rmSync(dist, { recursive: true, force: true });
  renameSync(link, dist);

  for (const old of builds(dist).filter((b) => b !== realpathSync(done)).slice(keep - 1)) {
    rmSync(old, { recursive: true, force: true });
  }
  return result;
}
