// The imperial share text and PDF document of every calculator, pinned byte for byte: a
// few written out in full, and a digest of every form's text and document for its
// defaults and for a second set of texts.
import { createHash } from 'crypto';

import { CODE_BOOKS } from '../../catalog/codes/books';
import { evaluateForm } from '../../catalog/evaluate';
import { MANUAL_FIELDS } from '../../catalog/manual';
import { calculators, getCalculator } from '../../catalog/registry';
import type { CalcField, Calculator, FormValues } from '../../catalog/types';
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
  ['standard', 'ceeb211006ebc223', '8d1f79c838091668', '2ef38a7bf4d0dde1', '59616387e81b4f60'],
  ['step-calculator-construction', '76a3e9c7db48bf93', 'e2ee2ea8cda7d2ca', 'fde37488c54b8b83', 'f49f428104db7c3a'],
  ['spiral', '3ca04fcf1b5783dd', '765db35a79150103', 'b568b2b01efbaf19', '27e285496a5a206b'],
  ['deck', '47ca1e492677afcd', '6442b5adde348fa1', '73ce3412d4fd115d', 'f5f10c096a9b2f3f'],
  ['winder', '0771c53344c91211', '88fbfceeb84b9178', '765f5c4d36e67424', '1f80e28cfc3d2b0d'],
  ['double-winder', '860606b125dfdad3', '57ab1a633ba3842d', '9cd5de5932cf10a7', 'b318ed5cb4ddb3eb'],
  ['l-shaped', 'fec95ef1b0fa502d', '5415b07f0a8c3760', '831966a9dea83383', '1782c890cbb4c0ca'],
  ['u-shaped', '66059dac876fced6', '7f846bf99578f4c9', '580236ef90e91ae4', '315a593a2160957f'],
  ['quarter-turn', '4aa8a3ee7171ab48', '074eb84a00a5b85c', '61f5a7b771a443a4', '7363bf2908330c5d'],
  ['half-turn', 'a2886b12dc9811a2', '8ab8290b0754fb28', '12b820eb869a70c4', 'f7dab3fd5e0abf79'],
  ['switchback', '372838b621913efe', '7ed8808bcbd8b84d', '2fe7268e3a02f265', 'bb279736a8eb8d9b'],
  ['curved', '501e9e257a87b370', 'ba5592de1cf70d63', '0fc4946e6fce7d4e', '9d271926d7b65007'],
  ['floating', '9befd76dca750584', '465c7d400845e239', '35150b63880773e4', 'f0fbbd8c449973f8'],
  ['stringer', '2fafb5167fb1ac64', '9c6b1e3f05c1e1c7', '6c1a2abf50dd9ae9', '2194e5a0455c8be7'],
  ['stair-angle', '738d99185ec2b248', '3316bca52c260739', '5eb4edfaadb52140', '94a4bce074917bc2'],
  ['stair-height', '896f87e93b7c2d31', '1dc8c9913cc21cc3', '44d490f30ac012fb', '0255c01fa9e258c5'],
  ['rise-run-optimizer', 'd28042ccf7432953', 'f9720fed40e5e3b4', '579dc2db8502a301', '59ea37d6bc85db29'],
  ['stair-opening', 'cda3ae6f170a84e3', '1f77cd811a03c696', 'b0cea1a41d917cd1', '6a01af428a43551b'],
  ['stair-load', '8133092921069fcf', '377c5efd1d2efd73', 'e459da7a5245d24a', '4384ffa0567a2fbd'],
  ['roof-pitch', 'ca49762d7fd3534a', '6d2b6cf6816e6f92', '4531fc7c77e608d7', 'a02fef07218243f1'],
  ['arch', '06bcd8b2221e9d9e', '984f27d3cce7ac92', 'ad8b0dae4a7ab7a9', '628846c44b3263d8'],
  ['headroom', 'c6b08eaa0bc8bb2a', '059b422c3bd6735d', '68af301bd3c1d937', '38ae755214609f3a'],
  ['nosing', '5dd7e224ef60bef2', '9942767e67c857fe', '5f9971d9d32fb827', 'e64bc15ffce2609f'],
  ['baluster-spacing', '7fdf13183746fef0', '679cb75379b402b7', 'a4ef62357019653f', 'a0007e3df873da5c'],
  ['tread-depth', 'd228910ead1b7fa8', 'f2c9e2a01a072481', '02b1675ad7ffd82d', '31760de82ce59885'],
  ['stair-tread-calculator', '48ddf1e1c08f22ca', 'bc895232f60620a3', 'd76178397e50de42', '023d22099b7fc307'],
  ['landing-size', 'f96d3f5fa8594a55', 'b3231c48ce405b5d', 'ecfac4be032dc1f1', '4048ea56b0499a5f'],
  ['ada-ramp', 'af22aa1bfaad2ad2', 'a7ec1d7ebae0cba9', 'a9c2698dd3df4f5b', 'da5d674d667110e0'],
  ['ada-stair', '22a1ba471a528c7e', '3301e219c441b50e', 'ef65472ea36128fb', '9fa7daf11739ca60'],
  ['concrete', '1fd7465a580e94da', '9cf08f54e3780ed5', '976397fdbe9ea481', '149440321b658db6'],
  ['steel', 'a9da2311855fd8a6', '4ccd41bda02c9dbd', 'aeff5a6210f163b6', '3fff5fb96897add6'],
  ['carpet-flooring', 'b7c82554b8776ee6', 'd897a297d1be8ca9', 'e5b1b7902a54d528', '27f1cc9e5cc8167a'],
  ['stair-paint', '4fb70c565d10027d', '4b0632ad251fc3a8', '5c0457692c8000d1', 'e9e421d359bddc50'],
  ['timber-estimator', '18b44b0dc884ecee', '297e4655c5369a37', '1f274f3c5131b0bb', 'cf9776acae7c6abf'],
  ['cost-estimator', 'd71c4c712ed0f518', '24eeb2f843584d5c', '7e5ef169a0cc8715', 'b24a1058848b2756'],
  ['deck-stringer', 'd804ef5143ca6384', '653031d78210b77a', '0b12ab558497da45', '0368f44a3cac2911'],
  ['skirt-board', '5c031a9dd4730e34', 'af32ca1a95093aff', 'c3fac6715d5ad210', '78a3f5ac0efd6799'],
  ['cubic-yard', '028086636bc9d997', 'cb8925667cae9a2c', 'a1b917019e258685', '23f5a87cf4badcfa'],
  ['stair-railing', '2e9c52442b3a1a4b', '5197065c3dacd7a5', 'c8b8819fe3a58986', '12da34c0aed22b15'],
  ['handrail', '1fa0e67f0bc508aa', 'f45c022e475acd00', '4b042ca80dd99a35', '288ca067ae09f0a8'],
  ['newel-post', '0d4b7f45ea6b92af', '06e88ac314746265', '8e10e032cee12a3f', 'eb5995deb8870444'],
  ['stair-lighting', 'e8cdb73c4bd5fafe', 'b39edcc2ca92e186', '8c46257d2db3de46', '66602f3baa20e86d'],
  ['ship-ladder', 'e37edfae9003d5dc', 'd6746c0b4c3fe513', '3e7009b367ee8ee1', '5538d3d007419025'],
  ['garden-stairs', '41c4786d17b8fcb6', '0c860c57ce50f1a5', 'e577a34af3d0b106', 'bc09413ff858b054'],
  ['land-area', 'c07543b355db138f', '4fc4d92525858a1c', '1442c7f33b925873', '668e20e92f8006d9'],
  ['garden-arch', '9e86013a0476e120', '4552250939d789c3', '0048c71f8cb9d3f7', '5bbf47bc639730fb'],
  ['standard (manual)', '234ff964949f1754', '2b65834ef719fe01', '4f43bdef6cf9707e', 'e1ff20125dcf6ac8'],
];

test('every calculator and the manual mode are pinned', () => {
  expect(DIGESTS.map(([form]) => form)).toEqual([...calculators.map((c) => c.slug), 'standard (manual)']);
});

test.each(DIGESTS)('the imperial share text and PDF of %s are unchanged', (form, text, pdf, variedText, variedPdf) => {
  const [calculator, manual] = byName(form);
  const plain = imperial(calculator, manual, false);
  const varied = imperial(calculator, manual, true);
  expect([digest(buildSummary(plain)), digest(buildPdfHtml(plain)), digest(buildSummary(varied)), digest(buildPdfHtml(varied))]).toEqual([text, pdf, variedText, variedPdf]);
});
