// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importCycles = require('./scripts/lint/importCycles');

// The pure layers hold the app's figures and rules: no React, no platform, nothing
// from the screens, so every one of them runs and is tested without rendering.
const PLATFORM = ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native-async-storage/*'];
const folder = (...names) => names.flatMap((n) => [`**/${n}`, `**/${n}/**`]);
const SCREENS = folder('app', 'calculator', 'home', 'settings', 'shell', 'state', 'ui', 'theme');
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// Every module of the catalog but the list of code ids (a folder left out cannot be let back in).
const CATALOG_BUT_CODE_IDS = ['**/catalog/*', '!**/catalog/codes', '**/catalog/codes/*', '!**/catalog/codes/ids', '**/catalog/codes/*/**'];

function restrict(patterns, message, ...more) {
  return { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }, ...more] }] };
}

// Screens and widgets take their colours from the active palette (useTheme, makeStyles),
// never from one palette imported at module level.
const ONE_PALETTE = {
  group: ['**/theme', '**/theme/*'],
  importNames: ['dark', 'light', 'PALETTES'],
  message: 'Read the active palette through useTheme() or makeStyles().',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.dist-builds/*', '.bench/*', '.expo/*', '.e2e/*', 'node_modules/*'],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // import/no-cycle passes over type-only imports; the project's own rule follows every import.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tarnvale: { rules: { 'no-cycle': importCycles } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }], 'tarnvale/no-cycle': 'error' },
  },
  {
    files: ['src/catalog/**', 'src/units/**', 'src/geometry/**'],
    ignores: TESTS,
    rules: restrict([...PLATFORM, ...SCREENS, ...folder('storage')], 'The pure layers import no React, platform module or screen.'),
  },
  {
    // A form's texts, shared by the calculator and the lists of saved forms: pure, over the catalog and the stored records.
    files: ['src/forms/**'],
    ignores: TESTS,
    rules: restrict([...PLATFORM, ...SCREENS], 'The pure layers import no React, platform module or screen.'),
  },
  {
    files: ['src/storage/**'],
    ignores: [...TESTS, '**/testStorage.ts'],
    rules: restrict(
      // The ids of the code books alone: the store keeps the chosen one.
      ['react', 'react/*', 'react-native', 'react-native/*', 'expo', 'expo-*', ...SCREENS, ...folder('geometry'), ...CATALOG_BUT_CODE_IDS],
      'Storage keeps records; it knows no calculator and no screen.',
    ),
  },
  {
    // The theme stands on nothing of the app: it names the categories it colours itself.
    files: ['src/theme/**'],
    ignores: TESTS,
    rules: restrict(['../*', '../**'], 'The theme imports nothing of the app outside its folder.'),
  },
  {
    files: ['src/ui/**', 'src/state/**'],
    ignores: TESTS,
    rules: restrict(folder('app', 'calculator', 'home', 'settings', 'shell'), 'Shared pieces and state know no feature.', ONE_PALETTE),
  },
  {
    files: ['src/calculator/**', 'src/home/**', 'src/settings/**', 'src/shell/**'],
    rules: restrict(folder('app'), 'Features do not import routes.'),
  },
  // Features meet only in the shared layers (forms, state, storage, ui...).
  ...Object.entries({ calculator: [], home: ['calculator'], settings: [], shell: ['home'] }).map(([feature, apart]) => ({
    files: [`src/${feature}/**`],
    ignores: TESTS,
    rules: restrict(
      folder('app'),
      'Features do not import routes.',
      ONE_PALETTE,
      ...(apart.length > 0 ? [{ group: folder(...apart), message: 'Features meet only in shared layers: move what both need there.' }] : []),
    ),
  })),
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ONE_PALETTE] }] },
  },
]);
