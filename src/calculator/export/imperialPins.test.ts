// The imperial share text and PDF document of every calculator, pinned byte for byte: a
// few written out in full, and a digest of every form's text and document for its
// defaults and for a second set of texts.
import { createHash } from 'crypto';

import { CODE_BOOKS } from '../../catalog/codes/books';
import { evaluateForm } from '../../catalog/evaluate';
import { MANUAL_FIELDS } from '../../catalog/manual';
import { calculators, getCalculator } from '../../catalog/registry';
import type { CalcField, Calculator, FormValues } from '../../catalog/types';
import { buildPdfHtml, buildSummary, type DocumentMeta, type ExportState } from './summary';

/** A fixed moment and version, so the document is the same on every run. */
const META: DocumentMeta = { exportedAt: new Date(2026, 4, 14, 9, 5), app: { name: 'Tarnvale', version: '1.0.0' } };

function digest(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 16);
}

/** Every default, or every number default times 1.37 (counts then cross a rounding and checks flip). */
function valuesOf(fields: readonly CalcField[], varied: boolean): FormValues {
  const out: Record<string, string> = {};
  for (const f of fields) out[f.key] = varied && f.kind !== 'select' ? String(Number((Number(f.default) * 1.37).toFixed(2))) : f.default;
  return out;
}

function imperial(calculator: Calculator, manual: boolean, varied: boolean): ExportState {
  const fields = manual ? MANUAL_FIELDS : calculator.fields;
  const values = valuesOf(fields, varied);
  const output = evaluateForm(calculator, manual, fields, values, 'imperial');
  return { calculator, manual, fields, values, output, system: 'imperial', book: CODE_BOOKS['irc-2021'] };
}

function byName(name: string): [Calculator, boolean] {
  const manual = name.endsWith(' (manual)');
  const calculator = getCalculator(manual ? name.replace(' (manual)', '') : name);
  if (!calculator) throw new Error(`no calculator ${name}`);
  return [calculator, manual];
}

const FULL: [slug: string, lines: string[]][] = [
  [
    'land-area',
    [
      'Land Area Calculator',
      '',
      'Inputs:',
      '- Length: 100 ft',
      '- Width: 80 ft',
      '',
      'Results:',
      '- Square Feet: 8000 ft²',
      '- Acres: 0.184 ac',
      '- Square Yards: 889 yd²',
      '- Hectares: 0.0743 ha',
      '- Perimeter: 360 ft',
      '',
      'Calculated with Tarnvale',
    ],
  ],
  [
    'stair-load',
    [
      'Stair Load / Weight Calculator',
      '',
      'Inputs:',
      '- Stair Width: 36 in',
      '- Stair Run Length: 120 in',
      '- Live Load: 40 psf',
      '- Dead Load: 10 psf',
      '- Number of Stringers: 3',
      '',
      'Results:',
      '- Stair Area: 30 ft²',
      '- Total Load: 1500 lb',
      '- Load / Stringer: 500 lb',
      '- Total Load: 50 psf',
      '- Concentrated Load (IRC): 300 lb',
      '',
      'Code checks:',
      'Checked against IRC 2021',
      'PASS Live Load: 40 psf · R301.5 min 40',
      '',
      'Calculated with Tarnvale',
    ],
  ],
  [
    'stair-paint',
    [
      'Paint / Stain Calculator',
      '',
      'Inputs:',
      '- Tread Depth: 11 in',
      '- Riser Height: 7.5 in',
      '- Stair Width: 36 in',
      '- Number of Steps: 14 steps',
      '- Coats: 2',
      '- Coverage per Gallon: 350 ft²',
      '',
      'Results:',
      '- Gallons Needed: 0.52 gal',
      '- Quarts Needed: 2.07 qt',
      '- Total Area (×coats): 181.27 ft²',
      '',
      'Calculated with Tarnvale',
    ],
  ],
  [
    'ada-stair',
    [
      'ADA Stair Compliance Calculator',
      '',
      'Inputs:',
      '- Total Rise: 108 in',
      '- Total Run: 132 in',
      '- Tread Depth: 11 in',
      '- Riser Height: 7 in',
      '- Stair Width: 48 in',
      '- Handrail Height: 36 in',
      '',
      'Results:',
      '- Actual Riser: 7.2 in',
      '- Number of Risers: 15 steps',
      '- Stair Angle: 33.2 °',
      '- Stringer Length: 170.55 in',
      '',
      'Code checks:',
      'Checked against IRC 2021',
      'FAIL Riser (4–7"): 7.2" · ADA 504.2 4-7"',
      'PASS Tread (≥11"): 11" · ADA 504.3 min 11"',
      'PASS Width (≥48"): 48" · ADA 504.1 min 48"',
      'PASS Handrail (34–38"): 36" · ADA 505.4 34-38"',
      '',
      'Calculated with Tarnvale',
    ],
  ],
];

test.each(FULL)('the imperial share text of %s reads as it always has', (slug, lines) => {
  expect(buildSummary(imperial(...byName(slug), false))).toBe(lines.join('\n'));
});

// Form, then the digests of the text and the document for the defaults, then for the varied texts.
const DIGESTS: [form: string, text: string, pdf: string, variedText: string, variedPdf: string][] = [
  ['standard', 'ceeb211006ebc223', '92e603dbf03fa1cc', '2ef38a7bf4d0dde1', '933217c566721179'],
  ['step-calculator-construction', '76a3e9c7db48bf93', '24cf26cfa2ad6dfb', 'fde37488c54b8b83', 'bfb597fdf0200da8'],
  ['spiral', '3ca04fcf1b5783dd', '0fe476515053653d', 'b568b2b01efbaf19', '2a4b8b976d8838e1'],
  ['deck', '47ca1e492677afcd', '6c541f1441a386bf', '73ce3412d4fd115d', '869382fd9457cb1f'],
  ['winder', '0771c53344c91211', 'cffcf5fd2c37bf6b', '765f5c4d36e67424', '8abe541c5f503e6f'],
  ['double-winder', '860606b125dfdad3', '46350c4e5696cf4a', '9cd5de5932cf10a7', 'a2a7e4d9e8f38d1b'],
  ['l-shaped', 'fec95ef1b0fa502d', '5f86388d1cf60334', '831966a9dea83383', '31d68ed8d301bcbc'],
  ['u-shaped', '66059dac876fced6', 'c04b6c88cf059916', '580236ef90e91ae4', 'b02a263698ef4704'],
  ['quarter-turn', '4aa8a3ee7171ab48', '86f519d6ff5c6f8e', '61f5a7b771a443a4', '68e472166847b11d'],
  ['half-turn', 'a2886b12dc9811a2', 'f5e98d0b6676e89d', '12b820eb869a70c4', 'd4c64c08174b8f57'],
  ['switchback', '372838b621913efe', '2d6f0474823b17e3', '2fe7268e3a02f265', '9d78846823c44c5d'],
  ['curved', '501e9e257a87b370', '2f0977141736fdf9', '0fc4946e6fce7d4e', 'e98bc14ffb788681'],
  ['floating', '9befd76dca750584', 'f4c7263c8abff64e', '35150b63880773e4', 'bfa8a1ffa739b77d'],
  ['stringer', '2fafb5167fb1ac64', 'c82c0334edd48398', '6c1a2abf50dd9ae9', '690b1f777cfc98aa'],
  ['stair-angle', '738d99185ec2b248', '8a898d2b1bb32d79', '5eb4edfaadb52140', '1a936b93615de7ff'],
  ['stair-height', '896f87e93b7c2d31', 'a4e674c3410c99c7', '44d490f30ac012fb', '6d80506035cbd046'],
  ['rise-run-optimizer', 'd28042ccf7432953', 'c2c6cedb9e3f3819', '579dc2db8502a301', '9144b6febfbb3f49'],
  ['stair-opening', 'cda3ae6f170a84e3', 'd4db3e1158f622b2', 'b0cea1a41d917cd1', '851ff5752e08dca7'],
  ['stair-load', '8133092921069fcf', 'b40125275fc10bb9', 'e459da7a5245d24a', 'ec569f78525d6b58'],
  ['roof-pitch', 'ca49762d7fd3534a', '946365f56a114328', '4531fc7c77e608d7', '8db9855b5d991a26'],
  ['arch', '06bcd8b2221e9d9e', 'c7d272e697e2295a', 'ad8b0dae4a7ab7a9', '5247612e0544841a'],
  ['headroom', 'c6b08eaa0bc8bb2a', 'e662a61d8c27932f', '68af301bd3c1d937', '1b4fe91c785a8ebd'],
  ['nosing', '5dd7e224ef60bef2', 'ee7ef7c0f89e3f50', '5f9971d9d32fb827', '23a8be08efc2fed3'],
  ['baluster-spacing', '7fdf13183746fef0', 'e512eb7568ecdd23', 'a4ef62357019653f', '98f1cdec7b7ef7c6'],
  ['tread-depth', 'd228910ead1b7fa8', 'e78fb0a8b451f678', '02b1675ad7ffd82d', 'c428e2cbabecd3f6'],
  ['stair-tread-calculator', '48ddf1e1c08f22ca', '46332afb27f67608', 'd76178397e50de42', 'b8c107a09b0d66be'],
  ['landing-size', 'f96d3f5fa8594a55', '315febfe9350e2ba', 'ecfac4be032dc1f1', '10f7f32ea6e9790e'],
  ['ada-ramp', 'af22aa1bfaad2ad2', 'a584845737c1a5cd', 'a9c2698dd3df4f5b', 'edfe58adef5802c3'],
  ['ada-stair', '22a1ba471a528c7e', '337f4676b3911bcb', 'ef65472ea36128fb', '71ca82b7d7aa2bc1'],
  ['concrete', '1fd7465a580e94da', '028890f64cb4e68e', '976397fdbe9ea481', 'e88fa6842dda85be'],
  ['steel', 'a9da2311855fd8a6', '3647c4abd60c42a3', 'aeff5a6210f163b6', 'a1e7daff0e846f22'],
  ['carpet-flooring', 'b7c82554b8776ee6', '7a6e72f309c131fd', 'e5b1b7902a54d528', 'e5cce66089ba4bb0'],
  ['stair-paint', '4fb70c565d10027d', '4005bb02ed49b9d8', '5c0457692c8000d1', '89edad7b47f4ccb7'],
  ['timber-estimator', '18b44b0dc884ecee', 'e77c7fdb03d2374d', '1f274f3c5131b0bb', 'b2475daac71a17f0'],
  ['cost-estimator', 'd71c4c712ed0f518', '30b81d46d940d1b9', '7e5ef169a0cc8715', '434d0e7e6e0e6c37'],
  ['deck-stringer', 'd804ef5143ca6384', 'a31d27034f57de37', '0b12ab558497da45', '37beb81052b7d882'],
  ['skirt-board', '5c031a9dd4730e34', '2711d2d88b319579', 'c3fac6715d5ad210', '0073c0baea594ab9'],
  ['cubic-yard', '028086636bc9d997', 'dea4a4f2ce41aa36', 'a1b917019e258685', 'f87f5e83c624c553'],
  ['stair-railing', '2e9c52442b3a1a4b', '146009a36140a09a', 'c8b8819fe3a58986', '65f4ce53120fe18e'],
  ['handrail', '1fa0e67f0bc508aa', 'c749bed9036a7132', '4b042ca80dd99a35', 'eed833a8c7c3caf1'],
  ['newel-post', '0d4b7f45ea6b92af', '21071f5fe4ead919', '8e10e032cee12a3f', '15dcbf5648ed482b'],
  ['stair-lighting', 'e8cdb73c4bd5fafe', 'f53a4c0a77360bc4', '8c46257d2db3de46', '5df10d889cbdba91'],
  ['ship-ladder', 'e37edfae9003d5dc', '65e0437993cd054b', '3e7009b367ee8ee1', 'f74cad9db36ba86c'],
  ['garden-stairs', '41c4786d17b8fcb6', 'ecaada2699031d6e', 'e577a34af3d0b106', 'e285781864da056b'],
  ['land-area', 'c07543b355db138f', '8bccfebd740c3044', '1442c7f33b925873', 'c497752a999d3380'],
  ['garden-arch', '9e86013a0476e120', '88d4417c69b53a58', '0048c71f8cb9d3f7', 'fb1535016392c70b'],
  ['standard (manual)', '234ff964949f1754', '8a021a8824b6b965', '4f43bdef6cf9707e', '0e7e5be3f288a6c0'],
];

test('every calculator and the manual mode are pinned', () => {
  expect(DIGESTS.map(([form]) => form)).toEqual([...calculators.map((c) => c.slug), 'standard (manual)']);
});

test.each(DIGESTS)('the imperial share text and PDF of %s are unchanged', (form, text, pdf, variedText, variedPdf) => {
  const [calculator, manual] = byName(form);
  const plain = imperial(calculator, manual, false);
  const varied = imperial(calculator, manual, true);
  expect([digest(buildSummary(plain)), digest(buildPdfHtml(plain, META)), digest(buildSummary(varied)), digest(buildPdfHtml(varied, META))]).toEqual([text, pdf, variedText, variedPdf]);
});
