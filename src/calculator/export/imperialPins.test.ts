// The imperial share text and PDF document of every calculator, pinned byte for byte: a
// few written out in full, and a digest of every form's text and document for its
// defaults and for a second set of texts. A change here must be meant: the pins were
// last moved when lengths gained their tape readings (at the default sixteenths).
import { createHash } from 'crypto';

import { CODE_BOOKS } from '../../catalog/codes/books';
import { evaluateForm } from '../../catalog/evaluate';
import { hasLayout } from '../../catalog/layout/layoutForms';
import { MANUAL_FIELDS } from '../../catalog/manual';
import { calculators, getCalculator } from '../../catalog/registry';
import type { CalcField, Calculator, FormValues } from '../../catalog/types';
import { DEFAULT_TAPE_PRECISION } from '../../units/tapeFormat';
import { buildPdfHtml, buildSummary, type ExportState } from './summary';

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
  return { calculator, manual, fields, values, output, system: 'imperial', book: CODE_BOOKS['irc-2021'], precision: DEFAULT_TAPE_PRECISION };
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
      '- Perimeter: 360 ft (360′ 0″)',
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
      '- Actual Riser: 7.2 in (7-3/16″ a hair over)',
      '- Number of Risers: 15 steps',
      '- Stair Angle: 33.2 °',
      '- Stringer Length: 170.55 in (14′ 2-9/16″ a hair under)',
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

test.each(FULL)('the imperial share text of %s reads as pinned', (slug, lines) => {
  expect(buildSummary(imperial(...byName(slug), false))).toBe(lines.join('\n'));
});

// Form, then the digests of the text and the document for the defaults, then for the varied texts.
const DIGESTS: [form: string, text: string, pdf: string, variedText: string, variedPdf: string][] = [
  ['standard', 'a1863ecc328a85bf', '49920b4247fa9e4e', '876ede5145eaf75e', '5e50eb04c6b3ae2c'],
  ['step-calculator-construction', 'e189b2cf0c067cfa', 'e34990a4de26f2a4', '89d98c373d7f862b', '02a6297940cdfe6e'],
  ['spiral', 'd4baa77ae22d1eaf', '9ba2d419d101494b', 'a9b3dd38ed2f4104', 'aef57187a40d57ce'],
  ['deck', '67cdb472a1601035', 'b9b45352b95d8433', '8a63f12b16dbf890', 'ce4fcd8ef4ebb750'],
  ['winder', 'b6b3ce036bae21de', 'ee1434af1fce41ce', '11f7a4d4036bfd34', 'ac19fb0485e4b707'],
  ['double-winder', '09f2374890fa803e', 'c4de2398b7d8ed19', '6881e8fb93200d1c', 'aab90c25e84bc3db'],
  ['l-shaped', '4ceb14448a5d817d', '5bdf736ae4ee6474', 'b6467b7b7898d02d', '53b035d854a82ee9'],
  ['u-shaped', '22e9384ffbea81b2', '16a4a59fe8535607', 'd2b14aa133279e29', '3489ff40256be08e'],
  ['quarter-turn', '0565171955a9710d', 'ec62fa4fe7a88bc7', '83e921570c3d95da', 'aee670ab72ddf2f7'],
  ['half-turn', 'ce8e2329fa81b292', '6d55109e5d4fb477', '189974ab0c26b27a', 'e847be184b54c722'],
  ['switchback', 'cdfd85a0a6c0d239', 'b306d8ae81950537', 'c96f0666e1a3caa9', 'b3fccd17d7b7d5a2'],
  ['curved', '16f6b5f10d519021', '97c78c1f362a85ed', 'f1562471b3f3f45a', '1e7fa11eb92edc3e'],
  ['floating', 'd4acf68e147637f0', '109ab47c49c1316e', '341cc6fb09909467', '9dfa22e307f82e0f'],
  ['stringer', 'e922afc644d0f508', 'a3633b7e28ed3247', '706db78f26987fef', 'b70f9edb9894dc7e'],
  ['stair-angle', '738d99185ec2b248', '3316bca52c260739', '5eb4edfaadb52140', '94a4bce074917bc2'],
  ['stair-height', '418776f1b150b1a3', '35df24b579534217', '1d4f6c4b934d841a', 'e3ed40c319245d3b'],
  ['rise-run-optimizer', 'dd3d7235099fad11', 'b3962d2d1b19b16c', '30070cc12dfeb2a1', '2b538f2952ded259'],
  ['stair-opening', '87d340400de6e30d', '26b12b10724b0389', 'f1046e7546d592b7', 'a934970c1621d272'],
  ['stair-load', '8133092921069fcf', '377c5efd1d2efd73', 'e459da7a5245d24a', '4384ffa0567a2fbd'],
  ['roof-pitch', 'd00db989b5d80555', '5876ee9ef4f3ceab', '168a6a587e14d3ee', '04d9f6c18dcea04e'],
  ['arch', '6605248cac61fe29', '51b8196e06f5ab93', '04ab4b6f45821bae', 'c8da62f960057348'],
  ['headroom', 'c02ffca42752dcc5', 'be3923b8e5117ea0', 'e962c9a1777ad1d8', 'ccfd4c04822567d6'],
  ['nosing', 'a208df15df2b87e1', '18fbfa19dc679eac', '8fcd6c2dbb0fa636', '54e0aceee063422e'],
  ['baluster-spacing', 'a8ddb1ea28060e0d', '7e87eb009431d7d7', '974959dbe3546a9a', '0dbd444f0847e6e7'],
  ['tread-depth', 'd87f9f3def11edcf', '0d18c56fdec194d2', '17fa93d9ade03d2e', 'e8e1de2e8dd5e6d4'],
  ['stair-tread-calculator', '63ee1150b97edfbf', 'ff4f4274ed42c065', 'd37117a7d127e28e', '7fb00f70e471e1b3'],
  ['landing-size', 'bb27320fb0084dbb', '08a2a29680430d1f', '330f956239035151', 'e21a87452e006331'],
  ['ada-ramp', 'f60c8f9516595a36', '1f7bb9edbf70b2d1', 'c885a77a297889e4', '5656496de490f90c'],
  ['ada-stair', '56ac79c48588149c', '47e4e595e62d523d', '8590a8fb3ee96c8c', 'af87019c37285578'],
  ['concrete', '1fd7465a580e94da', '9cf08f54e3780ed5', '976397fdbe9ea481', '149440321b658db6'],
  ['steel', 'e5b4f9e0c3ea0d1a', '1e18cdda4f29c588', 'cae6e678fcb63ace', '22c2664abf5e66a1'],
  ['carpet-flooring', '507e3c53c793f230', '3a6a6116a902ddea', '9fd69250a8f8dfac', '2f8775adfacb03d5'],
  ['stair-paint', '4fb70c565d10027d', '4b0632ad251fc3a8', '5c0457692c8000d1', 'e9e421d359bddc50'],
  ['timber-estimator', '18b44b0dc884ecee', '297e4655c5369a37', '1f274f3c5131b0bb', 'cf9776acae7c6abf'],
  ['cost-estimator', 'd71c4c712ed0f518', '24eeb2f843584d5c', '7e5ef169a0cc8715', 'b24a1058848b2756'],
  ['deck-stringer', '28ab8dbe88d9d2c9', '45c8b59cbe32e540', 'ae1d9c81d71ac419', 'd31b8fd56b5cb1a1'],
  ['skirt-board', '27e5ec49ecb90241', '5e957f0301d19bdf', '10779bfefef0a771', 'fc8b16efc6ad8f28'],
  ['cubic-yard', '028086636bc9d997', 'cb8925667cae9a2c', 'a1b917019e258685', '23f5a87cf4badcfa'],
  ['stair-railing', 'c01fe3c3097a44ae', 'e59f99e76d78449d', '14d406ebd35cf72d', 'acbbb6e2c1f78a96'],
  ['handrail', '7bb756d929af34c6', 'c126bb1bbf627cf5', '437151515ee7c451', 'ecc7450860c3d544'],
  ['newel-post', '56785b7bf6feb9fe', 'fa4e3fef5b82a26a', 'aac8705f8dff6323', 'ad0fecfcc30794fc'],
  ['stair-lighting', '047a26280588f7ca', '0d128e5afa608edc', '24afd7b8084210f5', '66aa2f344838dbb4'],
  ['ship-ladder', '769d0ca28ef934cb', 'd60bba36932bb49b', '17776a060263cef4', '61cd9fccdf0e6b64'],
  ['garden-stairs', '8f71dbd2293a65ec', 'b169fe50243e58bd', '99417e8173bfb30f', 'c95f305947a2c819'],
  ['land-area', '2fe301804829064b', '8be2cf15c4c03b90', 'f39752b88cc9ee8d', '227e4ef7aa298717'],
  ['garden-arch', '227c11bbcb23fda7', '09dd0f1592715e66', '0d5ee82c984cd956', '8c4e4302622af96c'],
  ['standard (manual)', '0e7683c717a4001b', '12704e6a82b94165', 'c06fbbdd3e483785', '7e5b440198035bbd'],
];

test('every calculator and the manual mode are pinned', () => {
  expect(DIGESTS.map(([form]) => form)).toEqual([...calculators.map((c) => c.slug), 'standard (manual)']);
});

// The stringer layout that the calculators with a layout add after their checks: the
// text and document around it stay as pinned (its content is tested on its own).
const LAYOUT_TEXT = /\n\nStringer layout:\n[\s\S]*(?=\n\nCalculated with Tarnvale$)/;
const LAYOUT_PDF = /<h2 style="[^"]*">Stringer layout<\/h2>[\s\S]*(?=<p style="[^"]*">For reference only)/;

function withoutLayout(calculator: Calculator, text: string, layout: RegExp): string {
  if (!hasLayout(calculator.slug)) return text;
  expect(text).toMatch(layout);
  return text.replace(layout, '');
}

test.each(DIGESTS)('the imperial share text and PDF of %s are as pinned', (form, text, pdf, variedText, variedPdf) => {
  const [calculator, manual] = byName(form);
  const plain = imperial(calculator, manual, false);
  const varied = imperial(calculator, manual, true);
  const shareText = (state: ExportState) => digest(withoutLayout(calculator, buildSummary(state), LAYOUT_TEXT));
  const document = (state: ExportState) => digest(withoutLayout(calculator, buildPdfHtml(state), LAYOUT_PDF));
  expect([shareText(plain), document(plain), shareText(varied), document(varied)]).toEqual([text, pdf, variedText, variedPdf]);
});
