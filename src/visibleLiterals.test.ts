/**
 * @jest-environment node
 */
// The rule of eslint.config.js that keeps a screen's texts messages, tried on probes.
import { ESLint } from 'eslint';

// The config is handed over as loaded: jest's module system cannot run ESLint's own dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as object[];
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/** The lines of the probe that break the rule. */
async function literalLines(filePath: string, body: string): Promise<number[]> {
  const code = `import { Text, View } from 'react-native';\nimport { t } from '../locale';\nexport function Probe({ on }: { on: boolean }) {\n  return (\n${body}\n  );\n}\nexport const unused = [t, Text, View];\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line - 4);
}

test.each([
  ['JSX text', '<Text>Save design</Text>'],
  ['a string child', "<Text>{'Save design'}</Text>"],
  ['a template child', '<Text>{`Show all ${on}`}</Text>'],
  ['a branch of a choice', "<Text>{on ? t('Saved') : 'Save'}</Text>"],
  ['a child shown on a condition', "<Text>{on && 'Saved'}</Text>"],
  ['an accessible name', '<View accessibilityLabel="Clear search" />'],
  ['an aria name', "<View aria-label={on ? 'Open' : t('Close')} />"],
  ['a placeholder', '<Text placeholder={`Job ${on}`} />'],
  ['an option of a module', "<View {...{ title: 'Settings' }} />"],
])('%s in a screen is an error', async (_name, body) => {
  for (const file of ['src/home/probe.tsx', 'src/calculator/widgets/probe.tsx', 'src/shell/probe.tsx', 'src/ui/probe.tsx', 'src/settings/probe.tsx', 'src/app/probe.tsx']) {
    expect(await literalLines(file, body)).toEqual([1]);
  }
}, 60000);

test('messages, the app name, texts without a letter and props never shown pass', async () => {
  const body = [
    '<View testID="probe-id" nativeID="calculator-list" role="region" accessibilityLabel={t(\'Clear search\')}>',
    "  <Text>{t('Save design')}</Text>",
    '  <Text>TARNVALE</Text>',
    "  <Text>{'\\n'}{' · '}{'—'}{`${on}.`} 4</Text>",
    '</View>',
  ].join('\n');
  expect(await literalLines('src/home/probe.tsx', body)).toEqual([]);
}, 60000);

test('tests and the pure layers are outside the rule', async () => {
  expect(await literalLines('src/home/probe.test.tsx', '<Text>Save design</Text>')).toEqual([]);
  expect(await literalLines('src/catalog/probe.tsx', '<Text>Save design</Text>')).toEqual([]);
}, 60000);
