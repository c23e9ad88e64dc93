// The offline worker of the browser build: after the export, workbox writes dist/sw.js,
// which precaches the pages (one per route, rendered ahead), the bundle, the manifest and
// icons and the assets that the app shows, and answers every page navigation from that
// cache, so that any "/calc/{slug}" path opens offline after one visit.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { HEADERS_FILE } from './securityHeaders.mjs';

/** Every file under `dir`, as paths relative to it with forward slashes. */
export function listFiles(dir, prefix = '') {
  const out = [];
  for (const entry of readdirSync(path.join(dir, prefix), { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...listFiles(dir, rel));
    else out.push(rel);
  }
  return out;
}

/**
 * The router's own images: its sitemap, error, not-found and search views draw them. Of
 * these the app shows only the stack header's back arrow; the rest stay out of the precache
 * (still served, and kept on first use should a screen ever draw one).
 */
const ROUTER_IMAGES = /^assets\/node_modules\/expo-router\/assets\//;
const SHOWN_ROUTER_IMAGES = /\/react-navigation\/elements\/back-icon\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.png$/;

/**
 * Exported assets to leave out of the precache: those the bundle never names (Expo exports
 * every font of the icon package although the app draws only one of them; scaled images
 * "name@2x.png" count as named when their base file is), and the router's images that the
 * app never shows.
 */
export function leftOutAssets(dist, files) {
  const js = files.filter((f) => f.endsWith('.js')).map((f) => readFileSync(path.join(dist, f), 'utf8'));
  return files.filter((f) => {
    if (!f.startsWith('assets/')) return false;
    if (ROUTER_IMAGES.test(f) && !SHOWN_ROUTER_IMAGES.test(f)) return true;
    const named = `/${f.replace(/@\d+(\.\d+)?x(?=\.[^.]+$)/, '')}`;
    return !js.some((code) => code.includes(named));
  });
}

/**
 * The answer to a navigation that no precached page matches by its address (workbox's
 * precache route maps "/calc/deck" to calc/deck.html and "/" to index.html first): the
 * same page the server would send (routeFile.mjs), from the precache, else the network.
 * A page rendered for another route would not hydrate. As from the server, the dynamic
 * route's page and the not-found page answer with status 404: every real route has a page
 * of its own. Runs in the worker, where workbox writes its source, so it names nothing
 * outside itself.
 */
async function precachedPage({ request, url }) {
  for (const name of (await caches.keys()).filter((n) => n.includes('precache'))) {
    const cache = await caches.open(name);
    const byPath = new Map((await cache.keys()).map((r) => [new URL(r.url).pathname, r]));
    const base = url.pathname.replace(/\/+$/, '');
    const dir = base.slice(0, base.lastIndexOf('/'));
    const dynamic = [...byPath.keys()]
      .filter((p) => p.startsWith(`${dir}/`) && /^\[[^\]/]+\]\.html$/.test(p.slice(dir.length + 1)))
      .sort()[0];
    const pages = base ? [`${base}.html`, `${base}/index.html`, dynamic, '/+not-found.html', '/index.html'] : ['/index.html'];
    for (const page of pages) {
      const hit = page && byPath.get(page);
      if (!hit) continue;
      const answer = await cache.match(hit);
      if (!answer || (page !== dynamic && page !== '/+not-found.html')) return answer;
      return new Response(answer.body, { status: 404, statusText: 'Not Found', headers: answer.headers });
    }
  }
  return fetch(request);
}

/** Writes dist/sw.js; returns what it precaches. */
export async function writeServiceWorker(dist) {
  const files = listFiles(dist);
  const leftOut = leftOutAssets(dist, files);
  const largest = Math.max(...files.map((f) => statSync(path.join(dist, f)).size));

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Set in full: the default ignores **/node_modules/**, where Expo puts the icon font.
    globIgnores: [HEADERS_FILE, 'sw.js', 'sw.js.map', 'workbox-*.js', 'metadata.json', '**/*.map', '**/*.br', '**/*.gz', ...leftOut],
    swDest: path.join(dist, 'sw.js'),
    // Anything larger than this is silently left out of the precache: stay above the largest file.
    maximumFileSizeToCacheInBytes: Math.max(4 * 1024 * 1024, largest * 2),
    // Hashed file names change with their contents; no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      { urlPattern: ({ request }) => request.mode === 'navigate', handler: precachedPage },
      // Assets the bundle names indirectly (none today) are kept on first use.
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'tarnvale-assets' },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size, leftOut: leftOut.length };
}
