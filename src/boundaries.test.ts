/**
 * @jest-environment node
 */
// The folder rules of eslint.config.js, tried on imports that break them.
import { ESLint } from 'eslint';

// The config is handed over as loaded: jest's module system cannot run ESLint's own dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as object[];
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: [...(config as object[]), { rules: { 'import/no-cycle': 'off' } }] });
// (The cycle rule reads real files only; `npm run lint` applies it to the tree.)

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

test.each([
  ['src/catalog/probe.ts', "import { View } from 'react-native';\nexport const v = View;\n"],
  ['src/units/probe.ts', "import { useState } from 'react';\nexport const s = useState;\n"],
  ['src/geometry/probe.ts', "import { dark } from '../theme';\nexport const c = colors;\n"],
  ['src/storage/probe.ts', "import { calculators } from '../catalog/registry';\nexport const c = calculators;\n"],
  ['src/catalog/probe.ts', "import { getFavorites } from '../storage/store';\nexport const g = getFavorites;\n"],
  ['src/ui/probe.ts', "import { Home } from '../home/Home';\nexport const h = Home;\n"],
  ['src/home/probe.tsx', "import { dark } from '../theme';\nexport const c = dark.text;\n"],
  ['src/calculator/widgets/probe.tsx', "import { PALETTES } from '../../theme';\nexport const p = PALETTES;\n"],
])('%s may not import that', async (filePath, code) => {
  expect(await ruleIds(filePath, code)).toContain('no-restricted-imports');
}, 60000);

test.each([
  ['src/catalog/probe.ts', "import { writeNumber } from '../units/numberText';\nexport const w = writeNumber;\n"],
  ['src/home/probe.tsx', "import { makeStyles, useTheme } from '../theme';\nexport const h = [makeStyles, useTheme];\n"],
])('%s may import that', async (filePath, code) => {
  expect(await ruleIds(filePath, code)).toEqual([]);
}, 60000);
