import { CODE_BOOKS } from '../../catalog/codes/books';
import type { CodeId } from '../../catalog/codes/types';
import { getCalculator } from '../../catalog/registry';
import type { CalcField, CalcOutput, Calculator, FormValues } from '../../catalog/types';
import type { UnitSystem } from '../../units/convert';
import { evaluateForm } from '../../catalog/evaluate';
import { MANUAL_FIELDS } from '../../catalog/manual';
import { buildPdfHtml, buildSummary, esc, type DocumentMeta, type ExportState } from './summary';

function calc(slug: string): Calculator {
  const found = getCalculator(slug);
  if (!found) throw new Error(`no calculator ${slug}`);
  return found;
}

function defaults(fields: readonly CalcField[]): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f.key, f.default]));
}

/** The export state of a form, evaluated the way the screen does it. */
function stateOf(slug: string, opts: { manual?: boolean; values?: FormValues; system?: UnitSystem; code?: CodeId } = {}): ExportState {
  const calculator = calc(slug);
  const manual = opts.manual ?? false;
  const fields = manual ? MANUAL_FIELDS : calculator.fields;
  const values = { ...defaults(fields), ...opts.values };
  const system = opts.system ?? 'imperial';
  const code = opts.code ?? 'irc-2021';
  const output = evaluateForm(calculator, manual, fields, values, system, code);
  return { calculator, manual, fields, values, output, system, book: CODE_BOOKS[code] };
}

const META: DocumentMeta = { exportedAt: new Date(2026, 4, 14, 9, 5), app: { name: 'Tarnvale', version: '1.0.0' } };
const pdf = (state: ExportState) => buildPdfHtml(state, META);

const METRIC_STANDARD = { totalRise: '2743.2', targetRiser: '190.5', treadDepth: '279.4' };

describe('buildSummary', () => {
  test('manual mode with its defaults gives the 23 lines of the shared text', () => {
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
      'Checked against IRC 2021',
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

  test('with another code the checks shown are that code\'s, and the text names it', () => {
    const lines = buildSummary(stateOf('standard', { values: METRIC_STANDARD, system: 'metric', code: 'uk-adk' })).split('\n');
    const from = lines.indexOf('Code checks:');
    expect(lines.slice(from, -2)).toEqual([
      'Code checks:',
      'Checked against UK ADK',
      'PASS Riser Height: 195.9 mm · Table 1.1 max 220 mm',
      'PASS Minimum Riser: 195.9 mm · Table 1.1 min 150 mm',
      'PASS Going: 279.4 mm · Table 1.1 min 220 mm',
      'PASS Maximum Going: 279.4 mm · Table 1.1 max 300 mm',
      'PASS 2R+G: 671.3 mm · Table 1.1 550-700 mm',
      'PASS Pitch: 37.1° · Table 1.1 max 42°',
    ]);
  });

  test('a code with no rule for the figures leaves the checks out', () => {
    expect(buildSummary(stateOf('nosing', { code: 'uk-adk' }))).not.toContain('Code checks:');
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
    expect(pdf({ ...state, output })).not.toContain('Code checks');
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

describe('in metric, the share text and the PDF show what the screen shows', () => {
  test.each([
    [
      'land-area',
      { length: '30.48', width: '24.384' },
      ['- Length: 30.48 m', '- Width: 24.384 m', '', 'Results:', '- Area: 743.22 m²', '- Perimeter: 109.73 m'],
    ],
    [
      'concrete',
      { totalRise: '1200', totalRun: '1500', width: '900' },
      ['- Total Rise: 1200 mm', '- Total Run: 1500 mm', '- Stair Width: 900 mm', '', 'Results:', '- Concrete Volume: 0.81 m³', '- 80 lb (36 kg) bags: 48 bags'],
    ],
    [
      'stair-load',
      { stairWidth: '914.4', stairLength: '3048', liveLoad: '1.9152', deadLoad: '0.4788' },
      [
        '- Stair Width: 914.4 mm',
        '- Stair Run Length: 3048 mm',
        '- Live Load: 1.9152 kPa',
        '- Dead Load: 0.4788 kPa',
        '- Number of Stringers: 3',
        '',
        'Results:',
        '- Stair Area: 2.79 m²',
        '- Total Load: 680 kg',
        '- Load / Stringer: 227 kg',
        '- Total Load: 2.39 kPa',
        '- Concentrated Load (IRC): 136 kg',
        '',
        'Code checks:',
        'Checked against IRC 2021',
        'PASS Live Load: 1.92 kPa · R301.5 min 1.9152',
      ],
    ],
  ])('%s: each quantity once, under its metric label and unit', (slug, values, lines) => {
    const state = stateOf(slug, { values, system: 'metric' });
    const text = buildSummary(state).split('\n');
    expect(text.slice(text.indexOf('Inputs:') + 1, -2)).toEqual(lines);
    // The document holds the same inputs and rows, and nothing else in its tables but the badges.
    const html = pdf(state);
    const cells = [...html.matchAll(/<tr><td class="label">([^<]*)<\/td><td class="value">([^<]*)<\/td><\/tr>/g)].map((m) => `- ${m[1]}: ${m[2]}`);
    expect(cells).toEqual(lines.filter((l) => l.startsWith('- ')).map(esc));
  });

  test('an ADA check is labelled with its figures in millimetres', () => {
    const values = { totalRise: '2743.2', totalRun: '3352.8', treadDepth: '279.4', riserHeight: '177.8', stairWidth: '1219.2', handrailHeight: '914.4' };
    const lines = buildSummary(stateOf('ada-stair', { values, system: 'metric' })).split('\n');
    expect(lines.filter((l) => /^(PASS|FAIL) /.test(l)).map((l) => l.split(':')[0])).toEqual([
      'FAIL Riser (101.6–177.8 mm)',
      'PASS Tread (≥279.4 mm)',
      'PASS Width (≥1219.2 mm)',
      'PASS Handrail (863.6–965.2 mm)',
    ]);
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
  test('a UTF-8 document with title, inputs, results, drawing, checks, disclaimer and footer in order', () => {
    const html = pdf(stateOf('standard', { manual: true }));
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toMatch(/<meta charset="utf-8">/i);
    const order = [
      '<h1>Standard Stair Calculator (Manual)</h1>',
      '>Inputs</h2>',
      '>Top tread flush with upper floor</td>',
      '>No</td>',
      '>Results</h2>',
      '>179.2 in</td>',
      '>Drawing</h2>',
      '<figcaption>14 steps (12 shown) · 37° · riser 7.71 in · run 143 in</figcaption>',
      '>Code checks</h2>',
      '>Checked against IRC 2021</p>',
      '">FAIL</span>',
      '>For reference only. Checks follow the International Residential Code (IRC), 2021 edition. Local rules and the building authority have the last word: some US states allow 8 in or 8-1/4 in risers.</p>',
      '<footer>',
      '>Calculated with Tarnvale 1.0.0</span>',
    ];
    const positions = order.map((part) => html.indexOf(part));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  test('each check is a row of its label, measured amount, limit, clause and a green PASS or red FAIL badge', () => {
    const html = pdf(stateOf('standard', { manual: true }));
    const rows = [...html.matchAll(/<tr><td class="label">([^<]*)<\/td><td class="value">([^<]*)<\/td><td class="limit">([^<]*)<\/td><td class="clause">([^<]*)<\/td><td class="result"><span class="badge (pass|fail)">(PASS|FAIL)<\/span><\/td><\/tr>/g)];
    expect(rows.map((m) => m.slice(1))).toEqual([
      ['Riser Height', '7.71&quot;', 'IRC max 7.75&quot;', 'R311.7.5.1', 'pass', 'PASS'],
      ['Tread Depth', '11&quot;', 'IRC min 10&quot;', 'R311.7.5.2', 'pass', 'PASS'],
      ['Stair Angle', '37.1 deg', 'ideal 30-37', 'R311.7', 'fail', 'FAIL'],
    ]);
    expect(html).toContain('<th>Check</th><th>Measured</th><th>Limit</th><th>Clause</th><th class="result">Result</th>');
    // The badge fills survive printing, which drops background colours by default.
    expect(html).toMatch(/\.pass\{background:#10b981\}/);
    expect(html).toMatch(/\.fail\{background:#ef4444\}/);
    expect(html).toMatch(/body\{[^}]*print-color-adjust:exact/);
  });

  test.each([
    ['imperial', 'Letter', 'Units: inches'],
    ['metric', 'A4', 'Units: millimetres'],
  ] as const)('in %s the page is %s with margins that print, and the footer names the date, units, code and app', (system, size, units) => {
    const html = pdf(stateOf('standard', { system, values: system === 'metric' ? METRIC_STANDARD : {} }));
    expect(html).toContain(`@page{size:${size};margin:14mm}`);
    expect(html).toContain(`<footer><span>Exported 2026-05-14 09:05</span><span class="dot"> · </span><span>${units}</span><span class="dot"> · </span><span>Code: IRC 2021</span><span class="dot"> · </span><span>Calculated with Tarnvale 1.0.0</span></footer>`);
  });

  test('nothing is cut at a page break: rows, drawings and sections keep together', () => {
    const html = pdf(stateOf('standard'));
    expect(html).toContain('section,figure,header,footer{break-inside:avoid;page-break-inside:avoid}');
    expect(html).toContain('tr{break-inside:avoid;page-break-inside:avoid}');
  });

  test('an app without a stated version is named alone', () => {
    const html = buildPdfHtml(stateOf('stringer'), { ...META, app: { name: 'Tarnvale' } });
    expect(html).toContain('<span>Calculated with Tarnvale</span></footer>');
  });

  test('with another code the checks are that code\'s and the disclaimer and footer name it', () => {
    const html = pdf(stateOf('standard', { values: METRIC_STANDARD, system: 'metric', code: 'din-18065' }));
    expect(html).toContain('>Checked against DIN 18065</p>');
    expect(html.match(/">(PASS|FAIL)<\/span>/g)).toHaveLength(5);
    expect(html).toContain('>2R+G</td>');
    expect(html).toContain('Checks follow DIN 18065 (2020 edition), for buildings with at most two dwellings.');
    expect(html).toContain('<span>Code: DIN 18065</span>');
    expect(html).not.toContain('International Residential Code');
  });

  test('in metric the results convert from their numbers', () => {
    const html = pdf(stateOf('standard', { values: METRIC_STANDARD, system: 'metric' }));
    expect(html).toContain('>195.9 mm</td>');
    expect(html).toContain('>2743.2 mm</td>');
    expect(html).toContain('<td class="limit">max 196.85 mm</td>');
  });

  test('a warn check gets the red FAIL badge', () => {
    expect(pdf(stateOf('stair-angle'))).toContain('<span class="badge fail">FAIL</span>');
  });

  test('texts from the catalog and the form are escaped', () => {
    const html = pdf(stateOf('rise-run-optimizer', { values: { totalRise: '<script>' } }));
    expect(html).toContain('<h1>Rise &amp; Run Optimizer</h1>');
    expect(html).toContain('<title>Rise &amp; Run Optimizer</title>');
    expect(html).toContain('>&lt;script&gt; in</td>');
    expect(html).not.toContain('<script>');
  });

  test('an emptied field leaves a blank and the unit label in its value cell', () => {
    expect(pdf(stateOf('standard', { values: { totalRise: '' } }))).toContain('> in</td>');
  });

  test('without checks there is no "Code checks" heading and no check table', () => {
    const html = pdf(stateOf('stringer'));
    expect(html).not.toContain('Code checks');
    expect(html).not.toContain('PASS');
    expect(html.match(/<table/g)).toHaveLength(2);
  });
});
