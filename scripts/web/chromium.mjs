// Finds the system's Chromium and starts it through playwright-core. No browser is
// ever downloaded: CHROMIUM_PATH names one, or the first chromium on PATH is used.
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** Flags that keep the browser from calling home: no updates, sync, pings or first-run pages. */
export const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-domain-reliability',
  '--disable-breakpad',
  '--disable-client-side-phishing-detection',
  '--disable-features=Translate,OptimizationHints,MediaRouter,AutofillServerCommunication',
  '--metrics-recording-only',
  '--disable-dev-shm-usage',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Debian's /usr/bin/chromium is a shell script that sets flags and keys of its own
 * before starting the real binary; start the binary itself, with only our flags.
 */
function unwrap(file) {
  try {
    const head = readFileSync(file, { encoding: 'utf8', flag: 'r' }).slice(0, 200);
    const real = '/usr/lib/chromium/chromium';
    if (head.startsWith('#!') && head.includes('Chromium launcher') && isExecutable(real)) return real;
  } catch {
    // Unreadable: use it as it is.
  }
  return file;
}

/** The browser to drive, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return existsSync(env.CHROMIUM_PATH) && isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (existsSync(file) && isExecutable(file)) return unwrap(file);
    }
  }
  return undefined;
}

/** Starts a headless Chromium; extra flags are added to the quiet ones. */
export function launchChromium({ executablePath = findChromium(), args = [] } = {}) {
  if (!executablePath) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, headless: true, args: [...QUIET_FLAGS, ...args] });
}
