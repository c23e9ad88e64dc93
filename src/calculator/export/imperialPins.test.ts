// The imperial share text and PDF document of every calculator, pinned byte for byte: a
// few written out in full, and a digest of every form's text and document for its
// defaults and for a second set of texts.
import { createHash } from 'crypto';

import { evaluateForm } from '../../catalog/evaluate';
import { hasLayout } from '../../catalog/layout/layoutForms';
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
  return { calculator, manual, fields, values, output: evaluateForm(calculator, manual, fields, values, 'imperial'), system: 'imperial' };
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
  ['standard', 'd5bd2d5029d745b4', 'c06459805c61098d', '6b13d89c515e9aed', 'e74e6098a93f99c1'],
  ['step-calculator-construction', '381e3c130c6da8fe', '9105fc0e59771377', 'cc38c49742ec2a2b', '07cadc3f7d843d8f'],
  ['spiral', 'fb542297598cf9d8', '611e798348e2a9e3', 'd31072fd1ba51fa9', '571cc7ad742715d8'],
  ['deck', 'ac2e67ca04dad307', '8e2dcfde8af4ba0c', 'ffc74d5e44b84b12', '863523db88bbd677'],
  ['winder', '44633572785338cb', '4e9052cee29fbc8f', 'e7ab33bb55ca7ea7', 'd83891322f33b535'],
  ['double-winder', '1c82998dbe67b18f', '4a3b1d6453a8e69d', 'c1380542b8404bff', '422d3e7e1354f8f3'],
  ['l-shaped', '41c2fa006c1b10bf', 'c1cbf4209c33a746', '2e17efaa369057b5', 'c6261fef463610b4'],
  ['u-shaped', 'f6489a363fbe021e', '2da5332cd75bc492', 'b72486a0f8d3d60d', '806b767378ca0007'],
  ['quarter-turn', '05d99de5861bea7d', '3c0525f5f26e35a1', '11d3249c41bae928', 'ba932163d53557f5'],
  ['half-turn', '7bd62ce12a85091d', 'ddcd1506a1072526', '218eaaea38e2083b', '2897e1949db05295'],
  ['switchback', 'b966ab74454156df', '86c516849e7cb15c', '282fd2612791a716', 'bac38d2938f650ec'],
  ['curved', 'a3889f797bd0d8e7', '2ec7684fdb1c20a2', '93afc6f8f12e4123', 'be43c22ae4f8eb3c'],
  ['floating', '1f73308542064089', '8f8336f8c7bfd00e', 'ca2d6f0423212722', 'b22dc758ca489a03'],
  ['stringer', '2fafb5167fb1ac64', 'ce92592722390d2b', '6c1a2abf50dd9ae9', '3b1dc50a2983660b'],
  ['stair-angle', '4e7f22510f2e75ae', '62d703a3cb7f2910', '1456605570a0e3b9', '8879fe62e7c9e996'],
  ['stair-height', 'f39854190b83c685', 'ea0c6fb0fd10760a', 'e2a9730a51f4883d', '8b95ea99fbf574bc'],
  ['rise-run-optimizer', '062a2651b79eec4b', '24e64d8edea60077', 'd3506cbbdaeb9140', 'da3598236d11bf7b'],
  ['stair-opening', '5f8e879bd5f88c02', 'd70547e1cb48f1fd', 'b1fe34a87ba26e17', '6a0fd163adde8ca9'],
  ['stair-load', 'bb71d5e7345a55e0', '2138bc3b33ca85d0', 'b4a35db2dd396c28', '5176d94aa62ee82e'],
  ['roof-pitch', 'ca49762d7fd3534a', '39300cf42a37992b', '4531fc7c77e608d7', '65b6929fe89b3b30'],
  ['arch', '06bcd8b2221e9d9e', 'e700d6b6d0240e2e', 'ad8b0dae4a7ab7a9', '434cef7d3054ef49'],
  ['headroom', 'a8434460b579beaa', 'c6272752d5533834', '1869c482afa10987', '269eee0296c7957b'],
  ['nosing', '5c0fa28ecb3e4c58', '220d6caba75e6d5c', 'd9e8371748bf4388', 'f54eb540c4ffb43a'],
  ['baluster-spacing', '529054f6bc9c2848', '7ad5ea24bb46fc0e', '099d5f6942279936', '3187789f5be13d05'],
  ['tread-depth', 'f55d18d43f38527e', '957422f28dd976f0', 'd6cd5e102ed26b79', '9127e9b238ca0d72'],
  ['stair-tread-calculator', 'ffc415dbb4d42a09', '4be2cf7c748247ec', '413fec5ce0697602', 'ad2abda27d01cde1'],
  ['landing-size', '92b310ce627cdaac', 'bbe26e0a8d682e03', 'bb4ea4665e455247', '6c5af6bce681e036'],
  ['ada-ramp', '35422e73573a5d75', '9812af0407c0ed4b', '81971cff0a6b663a', 'd92697ab96391c6c'],
  ['ada-stair', 'a5845c52711f6272', 'abb325b3c4f481b3', '4919755f0a6f50b1', 'd68aefd08fd35d0a'],
  ['concrete', '1fd7465a580e94da', 'aaf1ee12e7d8a17a', '976397fdbe9ea481', 'da9a722914680670'],
  ['steel', '63133acbd672cc6b', '55f3372644aeb649', 'ed06303447dc40d8', '2e671e369698e0e6'],
  ['carpet-flooring', 'b7c82554b8776ee6', '9d02b657cda164e4', 'e5b1b7902a54d528', 'b99c8b2ee13ef879'],
  ['stair-paint', '4fb70c565d10027d', 'a25094087e7e79c8', '5c0457692c8000d1', '76eeca7459c621ac'],
  ['timber-estimator', '18b44b0dc884ecee', '887fa2ad8c19931e', '1f274f3c5131b0bb', '61049d0fa48baff4'],
  ['cost-estimator', 'd71c4c712ed0f518', '238fa15df259e62a', '7e5ef169a0cc8715', 'dc3cf598a626d84c'],
  ['deck-stringer', '1e1f1984bafa22c6', 'd8922514358d2249', '6ee798a904914ac2', 'b3ea866b2ffc8de9'],
  ['skirt-board', '5c031a9dd4730e34', '57335ab09515b36f', 'c3fac6715d5ad210', '475240756cd052e7'],
  ['cubic-yard', '028086636bc9d997', '118e217f58722801', 'a1b917019e258685', 'c04599907a1ea671'],
  ['stair-railing', '5be43102bf1222c5', '65215b8f0735315a', 'f20c97aef3e42408', '6c4cbc4e2aa40efe'],
  ['handrail', 'e7cf80b98cc1bf0d', '8182f9dc0d3b197e', 'bbfdae5a9e1ce7b3', '914ad032904e540f'],
  ['newel-post', 'd541327cb8efde49', 'ad7e1c0358b0399e', '4fefdb0f80271222', '122571752312312b'],
  ['stair-lighting', 'e8cdb73c4bd5fafe', 'cd7e1fc18bfd1e20', '8c46257d2db3de46', '6b78567eda1b309c'],
  ['ship-ladder', 'dd3b71b522cb77fb', '4e0583ba58b426f2', '30cb45f2aa47da12', 'b3df30c485c414e7'],
  ['garden-stairs', '41c4786d17b8fcb6', '2955f23936fc65f5', 'e577a34af3d0b106', 'ca2e09cf676f5791'],
  ['land-area', 'c07543b355db138f', 'e5c1867283dc35e0', '1442c7f33b925873', 'e82b8ebd96e93633'],
  ['garden-arch', '9e86013a0476e120', '189d3c7dbb92a2e1', '0048c71f8cb9d3f7', '9d2db03bba165492'],
  ['standard (manual)', '4880be52d0ef75a4', 'edb85b8be4cf1d00', '69a45d01c31e1071', 'c4548b8a3eae03e4'],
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

test.each(DIGESTS)('the imperial share text and PDF of %s are unchanged', (form, text, pdf, variedText, variedPdf) => {
  const [calculator, manual] = byName(form);
  const plain = imperial(calculator, manual, false);
  const varied = imperial(calculator, manual, true);
  const shareText = (state: ExportState) => digest(withoutLayout(calculator, buildSummary(state), LAYOUT_TEXT));
  const document = (state: ExportState) => digest(withoutLayout(calculator, buildPdfHtml(state), LAYOUT_PDF));
  expect([shareText(plain), document(plain), shareText(varied), document(varied)]).toEqual([text, pdf, variedText, variedPdf]);
});
