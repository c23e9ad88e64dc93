// The words people search the calculators by: each group is one thing named in every way
// the app's users name it (US and UK trade words, German, French, Spanish from the locale
// glossary). A calculator whose title, blurb or own words name one word of a group is found
// by all of them. Written plain: search folds case and accents on both sides.
export const SYNONYMS: readonly (readonly string[])[] = [
  ['stair', 'stairs', 'staircase', 'stairway', 'steps', 'flight', 'treppe', 'treppen', 'stiege', 'escalier', 'escaliers', 'escalera', 'escaleras'],
  ['step', 'steps', 'stufe', 'stufen', 'marche', 'marches', 'peldaño', 'peldaños', 'escalón'],
  ['handrail', 'hand rail', 'banister', 'bannister', 'railing', 'rail', 'balustrade', 'handlauf', 'geländer', 'main courante', 'rampe', 'garde-corps', 'pasamanos', 'barandilla', 'baranda'],
  ['baluster', 'balusters', 'spindle', 'spindles', 'geländerstab', 'sprosse', 'balustre', 'balaústre'],
  ['newel', 'newel post', 'pfosten', 'antrittspfosten', 'poteau', 'pilarote'],
  ['lumber', 'timber', 'wood', 'board feet', 'holz', 'schnittholz', 'bois', 'madera'],
  ['footing', 'footings', 'pad', 'foundation', 'fundament', 'semelle', 'plot', 'zapata'],
  ['concrete', 'cement', 'beton', 'béton', 'hormigón'],
  ['winder', 'winders', 'winding', 'kite winder', 'tapered treads', 'wendelstufen', 'gewendelt', 'gewendelte', 'marches balancées', 'peldaños compensados'],
  ['spiral', 'helical', 'wendeltreppe', 'spindeltreppe', 'hélicoïdal', 'colimaçon', 'caracol'],
  ['stringer', 'stringers', 'string', 'strings', 'cut string', 'wange', 'wangen', 'freiwange', 'limon', 'crémaillère', 'zanca', 'zancas'],
  ['riser', 'risers', 'rise', 'steigung', 'setzstufe', 'contremarche', 'hauteur de marche', 'contrahuella', 'tabica'],
  ['tread', 'treads', 'going', 'auftritt', 'trittstufe', 'giron', 'huella'],
  ['headroom', 'clearance', 'durchgangshöhe', 'kopfhöhe', 'échappée', 'altura libre'],
  ['opening', 'stairwell', 'treppenloch', 'trémie', 'hueco'],
  ['landing', 'podest', 'palier', 'descanso', 'rellano'],
  ['nosing', 'unterschneidung', 'nez de marche', 'vuelo', 'bocel'],
  ['angle', 'pitch', 'slope', 'neigung', 'steigungswinkel', 'pente', 'inclinaison', 'pendiente', 'inclinación'],
  ['ramp', 'rampe', 'rampa'],
  ['deck', 'porch', 'terrasse', 'terraza'],
  ['carpet', 'flooring', 'teppich', 'bodenbelag', 'moquette', 'alfombra', 'moqueta'],
  ['paint', 'stain', 'farbe', 'lasur', 'peinture', 'lasure', 'pintura'],
  ['cost', 'price', 'estimate', 'kosten', 'preis', 'coût', 'prix', 'costo', 'coste', 'precio'],
  ['lighting', 'light', 'led', 'beleuchtung', 'éclairage', 'iluminación'],
  ['loft', 'attic', 'dachboden', 'combles', 'grenier', 'desván', 'buhardilla'],
  ['ladder', 'leiter', 'échelle', 'escalera de mano'],
  ['garden', 'exterior', 'outdoor', 'garten', 'jardin', 'jardín'],
  ['steel', 'metal', 'stahl', 'acier', 'acero'],
  ['width', 'laufbreite', 'emmarchement', 'anchura'],
];

/** Words a calculator is also found by, beyond its title and blurb, by slug. */
export const EXTRA_WORDS: Readonly<Record<string, readonly string[]>> = {
  'ship-ladder': ['loft', 'loft ladder', 'attic'],
  'stair-height': ['floor to floor'],
  concrete: ['footing'],
  'rise-run-optimizer': ['2r+g', 'schrittmaß', 'blondel', 'regla del paso'],
};
