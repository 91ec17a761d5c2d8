#!/usr/bin/env node
// Collects the licence texts of the libraries the app is built from, out of the installed packages' own licence
// files, into one text file: the web build and the app bundle each carry it (see README).
//   node scripts/third-party-licenses.js <out-file>
// Every package reachable from package.json's dependencies counts (their dependencies, optional and peer ones
// included as far as they are installed); development tools and tests do not. That takes in the build tools that
// the expo package depends on too: more than ships, never less.
const fs = require('fs');
const path = require('path');

const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

/** The folder of an installed package as Node resolves it from `from` (nested node_modules first). */
function findPackage(name, from) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (path.dirname(dir) === dir) return null;
  }
}

function collect(root) {
  const seen = new Map();
  const visit = (dir) => {
    if (seen.has(dir)) return;
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    seen.set(dir, manifest);
    const names = new Set(
      [manifest.dependencies, manifest.optionalDependencies, dir === root ? undefined : manifest.peerDependencies]
        .filter(Boolean)
        .flatMap((deps) => Object.keys(deps)),
    );
    for (const name of names) {
      const found = findPackage(name, dir);
      if (found) visit(found);
    }
  };
  visit(fs.realpathSync(root));
  seen.delete(fs.realpathSync(root));
  return [...seen].map(([dir, manifest]) => ({ dir, manifest }));
}

const licenceOf = (manifest) =>
  typeof manifest.license === 'string'
    ? manifest.license
    : (manifest.license?.type ?? manifest.licenses?.map((l) => l.type ?? l).join(' OR ') ?? 'nicht angegeben');

/** The whole file: a short German header, then one section per package (name and version order). */
function thirdPartyLicenses(root) {
  const entries = collect(root)
    .map(({ dir, manifest }) => ({
      id: `${manifest.name}@${manifest.version}`,
      licence: licenceOf(manifest),
      texts: fs
        .readdirSync(dir)
        .filter((file) => LICENCE_FILE.test(file) && fs.statSync(path.join(dir, file)).isFile())
        .sort()
        .map((file) => fs.readFileSync(path.join(dir, file), 'utf8').trim()),
    }))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const unique = entries.filter((entry, i) => i === 0 || entries[i - 1].id !== entry.id);
  const rule = '-'.repeat(78);
  const sections = unique.map(({ id, licence, texts }) =>
    [
      rule,
      `${id} (${licence})`,
      '',
      texts.length
        ? texts.join('\n\n')
        : 'Das Paket enthält keine eigene Lizenzdatei; es steht unter der oben genannten Lizenz.',
    ].join('\n'),
  );
  return [
    'Vandrel: Lizenzen der verwendeten Bibliotheken',
    '',
    'Vandrel enthält Software Dritter. Hier folgen ihre Namen, Versionen und Lizenztexte, so wie sie den Paketen',
    'selbst beiliegen.',
    '',
    ...sections,
    '',
  ].join('\n');
}

module.exports = { thirdPartyLicenses, FILE_NAME: 'third-party-licenses.txt' };

if (require.main === module) {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: node scripts/third-party-licenses.js <out-file>');
    process.exit(2);
  }
  const text = thirdPartyLicenses(path.resolve(__dirname, '..'));
  fs.mkdirSync(path.dirname(path.resolve(out)), { recursive: true });
  fs.writeFileSync(out, text);
  console.log(`${out}: licences of ${text.split(`\n${'-'.repeat(78)}\n`).length - 1} packages`);
}
