// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The pure layers hold the app's figures and rules: no React, no platform, nothing
// from the screens, so every one of them runs and is tested without rendering.
const PLATFORM = ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native-async-storage/*'];
const folder = (...names) => names.flatMap((n) => [`**/${n}`, `**/${n}/**`]);
const SCREENS = folder('app', 'calculator', 'fit', 'home', 'settings', 'shell', 'state', 'ui', 'theme');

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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/catalog/**', 'src/units/**', 'src/geometry/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict([...PLATFORM, ...SCREENS, ...folder('storage')], 'The pure layers import no React, platform module or screen.'),
  },
  {
    files: ['src/storage/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testStorage.ts'],
    rules: restrict(
      ['react', 'react/*', 'react-native', 'react-native/*', 'expo', 'expo-*', ...SCREENS, ...folder('catalog', 'geometry')],
      'Storage keeps records; it knows no calculator and no screen.',
    ),
  },
  {
    files: ['src/theme/**'],
    rules: restrict(folder('app', 'calculator', 'fit', 'home', 'settings', 'shell', 'ui'), 'The theme knows no screen.'),
  },
  {
    files: ['src/ui/**', 'src/state/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict(folder('app', 'calculator', 'fit', 'home', 'settings', 'shell'), 'Shared pieces and state know no feature.', ONE_PALETTE),
  },
  {
    files: ['src/calculator/**', 'src/fit/**', 'src/home/**', 'src/settings/**', 'src/shell/**'],
    rules: restrict(folder('app'), 'Features do not import routes.'),
  },
  {
    files: ['src/calculator/**', 'src/fit/**', 'src/home/**', 'src/settings/**', 'src/shell/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: restrict(folder('app'), 'Features do not import routes.', ONE_PALETTE),
  },
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ONE_PALETTE] }] },
  },
]);
