// An ESLint rule: no module may reach itself again through its imports, type-only
// imports included. import/no-cycle skips those (and has no option not to), yet a
// type-only import still ties two modules' designs together.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const PLATFORMS = ['web', 'ios', 'android'];
const PLAIN = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

// The files an import may name: from a platform's own file, that platform's variant or
// the plain file; from a plain file, every variant, as some bundle takes each.
function suffixesFrom(file) {
  const own = /\.(web|ios|android)\.[jt]sx?$/.exec(file);
  const platforms = own ? [own[1]] : PLATFORMS;
  return [...PLAIN, ...platforms.flatMap((p) => [`.${p}.ts`, `.${p}.tsx`])];
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The project files a specifier names from a file; none for a package. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  return suffixesFrom(from).map((suffix) => base + suffix).filter(isFile);
}

// One lint run reads each file once.
const importsCache = new Map();

function importsOf(file) {
  let found = importsCache.get(file);
  if (!found) {
    const text = fs.readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    found = importedFiles.flatMap(({ fileName }) => resolve(file, fileName));
    importsCache.set(file, found);
  }
  return found;
}

/** The files from `start` on back to `goal`, or undefined when no chain of imports leads there. */
function routeBack(start, goal) {
  const before = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === goal) {
        const route = [];
        for (let at = file; at !== undefined; at = before.get(at)) route.unshift(at);
        return route;
      }
      if (!before.has(next)) {
        before.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, type-only imports included.' },
    schema: [],
  },
  create(context) {
    const me = path.resolve(context.filename);
    const root = context.cwd;
    const shown = (file) => path.relative(root, file);
    function check(node) {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string') return;
      for (const target of resolve(me, specifier)) {
        if (target === me) continue;
        const route = routeBack(target, me);
        if (route) context.report({ node, message: `Import cycle: ${[me, ...route, me].map(shown).join(' → ')}` });
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
