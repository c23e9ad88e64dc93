// The security headers of the web app, made at build time: a Content-Security-Policy that
// lets run only the app's own script files and the inline scripts of the built pages (by
// the sha256 of their exact text), no framing, no referrer, and no powerful feature the
// app does not use. The build writes them to `_headers` (the format of several static
// hosts, read by the app's own server too) and puts the policy into every page as a
// <meta http-equiv>, for hosts that send no headers of their own.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The file of the headers every response of the build carries. */
export const HEADERS_FILE = '_headers';

/**
 * The policy's directives. Each keeps one feature working and no more:
 * - style-src 'unsafe-inline': react-native-web writes its styles as inline `style`
 *   attributes and as rules into <style> elements at run time, which no hash can name
 *   (a hash in the list would also switch 'unsafe-inline' off). Styles run no code.
 * - img-src data: the images react-native-web and the icons give as data: URIs.
 * - worker-src 'self': the offline service worker, /sw.js.
 * - the PDF is printed from a srcdoc frame, which shares the page's origin and policy.
 * - downloads of the files the app makes are links to blob: URLs, which the policy
 *   does not govern.
 */
function directives(scriptHashes) {
  return [
    ["default-src", "'self'"],
    ['script-src', ["'self'", ...scriptHashes.map((h) => `'${h}'`)].join(' ')],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data:"],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
}

/** Directives a <meta> policy cannot carry (the browser ignores them there, with a warning). */
const HEADER_ONLY = new Set(['frame-ancestors']);

/** The Content-Security-Policy allowing the inline scripts with these hashes ("sha256-…"); `meta` for the <meta> copy. */
export function contentSecurityPolicy(scriptHashes, { meta = false } = {}) {
  return directives(scriptHashes)
    .filter(([name]) => !meta || !HEADER_ONLY.has(name))
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

/**
 * Features the app uses, for itself only: copying the summary (clipboard-write) and Share
 * (web-share, which keeps its default, this origin only, unnamed: desktop Chromium knows
 * no such feature and warns about the whole header). Every other powerful feature is off,
 * for the page and any frame, but for reading the clipboard, left at the browser's default
 * (this origin, behind its own prompt): the app never reads it, and the browser tests read
 * back what Share copied.
 */
const PERMISSIONS = [
  'accelerometer=()',
  'autoplay=()',
  'camera=()',
  'clipboard-write=(self)',
  'display-capture=()',
  'encrypted-media=()',
  'fullscreen=()',
  'geolocation=()',
  'gyroscope=()',
  'hid=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'screen-wake-lock=()',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
].join(', ');

/** Every header the build's responses carry, as [name, value] pairs. */
export function securityHeaders(scriptHashes) {
  return [
    ['Content-Security-Policy', contentSecurityPolicy(scriptHashes)],
    // For browsers that know no frame-ancestors.
    ['X-Frame-Options', 'DENY'],
    // The app links to no other site; no address of it needs to leave.
    ['Referrer-Policy', 'no-referrer'],
    ['Permissions-Policy', PERMISSIONS],
    ['X-Content-Type-Options', 'nosniff'],
  ];
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The "sha256-…" source of each inline script in the page, from its exact text, in page order. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, text] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const hash = `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
    if (!hashes.includes(hash)) hashes.push(hash);
  }
  return hashes;
}

/** The `_headers` file: the headers for every path. */
export function headersFile(headers) {
  return ['/*', ...headers.map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

/** The headers a `_headers` file gives every path ("/*"), as [name, value] pairs. */
export function readHeadersFile(text) {
  const headers = [];
  let all = false;
  for (const line of text.split(/\r?\n/)) {
    if (!/^\s/.test(line)) {
      all = line.trim() === '/*';
      continue;
    }
    const match = /^\s+([A-Za-z0-9-]+):\s*(.*\S)\s*$/.exec(line);
    if (all && match) headers.push([match[1], match[2]]);
  }
  return headers;
}

/**
 * Puts the policy into the page at the top of its head, after the character set and before
 * any script (a <meta> policy covers only what follows it).
 */
export function withPolicyMeta(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const cleaned = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const at = /<meta charset[^>]*>/i.exec(cleaned) ?? /<head\b[^>]*>/i.exec(cleaned);
  if (!at) throw new Error('the page has no <head>');
  const end = at.index + at[0].length;
  return `${cleaned.slice(0, end)}${tag}${cleaned.slice(end)}`;
}

function pages(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Hashes the inline scripts of every page of `dist` (as they stand: run after every step
 * that changes a page), puts the policy into each page and writes `_headers`; returns the
 * hashes.
 */
export function writeSecurityHeaders(dist) {
  const files = pages(dist);
  const texts = files.map((file) => readFileSync(file, 'utf8'));
  // One policy for the whole site: the union of the pages' scripts.
  const hashes = [...new Set(texts.flatMap(inlineScriptHashes))].sort();
  const meta = contentSecurityPolicy(hashes, { meta: true });
  files.forEach((file, i) => writeFileSync(file, withPolicyMeta(texts[i], meta)));
  writeFileSync(path.join(dist, HEADERS_FILE), headersFile(securityHeaders(hashes)));
  return { hashes };
}
