// The catalogs on disk are what the source marks: a new message is extracted into them,
// one that nothing uses leaves them.
import { msg, t } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the extractor is a node script of its own
const { messagesOf, stale } = require('../../scripts/messages/extract.cjs') as {
  messagesOf: (text: string, file: string, into: Map<string, { one?: string; metric?: string }>) => void;
  stale: () => string[];
};

test('the catalogs are extracted from the current source', () => {
  expect(stale()).toEqual([]);
});

test('the extractor reads ids and their forms from msg and t calls', () => {
  const found = new Map<string, { one?: string; metric?: string }>();
  const source = [
    "const a = msg('{{count}} steps', { one: '{{count}} step' });",
    "const b = msg(`Riser Height (in)`, { metric: 'Riser Height (mm)' });",
    "const c = <Text>{t('Save design')}</Text>;",
    'const d = t(label);',
    // A namespace import where a local already holds the name t; a message marked inside the lookup.
    "const e = locale.t(locale.msg('{{count}} risers', { one: '{{count}} riser' }), { count });",
  ].join('\n');
  messagesOf(source, 'probe.tsx', found);
  expect(Object.fromEntries(found)).toEqual({
    '{{count}} steps': { one: '{{count}} step' },
    'Riser Height (in)': { metric: 'Riser Height (mm)' },
    'Save design': {},
    '{{count}} risers': { one: '{{count}} riser' },
  });
});

test('a message reads as its id in English, filled in, and as its metric variant in metric', () => {
  const id = 'Probe {{n}}' as Parameters<typeof msg>[0];
  expect(t(msg(id), { n: '7-3/4"' })).toBe('Probe 7-3/4"');
  expect(t(msg(id), { n: 3 }, { system: 'metric' })).toBe('Probe 3');
});
