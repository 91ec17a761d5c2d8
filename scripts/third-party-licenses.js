#!/usr/bin/env node
// Collects the licence texts of the libraries the app is built from, out of the installed packages' own licence
// files, into one text file: the web build and the app bundle each carry it (see README).
//   node scripts/third-party-licenses.js <out-file>
// Every package reachable from package.json's dependencies counts (their dependencies, optional and peer ones
// included as far as they are installed); development tools and tests do not. That takes in the build tools that
// the expo package depends on too: more than ships, never less. Fonts that ship inside the app's own files (the cut
// icon fonts, the fonts the PDFs embed) follow, each with its licence text; a font with none known stops the build.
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

const rule = '-'.repeat(78);
const section = (heading, ...paragraphs) => [rule, heading, '', ...paragraphs].join('\n');
const versionOf = (dir) => JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;

function packageDir(name, root) {
  const dir = findPackage(name, fs.realpathSync(root));
  if (!dir) throw new Error(`third-party-licenses: ${name} is not installed, and a licence text is read from it.`);
  return dir;
}

/**
 * The SIL Open Font License 1.1, word for word. The icon package ships its fonts without it; pdf.js ships it with its
 * Liberation fonts, so it is read from there (without the Liberation fonts' own copyright lines above it).
 */
function openFontLicense(root) {
  const text = fs.readFileSync(path.join(packageDir('pdfjs-dist', root), 'standard_fonts/LICENSE_LIBERATION'), 'utf8');
  const at = text.indexOf('SIL OPEN FONT LICENSE Version 1.1');
  if (at < 0) throw new Error('third-party-licenses: pdfjs-dist no longer ships the SIL Open Font License text.');
  return text.slice(at).trim();
}

/** The licences of the icon fonts, by the family name the font file gives (Font Awesome Free 4 and 5). */
const ICON_FONT_LICENCES = { FontAwesome: 'OFL-1.1', 'Font Awesome 5 Free Solid': 'OFL-1.1' };

/** The names a TrueType or OpenType font gives itself (its `name` table), by name id: 0 copyright, 1 family, 5 version. */
function fontNames(file) {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let table = -1;
  for (let i = 0; i < tables; i += 1) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'name') table = font.readUInt32BE(20 + i * 16);
  }
  if (table < 0) throw new Error(`third-party-licenses: ${file} has no name table.`);
  const strings = table + font.readUInt16BE(table + 4);
  const names = {};
  for (let i = 0; i < font.readUInt16BE(table + 2); i += 1) {
    const at = table + 6 + i * 12;
    const [platform, , language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => font.readUInt16BE(at + o));
    const bytes = font.subarray(strings + offset, strings + offset + length);
    // Windows names (US English) are UTF-16, big-endian; the Macintosh ones, read when no Windows one is there, Latin.
    if (platform === 3 && language === 0x409) names[id] = Buffer.from(bytes).swap16().toString('utf16le');
    else if (platform === 1 && names[id] === undefined) names[id] = bytes.toString('latin1');
  }
  return names;
}

/** The cut icon fonts (src/assets/fonts, made by scripts/icon-font/), credited as their own files name them. */
function iconFontSections(root) {
  const dir = path.join(root, 'src/assets/fonts');
  const source = `@expo/vector-icons@${versionOf(packageDir('@expo/vector-icons', root))}`;
  return fs
    .readdirSync(dir)
    .filter((file) => /\.(ttf|otf)$/.test(file))
    .sort()
    .map((file) => {
      const names = fontNames(path.join(dir, file));
      const [copyright, family, version] = [0, 1, 5].map((id) => names[id] ?? '');
      const licence = ICON_FONT_LICENCES[family];
      if (!licence) {
        throw new Error(
          `third-party-licenses: src/assets/fonts/${file} is "${family}", whose licence is not known here.`,
        );
      }
      // "Version 4.7.0 2016", "331.523 (Font Awesome version: 5.15.3)": the last number is the font's release.
      const release = version.match(/\d+(\.\d+)+/g)?.pop() ?? version;
      return section(
        `Schrift ${family} ${release} (${licence})`,
        `Als Teilmenge enthalten in ${file}, zugeschnitten aus der Schrift in ${source}.`,
        copyright,
        '',
        openFontLicense(root),
      );
    });
}

/** The fonts the PDFs may embed, by the start of their names, with the package whose licence file covers them. */
const PDF_FONT_LICENCES = [
  {
    match: /^DejaVuSansCondensed/,
    family: 'DejaVu Sans Condensed',
    package: 'dejavu-fonts-ttf',
    file: 'LICENSE',
    licence: 'Bitstream Vera, Arev',
  },
];

/** The fonts embedded in the app's PDFs (src/assets/pdf, made by scripts/pdf/), read off the documents. */
function pdfFontSections(root) {
  const dir = path.join(root, 'src/assets/pdf');
  const embedded = new Set();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.pdf'))) {
    const pdf = fs.readFileSync(path.join(dir, file), 'latin1');
    // A subset's name carries six capitals and a plus in front of the font's own.
    for (const [, name] of pdf.matchAll(/\/BaseFont\s*\/(?:[A-Z]{6}\+)?([\w.-]+)/g)) embedded.add(name);
  }
  const unknown = [...embedded].filter((name) => !PDF_FONT_LICENCES.some((l) => l.match.test(name)));
  if (unknown.length) {
    throw new Error(`third-party-licenses: the PDFs embed ${unknown.join(', ')}, whose licence is not known here.`);
  }
  return PDF_FONT_LICENCES.map((entry) => ({ entry, names: [...embedded].filter((n) => entry.match.test(n)).sort() }))
    .filter(({ names }) => names.length)
    .map(({ entry, names }) => {
      const pkg = packageDir(entry.package, root);
      return section(
        `Schrift ${entry.family} aus ${entry.package}@${versionOf(pkg)} (${entry.licence})`,
        `Als Teilmenge in die PDF-Dokumente eingebettet: ${names.join(', ')}.`,
        '',
        fs.readFileSync(path.join(pkg, entry.file), 'utf8').trim(),
      );
    });
}

/**
 * The whole file: a short German header, one section per package (name and version order), then one per font that
 * ships inside the app's own files.
 */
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
  const sections = unique.map(({ id, licence, texts }) =>
    section(
      `${id} (${licence})`,
      texts.length
        ? texts.join('\n\n')
        : 'Das Paket enthält keine eigene Lizenzdatei; es steht unter der oben genannten Lizenz.',
    ),
  );
  return [
    'Vandrel: Lizenzen der verwendeten Bibliotheken',
    '',
    'Vandrel enthält Software und Schriften Dritter. Hier folgen ihre Namen, Versionen und Lizenztexte, so wie sie',
    'den Paketen selbst beiliegen.',
    '',
    ...sections,
    ...iconFontSections(root),
    ...pdfFontSections(root),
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
  const headings = text.split(`\n${rule}\n`).slice(1);
  const fonts = headings.filter((h) => h.startsWith('Schrift ')).length;
  console.log(`${out}: licences of ${headings.length - fonts} packages and ${fonts} fonts`);
}
