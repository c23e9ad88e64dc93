// The pages of the build are rendered ahead, so the browser can paint one as soon as it
// has parsed it. A deferred bundle that has already arrived (from a fast connection or a
// cache) runs before that paint and holds it back by the app's whole start-up. The pages
// start the bundle after their first paint instead: it is fetched from the head at once,
// and run on the first frame's far side.
import { readFileSync, writeFileSync } from 'node:fs';

import { listFiles } from './serviceWorker.mjs';

const DEFERRED = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The script that starts the bundles at `sources` after the first paint, in their order
 * (as deferred scripts run; at once in a hidden tab, which paints nothing).
 */
export function bootScript(sources) {
  return [
    '(function(){var go=function(){',
    `${JSON.stringify(sources)}.forEach(function(src){var s=document.createElement("script");s.src=src;s.async=false;document.body.appendChild(s)})};`,
    'if(document.visibilityState==="hidden")go();else requestAnimationFrame(function(){setTimeout(go,0)});',
    '})();',
  ].join('');
}

/** The page with its deferred bundles started after the first paint; unchanged when it has none. */
export function startAfterPaint(html) {
  const sources = [...html.matchAll(DEFERRED)].map((m) => m[1]);
  if (sources.length === 0) return html;
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  let first = true;
  return html
    .replace('</head>', `${preloads}</head>`)
    .replace(DEFERRED, () => {
      if (!first) return '';
      first = false;
      return `<script>${bootScript(sources)}</script>`;
    });
}

/** Rewrites every page of `dir`; returns how many it changed. */
export function startPagesAfterPaint(dir) {
  let changed = 0;
  for (const rel of listFiles(dir).filter((f) => f.endsWith('.html'))) {
    const file = `${dir}/${rel}`;
    const html = readFileSync(file, 'utf8');
    const next = startAfterPaint(html);
    if (next !== html) {
      writeFileSync(file, next);
      changed++;
    }
  }
  return changed;
}
