// Loads a plain TypeScript data module of the app (no React, no platform imports) so the PDFs are built from the
// same tables the app ships, without a separate TypeScript runner.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const cache = new Map();

export function loadTs(file) {
  const resolved = path.resolve(file);
  const cached = cache.get(resolved);
  if (cached) return cached.exports;
  const source = fs.readFileSync(resolved, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: resolved,
  });
  const module = { exports: {} };
  cache.set(resolved, module);
  const localRequire = (spec) => {
    if (!spec.startsWith('.')) throw new Error(`${resolved}: only relative imports can be loaded (${spec})`);
    return loadTs(path.join(path.dirname(resolved), spec.endsWith('.ts') ? spec : `${spec}.ts`));
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}
