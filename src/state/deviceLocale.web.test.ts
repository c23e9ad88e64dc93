// The browser's languages and region, read from navigator alone.
import type { DeviceLocale } from './deviceLocale';

function readWith(languages: readonly string[]): DeviceLocale {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
  let read: DeviceLocale | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, its one read not yet made
    read = (require('./deviceLocale.web') as typeof import('./deviceLocale.web')).deviceLocale();
  });
  return read!;
}

test.each([
  [['de-DE', 'en'], 'DE'],
  [['de', 'en-GB'], 'GB'],
  [['zh-Hant-TW'], 'TW'],
  [['es-419'], '419'],
  [['fr'], undefined],
  [['en-us'], 'US'],
  [[], undefined],
] as const)('%j: region %s', (languages, region) => {
  expect(readWith(languages)).toEqual({ languageTags: languages, region });
});
