import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The tree's one platform convention, which the bundlers and both type checks rely on.
const SRC = path.resolve(__dirname, '..');
const files = (fs.readdirSync(SRC, { recursive: true }) as string[]).map((file) => file.split(path.sep).join('/'));

describe('platform files', () => {
  it('names the device file plainly, never X.native', () => {
    expect(files.filter((file) => /\.native\.[jt]sx?$/.test(file))).toEqual([]);
  });

  // TypeScript tries every suffix per extension: beside `X.web.tsx`, a plain `X.ts` wins the browser's check.
  it('gives both halves of a pair the same extension', () => {
    const mismatched = files
      .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
      .filter((web) => {
        const other = web.endsWith('.tsx') ? web.replace(/\.web\.tsx$/, '.ts') : web.replace(/\.web\.ts$/, '.tsx');
        return files.includes(other);
      });
    expect(mismatched).toEqual([]);
  });

  it('keeps types files free of code', () => {
    const withCode = files
      .filter((file) => /Types\.tsx?$/.test(file))
      .filter((file) => {
        const source = fs.readFileSync(path.join(SRC, file), 'utf8');
        const { outputText } = ts.transpileModule(source, {
          compilerOptions: { module: ts.ModuleKind.ESNext, verbatimModuleSyntax: false, removeComments: true },
        });
        return outputText.replace(/export \{\};/g, '').trim() !== '';
      });
    expect(withCode).toEqual([]);
  });
});
