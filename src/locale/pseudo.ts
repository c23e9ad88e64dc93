// The pseudo-locale of tests: every text accented and about 40% longer, its placeholders
// kept, so that a screen shows where it cuts, overflows or joins texts that are no
// messages. A device set to "en-XA" (Android's accented pseudo-locale) speaks it.

const ACCENTED: Readonly<Record<string, string>> = {
  a: 'á', b: 'ƀ', c: 'ç', d: 'ð', e: 'é', f: 'ƒ', g: 'ĝ', h: 'ĥ', i: 'î', j: 'ĵ', k: 'ķ', l: 'ļ', m: 'ɱ',
  n: 'ñ', o: 'ö', p: 'þ', q: 'ǫ', r: 'ŕ', s: 'š', t: 'ţ', u: 'û', v: 'ṽ', w: 'ŵ', x: 'ẋ', y: 'ý', z: 'ž',
  A: 'Å', B: 'Ɓ', C: 'Ç', D: 'Ð', E: 'É', F: 'Ƒ', G: 'Ĝ', H: 'Ĥ', I: 'Î', J: 'Ĵ', K: 'Ķ', L: 'Ļ', M: 'Ṁ',
  N: 'Ñ', O: 'Ö', P: 'Þ', Q: 'Ǫ', R: 'Ŕ', S: 'Š', T: 'Ţ', U: 'Û', V: 'Ṽ', W: 'Ŵ', X: 'Ẋ', Y: 'Ý', Z: 'Ž',
};

const VOWELS = /[aeiouyAEIOUY]/;

/** One word accented and lengthened, every vowel doubled: words grow as German ones do, unbroken. */
function pseudoWord(word: string): string {
  let out = '';
  for (const ch of word) {
    const accented = ACCENTED[ch] ?? ch;
    out += VOWELS.test(ch) ? accented + accented : accented;
  }
  return out;
}

/** A text as the pseudo-locale writes it, in brackets that show where it is cut; {{placeholders}} stay as they are. */
export function pseudo(text: string): string {
  const body = text
    .split(/(\{\{\w+\}\})/)
    .map((part) => (/^\{\{\w+\}\}$/.test(part) ? part : part.replace(/[A-Za-z]+/g, pseudoWord)))
    .join('');
  return `[${body}]`;
}

/** The pseudo-locale's catalog, made from the English one. */
export function pseudoCatalog(english: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(english).map(([id, text]) => [id, pseudo(text)]));
}
