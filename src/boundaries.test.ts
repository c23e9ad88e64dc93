/**
 * @jest-environment node
 */
// The folder rules of eslint.config.js, tried on imports that break them.
import { ESLint } from 'eslint';

// The config is handed over as loaded: jest's module system cannot run ESLint's own dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as object[];
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: [...(config as object[]), { rules: { 'import/no-cycle': 'off' } }] });
// (import/no-cycle reads real files only; `npm run lint` applies it to the tree. The
// project's own cycle rule reads the linted text, and the files on disk it leads to.)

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
  ['src/home/probe.ts', "import { formKeyFor } from '../calculator/form/formKey';\nexport const f = formKeyFor;\n"],
  ['src/shell/probe.tsx', "import { Home } from '../home/Home';\nexport const h = Home;\n"],
  ['src/theme/probe.ts', "import type { CategoryId } from '../catalog/types';\nexport type C = CategoryId;\n"],
  ['src/theme/probe.ts', "import { msg } from '../locale';\nexport const m = msg;\n"],
  ['src/forms/probe.ts', "import { Platform } from 'react-native';\nexport const p = Platform;\n"],
  ['src/storage/probe.ts', "import { CODE_BOOKS } from '../catalog/codes/books';\nexport const b = CODE_BOOKS;\n"],
])('%s may not import that', async (filePath, code) => {
  expect(await ruleIds(filePath, code)).toContain('no-restricted-imports');
}, 60000);

test.each([
  ['src/catalog/probe.ts', "import { writeNumber } from '../units/numberText';\nexport const w = writeNumber;\n"],
  ['src/home/probe.tsx', "import { makeStyles, useTheme } from '../theme';\nexport const h = [makeStyles, useTheme];\n"],
  ['src/home/probe.ts', "import { activeFields } from '../forms/fields';\nexport const a = activeFields;\n"],
  ['src/shell/probe.tsx', "import { SkipLink } from '../ui/SkipLink';\nexport const s = SkipLink;\n"],
  ['src/theme/probe.ts', "import { radius } from './tokens';\nexport const r = radius;\n"],
  ['src/storage/probe.ts', "import { CODE_IDS } from '../catalog/codes/ids';\nexport const c = CODE_IDS;\n"],
])('%s may import that', async (filePath, code) => {
  expect(await ruleIds(filePath, code)).toEqual([]);
}, 60000);

// Each import closes a circle through the files on disk: the catalog's types import the
// codes' types, which import nothing back, so the probe written over them closes it.
test.each([
  ['a type-only import', 'src/catalog/codes/types.ts', "import type { Calculator } from '../types';\nexport type C = Calculator;\n"],
  ['a re-export', 'src/catalog/codes/types.ts', "export type { Calculator } from '../types';\n"],
  ['a value import', 'src/catalog/codes/figures.ts', "import { CODE_BOOKS } from './books';\nexport const b = CODE_BOOKS;\n"],
])('%s that closes a cycle is refused', async (_name, filePath, code) => {
  expect(await ruleIds(filePath, code)).toContain('tarnvale/no-cycle');
}, 60000);
