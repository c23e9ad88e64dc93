// How a request for the web app maps onto the files of a build: a route's own page when
// the export wrote one ("/calc/deck" → calc/deck.html or calc/deck/index.html); else the
// page of the dynamic route in its folder ("/calc/x" → calc/[slug].html), the app's
// not-found page (+not-found.html), or a single-page app's index.html, in that order. The
// page served must be the one the app's router draws for the path: the browser hydrates
// it, and a page rendered for another route would not match.
import path from 'node:path';

/** A placeholder origin to parse request targets against; never contacted. */
const ORIGIN = 'http://origin.invalid';

/**
 * The decoded path of a request target, or undefined when the target is no path of this
 * site: not origin-form, unparsable ("//%", "//[", "//:99999"), naming another host
 * ("//a:b", "/\\host"), badly percent-encoded, or holding a NUL.
 */
export function targetPath(target) {
  if (typeof target !== 'string' || !target.startsWith('/')) return undefined;
  let url;
  try {
    url = new URL(target, ORIGIN);
  } catch {
    return undefined;
  }
  if (url.origin !== ORIGIN) return undefined;
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  return { pathname, search: url.search };
}

/**
 * What to serve for a decoded path:
 * - { redirect } for a page asked for by its file name ("/index.html" is "/"), whose router
 *   would not know that address;
 * - { files, dynamicIn, fallbacks } otherwise: the files to try in order; for route paths,
 *   the folder whose dynamic-route page ("[name].html") comes next, then the pages to serve
 *   when none of those exists (for an asset, none: a missing asset is a miss).
 */
export function routeFiles(pathname) {
  if (pathname.endsWith('.html')) {
    const route = pathname.replace(/(^|\/)index\.html$/, '$1').replace(/\.html$/, '');
    return { redirect: route.length > 1 ? route.replace(/\/+$/, '') : '/' };
  }
  if (path.posix.extname(pathname)) return { files: [pathname], dynamicIn: undefined, fallbacks: [] };
  const base = pathname.replace(/\/+$/, '');
  return {
    files: base ? [`${base}.html`, `${base}/index.html`] : ['/index.html'],
    dynamicIn: base ? path.posix.dirname(base) : undefined,
    fallbacks: [NOT_FOUND_PAGE, '/index.html'],
  };
}

/** The page the export writes for paths that match no route. */
export const NOT_FOUND_PAGE = '/+not-found.html';

/** A dynamic route's page, as the export names it: "[slug].html". */
export const DYNAMIC_PAGE = /^\[[^\]/]+\]\.html$/;

/** Names with a content hash never change; everything else is checked on every load. */
export const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
