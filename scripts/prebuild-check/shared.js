// What every group of checks uses: the project root, reading the prebuilt files, the manifest and Info.plist.
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
/** Resolves packages as the project does (the checks may run from a linked copy). */
const requireFromRoot = createRequire(path.join(root, 'package.json'));
const plist = createRequire(requireFromRoot.resolve('@expo/config-plugins'))('@expo/plist').default;

const REGISTERED_NAME = JSON.parse(fs.readFileSync(path.join(root, 'src/navigation/appName.json'), 'utf8')).name;
/** The scheme of the app's links (src/navigation/linking.ts). */
const SCHEME = 'vandrel';

function read(dir, relative) {
  const file = path.join(dir, relative);
  if (!fs.existsSync(file)) throw new Error(`${relative} is missing (has the native template changed?)`);
  return fs.readFileSync(file, 'utf8');
}

function findOne(dir, relative, name) {
  const found = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(path.join(d, entry.name));
      else if (entry.name === name) found.push(path.relative(dir, path.join(d, entry.name)));
    }
  };
  walk(path.join(dir, relative));
  if (found.length !== 1) throw new Error(`expected one ${name} under ${relative}, found ${found.length}`);
  return found[0];
}

/** The attributes of every element with this tag name, e.g. all <uses-permission>. */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

const sorted = (list) => [...new Set(list)].sort();

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`);
  }
}

function expectThat(condition, message) {
  if (!condition) throw new Error(message);
}

/** Every piece stands in `text`; `where` names the text in the message. */
function expectContains(text, pieces, where) {
  for (const piece of pieces) expectThat(text.includes(piece), `${where} lacks ${piece}`);
}

/** Every package folder in node_modules, scoped ones included. */
function packageDirs() {
  const folders = (dir) =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .filter((e) => e.isDirectory() && !e.name.startsWith('.'))
      .map((e) => path.join(dir, e.name));
  return folders(path.join(root, 'node_modules')).flatMap((dir) =>
    path.basename(dir).startsWith('@') ? folders(dir) : [dir],
  );
}

const android = {
  manifest: (dir) => read(dir, 'android/app/src/main/AndroidManifest.xml'),
  application: (dir) => {
    const [application] = elements(android.manifest(dir), 'application');
    expectThat(application, 'the main manifest has no <application>');
    return application;
  },
};
const ios = {
  infoPlist: (dir) => plist.parse(read(dir, findOne(dir, 'ios', 'Info.plist'))),
  /** The app's folder inside ios/, the one holding Info.plist and the asset catalogue. */
  project: (dir) => path.dirname(findOne(dir, 'ios', 'Info.plist')),
};

module.exports = {
  root,
  requireFromRoot,
  plist,
  REGISTERED_NAME,
  SCHEME,
  read,
  findOne,
  elements,
  sorted,
  expectEqual,
  expectThat,
  expectContains,
  packageDirs,
  android,
  ios,
};
