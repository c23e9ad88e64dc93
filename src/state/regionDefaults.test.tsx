// Where the user has chosen nothing, the mockDevice's region and languages pick the units, the
// book and the language; a stored choice wins.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { language, setLanguage, t } from '../locale';
import { STORE_KEYS } from '../storage/store';
import { resetStorage, seed } from '../storage/testStorage';
import { CodeProvider, useCode } from './CodeProvider';
import type { DeviceLocale } from './deviceLocale';
import { LanguageProvider, useLanguage } from './LanguageProvider';
import { UnitProvider, useUnits } from './UnitProvider';

let mockDevice: DeviceLocale = { languageTags: [] };
jest.mock('./deviceLocale', () => ({ deviceLocale: () => mockDevice }));

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <UnitProvider>
      <CodeProvider>{children}</CodeProvider>
    </UnitProvider>
  </LanguageProvider>
);
const held = () => renderHook(() => ({ units: useUnits(), code: useCode(), language: useLanguage() }), { wrapper });

beforeEach(resetStorage);
afterEach(() => setLanguage('en'));

test.each([
  [{ languageTags: ['de-DE'], region: 'DE' }, 'metric', 'din-18065', 'de'],
  [{ languageTags: ['en-GB'], region: 'GB' }, 'metric', 'uk-adk', 'en-GB'],
  [{ languageTags: ['en-IE'], region: 'IE' }, 'metric', 'uk-adk', 'en-GB'],
  [{ languageTags: ['en-AU'], region: 'AU' }, 'metric', 'ncc-2022', 'en-GB'],
  [{ languageTags: ['fr-CA'], region: 'CA' }, 'metric', 'nbc-2020', 'fr'],
  [{ languageTags: ['es-US'], region: 'US' }, 'imperial', 'irc-2021', 'es'],
  [{ languageTags: ['es-ES'], region: 'ES' }, 'metric', 'irc-2021', 'es'],
  [{ languageTags: ['ja-JP'], region: 'JP' }, 'metric', 'irc-2021', 'en'],
  [{ languageTags: [] }, 'imperial', 'irc-2021', 'en'],
] as const)('a device of %j starts in %s, on %s, speaking %s', async (locale, system, code, lang) => {
  mockDevice = locale;
  const { result } = held();
  await flush();
  expect([result.current.units.system, result.current.code.code, result.current.language.spoken, language()]).toEqual([system, code, lang, lang]);
});

test('stored choices win over the region', async () => {
  mockDevice = { languageTags: ['de-DE'], region: 'DE' };
  await seed({ [STORE_KEYS.unit]: '"imperial"', [STORE_KEYS.code]: '"irc-2021"', [STORE_KEYS.language]: '"fr"' });
  const { result } = held();
  await flush();
  expect([result.current.units.system, result.current.code.code, language()]).toEqual(['imperial', 'irc-2021', 'fr']);
  expect(t('Settings' as Parameters<typeof t>[0])).toBe('Réglages');

  act(() => result.current.language.choose('system'));
  await flush();
  expect(language()).toBe('de');
});
