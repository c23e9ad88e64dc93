// How a request for the web app maps onto the files of a build: a route's own page when
// the export wrote one ("/calc/deck" → calc/deck.html or calc/deck/index.html), else the
// single-page app's index.html, whose router resolves the path in the browser.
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
 * - { files, fallback } otherwise: the files to try in order, and the page to serve when
 *   none exists (route paths only; a missing asset is a miss).
 */
export function routeFiles(pathname) {
  if (pathname.endsWith('.html')) {
    const route = pathname.replace(/(^|\/)index\.html$/, '$1').replace(/\.html$/, '');
    return { redirect: route.length > 1 ? route.replace(/\/+$/, '') : '/' };
  }
  if (path.posix.extname(pathname)) return { files: [pathname], fallback: undefined };
  const base = pathname.replace(/\/+$/, '');
  return {
    files: base ? [`${base}.html`, `${base}/index.html`] : ['/index.html'],
    fallback: '/index.html',
  };
}

/** Names with a content hash never change; everything else is checked on every load. */
export const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
