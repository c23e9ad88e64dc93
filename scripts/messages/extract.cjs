// Extracts the app's messages from its source: every `msg('…')` and `t('…')` call with a
// literal text, with the forms `msg` names beside it ({ one, metric }). Writes the full
// English catalog (every id, for translators and the type of ids), the variants the app
// loads (only the entries whose text differs from the id), and keeps every other
// language's catalog in step with the ids: a new id comes in as "" (not yet translated:
// the app shows the English), an id nothing uses any more leaves, a translation stays.
// `--check` writes nothing and fails when the catalogs on disk are not what the source says.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(path.dirname(require.resolve('./extract.cjs')), '..', '..');
const SRC = path.join(ROOT, 'src');
const CATALOGS = path.join(SRC, 'locale', 'catalogs');
const MARKERS = new Set(['msg', 't']);
const LANGUAGES_FILE = path.join(SRC, 'locale', 'languages.ts');

/** The app's languages, read from the one list in src/locale/languages.ts. */
function languages() {
  const { outputText } = ts.transpileModule(fs.readFileSync(LANGUAGES_FILE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const mod = { exports: {} };
  new Function('module', 'exports', outputText)(mod, mod.exports);
  return [...mod.exports.LANGUAGES];
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/testUtils|testStorage|testTexts/.test(entry.name)) out.push(full);
  }
  return out.sort();
}

function literal(node) {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
}

function calleeName(expr) {
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text;
  return undefined;
}

/** The messages of one source text: id → { one?, metric? }. */
function messagesOf(text, fileName, into) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const visit = (node) => {
    if (ts.isCallExpression(node) && MARKERS.has(calleeName(node.expression) ?? '')) {
      const id = literal(node.arguments[0]);
      if (id !== undefined) {
        const forms = into.get(id) ?? {};
        const second = node.arguments[1];
        if (calleeName(node.expression) === 'msg' && second && ts.isObjectLiteralExpression(second)) {
          for (const prop of second.properties) {
            if (!ts.isPropertyAssignment(prop)) continue;
            const name = prop.name.getText(file);
            const value = literal(prop.initializer);
            if ((name === 'one' || name === 'metric') && value !== undefined) {
              if (forms[name] !== undefined && forms[name] !== value) {
                throw new Error(`${path.relative(ROOT, fileName)}: "${id}" has two ${name} forms: "${forms[name]}" and "${value}"`);
              }
              forms[name] = value;
            }
          }
        }
        into.set(id, forms);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

function sorted(entries) {
  return Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The English catalogs the source calls for: { all, variants }. */
function extract(files = sourceFiles(SRC)) {
  const found = new Map();
  for (const f of files) messagesOf(fs.readFileSync(f, 'utf8'), f, found);
  const all = [];
  for (const [id, forms] of found) {
    all.push([id, id]);
    if (forms.one !== undefined) all.push([`${id}_one`, forms.one], [`${id}_other`, id]);
    if (forms.metric !== undefined) all.push([`${id}_metric`, forms.metric]);
  }
  return { all: sorted(all), variants: sorted(all.filter(([k, v]) => k !== v)) };
}

const json = (o) => `${JSON.stringify(o, null, 2)}\n`;

function readCatalog(name) {
  const file = path.join(CATALOGS, name);
  if (!fs.existsSync(file)) return {};
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    throw new Error(`${name} is not JSON: resolve its merge by hand (keep both sides' translations), then run npm run messages.`);
  }
}

const PLURAL = /_(zero|one|two|few|many|other)$/;

/**
 * The ids of a language's catalog: the English ones, a plural message with a key for each
 * plural form the language has (French and Spanish also "many", for millions).
 */
function idsOf(all, lang) {
  const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
  const plural = new Set(Object.keys(all).filter((id) => id.endsWith('_other')).map((id) => id.slice(0, -'_other'.length)));
  const ids = [];
  for (const id of Object.keys(all)) {
    const base = id.replace(PLURAL, '');
    if (base !== id && plural.has(base)) {
      if (id.endsWith('_other')) ids.push(...categories.map((c) => `${base}_${c}`));
    } else ids.push(id);
  }
  return [...new Set(ids)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A language's catalog over the English ids: its translations kept, "" for the ones it lacks. */
function inStep(all, held, lang) {
  return Object.fromEntries(idsOf(all, lang).map((id) => [id, typeof held[id] === 'string' ? held[id] : '']));
}

/** Every catalog file's name and the text it should hold. */
function files(catalogs = extract()) {
  const out = { 'en.json': json(catalogs.all), 'en.variants.json': json(catalogs.variants) };
  for (const lang of languages()) {
    if (lang === 'en') continue;
    out[`${lang}.json`] = json(inStep(catalogs.all, readCatalog(`${lang}.json`), lang));
  }
  return out;
}

/** The catalog files whose text on disk differs from the source's. */
function stale(catalogs = extract()) {
  return Object.entries(files(catalogs))
    .filter(([name, text]) => {
      const file = path.join(CATALOGS, name);
      return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text;
    })
    .map(([name]) => name);
}

module.exports = { extract, messagesOf, stale, inStep, CATALOGS };

if (require.main === module) {
  const catalogs = extract();
  if (process.argv.includes('--check')) {
    const off = stale(catalogs);
    if (off.length) {
      console.error(`Messages out of date in ${off.join(', ')}: run npm run messages.`);
      process.exit(1);
    }
  } else {
    for (const [name, text] of Object.entries(files(catalogs))) fs.writeFileSync(path.join(CATALOGS, name), text);
    const untranslated = languages()
      .filter((lang) => lang !== 'en')
      .map((lang) => [lang, Object.values(readCatalog(`${lang}.json`)).filter((text) => text === '').length])
      .filter(([, n]) => n > 0)
      .map(([lang, n]) => `${lang} ${n}`);
    console.log(`${Object.keys(catalogs.all).length} messages, ${Object.keys(catalogs.variants).length} variants.${untranslated.length ? ` Untranslated: ${untranslated.join(', ')}.` : ''}`);
  }
}
