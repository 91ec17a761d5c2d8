// What every group of checks uses: the project root, reading the prebuilt files, the manifest and Info.plist.
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');

const { guardTask } = require('./gradle');

const root = path.resolve(__dirname, '../..');
/** Resolves packages as the project does (the checks may run from a linked copy). */
const requireFromRoot = createRequire(path.join(root, 'package.json'));
const plistModule = createRequire(requireFromRoot.resolve('@expo/config-plugins')).resolve('@expo/plist');
const plist = require(plistModule).default;
// The XML parser @expo/plist reads with: manifests and property lists are read as documents, not by pattern.
const { DOMParser } = createRequire(plistModule)('@xmldom/xmldom');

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

/** The XML document of a text; malformed XML throws instead of being half read. */
function xmlDocument(text, what) {
  const problems = [];
  const onError = (level, message) => problems.push(`${level}: ${message}`);
  const document = new DOMParser({
    onError,
    errorHandler: { warning: onError, error: onError, fatalError: onError },
  }).parseFromString(text, 'text/xml');
  expectEqual(problems, [], `XML problems in ${what}`);
  return document;
}

/** The nodes of a DOM list (the parser's lists are not iterable). */
const nodes = (list) => Array.from({ length: list.length }, (_, i) => list.item(i));

/** The child elements of an element. */
const childElements = (element) => nodes(element.childNodes).filter((n) => n.nodeType === 1);

/** An element's attributes as an object of name → value. */
const attributesOf = (element) => Object.fromEntries(nodes(element.attributes).map((a) => [a.name, a.value]));

/** The entries of a Java properties file (what Gradle reads from gradle.properties), in order. */
function properties(text) {
  const entries = [];
  const lines = text.split(/\r?\n/);
  for (let i = 0; i < lines.length; i += 1) {
    let line = lines[i].replace(/^\s+/, '');
    if (line === '' || line.startsWith('#') || line.startsWith('!')) continue;
    // A line ending in an odd number of backslashes goes on in the next one.
    while (/(^|[^\\])(\\\\)*\\$/.test(line) && i + 1 < lines.length) {
      line = line.slice(0, -1) + lines[(i += 1)].replace(/^\s+/, '');
    }
    const [, key, value] = /^((?:\\.|[^\s=:\\])*)\s*[=:]?\s*(.*)$/.exec(line);
    entries.push({ key: key.replace(/\\(.)/g, '$1'), value });
  }
  return entries;
}

/** The URL schemes the app config names (its own `scheme`s and the package name); no other may open the app. */
function appSchemes(dir) {
  const { exp } = requireFromRoot('@expo/config').getConfig(dir, { skipSDKVersionRequirement: true });
  return sorted([...[exp.scheme ?? []].flat(), exp.android?.package].filter(Boolean));
}

/** A Google API key, as a fallback or a leftover would write it. */
const GOOGLE_API_KEY = /AIza[0-9A-Za-z_-]{35}/;

/** The Gradle scripts of the Android project that exist (the app's, the root's, the settings). */
const gradleFiles = (dir) =>
  ['android/app/build.gradle', 'android/build.gradle', 'android/settings.gradle'].filter((f) =>
    fs.existsSync(path.join(dir, f)),
  );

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

/** A guard task as the checks want it: registered once at the top level, running only its guards, wired to `before`. */
function expectGuard(gradle, task, { defs = {}, throwsWhen }, before = 'preReleaseBuild') {
  const guard = guardTask(gradle, task);
  expectEqual(guard.registered, 1, `top-level registrations of the task ${task}`);
  expectEqual(guard.other, [], `what ${task} runs besides its guards`);
  expectEqual(guard.defs, defs, `the locals of ${task}`);
  expectEqual(guard.throwsWhen, throwsWhen, `the conditions on which ${task} stops the build`);
  expectEqual(guard.wiredTo, [before], `the tasks that depend on ${task}`);
  // Named once where it is registered, once in its wiring: nothing else may reconfigure or disable it.
  expectEqual(guard.mentions, 3, `the places that name ${task}`);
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
  /** The main manifest as a document. */
  manifestDocument: (dir) => xmlDocument(android.manifest(dir), 'AndroidManifest.xml'),
  application: (dir) => {
    const [application] = elements(android.manifest(dir), 'application');
    expectThat(application, 'the main manifest has no <application>');
    return application;
  },
};
/** Keys that stand twice in one dictionary: the platform reads one of them, a check might read the other. */
function duplicateKeys(document) {
  const twice = [];
  for (const dict of nodes(document.getElementsByTagName('dict'))) {
    const keys = childElements(dict)
      .filter((e) => e.tagName === 'key')
      .map((e) => e.textContent);
    twice.push(...keys.filter((k, i) => keys.indexOf(k) !== i));
  }
  return sorted(twice);
}

/** A property list, read after making sure that no key stands twice in it. */
function readPlist(dir, relative) {
  const text = read(dir, relative);
  expectEqual(duplicateKeys(xmlDocument(text, relative)), [], `keys that stand twice in ${relative}`);
  return plist.parse(text);
}

const ios = {
  infoPlist: (dir) => readPlist(dir, findOne(dir, 'ios', 'Info.plist')),
  /** The app's folder inside ios/, the one holding Info.plist and the asset catalogue. */
  project: (dir) => path.dirname(findOne(dir, 'ios', 'Info.plist')),
};

module.exports = {
  expectGuard,
  nodes,
  GOOGLE_API_KEY,
  appSchemes,
  attributesOf,
  childElements,
  gradleFiles,
  properties,
  readPlist,
  xmlDocument,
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
