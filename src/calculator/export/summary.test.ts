import { getCalculator } from '../../catalog/registry';
import type { CalcField, CalcOutput, Calculator, FormValues } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { evaluateForm } from '../../catalog/evaluate';
import { MANUAL_FIELDS } from '../../catalog/manual';
import { buildPdfHtml, buildSummary, esc, type ExportState } from './summary';

function calc(slug: string): Calculator {
  const found = getCalculator(slug);
  if (!found) throw new Error(`no calculator ${slug}`);
  return found;
}

function defaults(fields: readonly CalcField[]): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f.key, f.default]));
}

/** The export state of a form, evaluated the way the screen does it. */
function stateOf(slug: string, opts: { manual?: boolean; values?: FormValues; system?: UnitSystem } = {}): ExportState {
  const calculator = calc(slug);
  const manual = opts.manual ?? false;
  const fields = manual ? MANUAL_FIELDS : calculator.fields;
  const values = { ...defaults(fields), ...opts.values };
  const system = opts.system ?? 'imperial';
  return { calculator, manual, fields, values, output: evaluateForm(calculator, manual, fields, values, system), system };
}

describe('buildSummary', () => {
  test('manual mode with its defaults gives the 22 lines of the shared text', () => {
    const text = buildSummary(stateOf('standard', { manual: true }));
    expect(text.split('\n')).toEqual([
      'Standard Stair Calculator (Manual)',
      '',
      'Inputs:',
      '- Total Rise (floor to floor): 108 in',
      '- Number of Steps: 14 steps',
      '- Tread Depth: 11 in',
      '- Top tread flush with upper floor: No',
      '',
      'Results:',
      '- Number of Steps: 14 steps',
      '- Riser Height: 7.71 in',
      '- Number of Treads: 13 treads',
      '- Total Run: 143 in',
      '- Stringer Length: 179.2 in',
      '- Stair Angle: 37.1 °',
      '',
      'Code checks:',
      'PASS Riser Height: 7.71" | IRC max 7.75"',
      'PASS Tread Depth: 11" | IRC min 10"',
      'FAIL Stair Angle: 37.1 deg | ideal 30-37',
      '',
      'Calculated with Tarnvale',
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  test('in metric the converted texts carry mm, results and details convert once, counts and angle stay', () => {
    const values = { totalRise: '2743.2', targetRiser: '190.5', treadDepth: '279.4' };
    const lines = buildSummary(stateOf('standard', { values, system: 'metric' })).split('\n');
    expect(lines.slice(0, 7)).toEqual([
      'Standard Stair Calculator',
      '',
      'Inputs:',
      '- Total Rise (floor to floor): 2743.2 mm',
      '- Target Riser Height: 190.5 mm',
      '- Tread Depth: 279.4 mm',
      '',
    ]);
    expect(lines).toEqual(
      expect.arrayContaining([
        '- Number of Steps: 14 steps',
        // 2743.2 mm / 14 is 195.94 mm: the riser is rounded once, not from the 7.71 in shown in imperial.
        '- Riser Height: 195.9 mm',
        '- Total Run: 3632.2 mm',
        '- Stringer Length: 4551.7 mm',
        '- Stair Angle: 37.1 °',
        'PASS Riser Height: 195.9 mm · R311.7.5.1 max 196.85 mm',
        'PASS Tread Depth: 279.4 mm · R311.7.5.2 min 254 mm',
        'FAIL Stair Angle: 37.1° · ideal 30-37°, R311.7',
      ]),
    );
  });

  test('in metric the manual mode keeps its own wording, in mm', () => {
    const values = { totalRise: '2743.2', treadDepth: '279.4' };
    const lines = buildSummary(stateOf('standard', { manual: true, values, system: 'metric' })).split('\n');
    expect(lines.slice(-5, -2)).toEqual([
      'PASS Riser Height: 195.9 mm | IRC max 196.85 mm',
      'PASS Tread Depth: 279.4 mm | IRC min 254 mm',
      'FAIL Stair Angle: 37.1 deg | ideal 30-37',
    ]);
  });

  test('an output without checks ends with the results, an empty line and the credit', () => {
    const state = stateOf('stringer');
    expect(state.output.checks).toBeUndefined();
    const lines = buildSummary(state).split('\n');
    expect(lines).not.toContain('Code checks:');
    expect(lines.slice(-3)).toEqual([`- ${state.output.results.at(-1)?.label}: 42 °`, '', 'Calculated with Tarnvale']);
  });

  test('an empty check list is treated as no checks', () => {
    const state = stateOf('stringer');
    const output: CalcOutput = { ...state.output, checks: [] };
    expect(buildSummary({ ...state, output })).not.toContain('Code checks:');
    expect(buildPdfHtml({ ...state, output })).not.toContain('Code checks');
  });

  test.each([
    ['abc', '- Total Rise (floor to floor): abc in'],
    ['', '- Total Rise (floor to floor):  in'],
    ['  7 ', '- Total Rise (floor to floor):   7  in'],
  ])('a number field holding %j is printed raw with its unit label', (raw, line) => {
    expect(buildSummary(stateOf('standard', { values: { totalRise: raw } })).split('\n')).toContain(line);
  });

  test('a missing text counts as empty', () => {
    const state = stateOf('standard');
    const { totalRise: _dropped, ...rest } = state.values;
    expect(buildSummary({ ...state, values: rest }).split('\n')).toContain('- Total Rise (floor to floor):  in');
  });

  test.each([
    ['yes', 'Yes'],
    ['no', 'No'],
    ['maybe', 'maybe'],
  ])('a choice stored as %j is shown as %j', (raw, shown) => {
    const lines = buildSummary(stateOf('standard', { manual: true, values: { flush: raw } })).split('\n');
    expect(lines).toContain(`- Top tread flush with upper floor: ${shown}`);
  });

  test('only the active fields are printed, not other members of the values', () => {
    const state = stateOf('standard', { values: { '@unit': 'imperial', stale: '5' } });
    const text = buildSummary(state);
    expect(text).not.toContain('@unit');
    expect(text).not.toContain('stale');
  });

  test('a warn check is marked FAIL', () => {
    const state = stateOf('stair-angle');
    expect(state.output.checks?.[0].status).toBe('warn');
    expect(buildSummary(state)).toContain('\nFAIL Comfort range: ');
  });
});

describe('esc', () => {
  test.each([
    ['Rise & Run Optimizer', 'Rise &amp; Run Optimizer'],
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    ["it's", "it's"],
    ['', ''],
  ])('%j gives %j', (text, escaped) => {
    expect(esc(text)).toBe(escaped);
  });
});

describe('buildPdfHtml', () => {
  test('a UTF-8 document with title, credit, inputs, results, badges and disclaimer in order', () => {
    const html = buildPdfHtml(stateOf('standard', { manual: true }));
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toMatch(/<meta charset="utf-8">/i);
    const order = [
      '>Standard Stair Calculator (Manual)</h1>',
      '>Calculated with Tarnvale</p>',
      '>Inputs</h2>',
      '>Top tread flush with upper floor</td>',
      '>No</td>',
      '>Results</h2>',
      '>179.2 in</td>',
      '>Code checks</h2>',
      '">FAIL</span>',
      '>For reference only. Verify against your local building codes before construction.</p>',
    ];
    const positions = order.map((part) => html.indexOf(part));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  test('badges are green PASS and red FAIL; check details stay out of the document', () => {
    const html = buildPdfHtml(stateOf('standard', { manual: true }));
    expect(html.match(/background:#10b981">PASS</g)).toHaveLength(2);
    expect(html.match(/background:#ef4444">FAIL</g)).toHaveLength(1);
    // The badge fills survive printing, which drops background colours by default.
    expect(html).toMatch(/<body style="[^"]*print-color-adjust:exact/);
    expect(html).not.toContain('IRC max');
    expect(html).not.toContain('ideal 30-37');
  });

  test('in metric the results convert from their numbers', () => {
    const values = { totalRise: '2743.2', targetRiser: '190.5', treadDepth: '279.4' };
    const html = buildPdfHtml(stateOf('standard', { values, system: 'metric' }));
    expect(html).toContain('>195.9 mm</td>');
    expect(html).toContain('>2743.2 mm</td>');
  });

  test('a warn check gets the red FAIL badge', () => {
    expect(buildPdfHtml(stateOf('stair-angle'))).toContain('background:#ef4444">FAIL</span>');
  });

  test('texts from the catalog and the form are escaped', () => {
    const html = buildPdfHtml(stateOf('rise-run-optimizer', { values: { totalRise: '<script>' } }));
    expect(html).toContain('<h1 style="font-size:22px;margin:0 0 4px">Rise &amp; Run Optimizer</h1>');
    expect(html).toContain('<title>Rise &amp; Run Optimizer</title>');
    expect(html).toContain('>&lt;script&gt; in</td>');
    expect(html).not.toContain('<script>');
  });

  test('an emptied field leaves a blank and the unit label in its value cell', () => {
    expect(buildPdfHtml(stateOf('standard', { values: { totalRise: '' } }))).toContain('> in</td>');
  });

  test('without checks there is no "Code checks" heading and no badge table', () => {
    const html = buildPdfHtml(stateOf('stringer'));
    expect(html).not.toContain('Code checks');
    expect(html).not.toContain('PASS');
    expect(html.match(/<table/g)).toHaveLength(2);
  });
});
