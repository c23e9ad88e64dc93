// The palettes' CSS variables for the page head, written from the app's own sources
// (src/theme/palettes.ts and cssVariables.ts), so the page and the app never disagree.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Loads a TypeScript module of src/theme that imports only types and its own folder. */
function loadModule(dir, name, cache = new Map()) {
  if (cache.has(name)) return cache.get(name);
  const source = readFileSync(path.join(dir, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, verbatimModuleSyntax: false },
  });
  const exports = {};
  cache.set(name, exports);
  const require = (specifier) => {
    if (!specifier.startsWith('./')) throw new Error(`src/theme/${name}.ts imports ${specifier}, which the build cannot load`);
    return loadModule(dir, specifier.slice(2), cache);
  };
  new Function('exports', 'require', outputText)(exports, require);
  return exports;
}

/** The style rules that give the palette variables their values, dark by default and light under html[data-theme=light]. */
export function paletteCss(root) {
  const dir = path.join(root, 'src/theme');
  const { PALETTES } = loadModule(dir, 'palettes');
  return loadModule(dir, 'cssVariables').paletteCss(PALETTES);
}
