// What a release must not allow or lack: cleartext traffic, exported components, debugging, foreign links, wide
// backups, unsigned builds, the licence file.
const fs = require('node:fs');
const path = require('node:path');

const { buildTypeOf, canonOf, elementOf, statementsOf, stringsOf, valueText } = require('./gradle');
const {
  GOOGLE_API_KEY,
  android,
  appSchemes,
  attributesOf,
  childElements,
  expectGuard,
  elements,
  expectEqual,
  expectThat,
  findOne,
  gradleFiles,
  ios,
  nodes,
  properties,
  read,
  root,
  sorted,
} = require('./shared');

/** The main manifest's <application> element with everything inside it (so not the <queries> block). */
const applicationXml = (dir) => /<application\b[\s\S]*<\/application>/.exec(android.manifest(dir))?.[0] ?? '';

/** The includes of one backup rule section, as "domain:path", and whether it excludes anything. */
function backupIncludes(xml, section) {
  // Without a section name the whole file is searched. With one, the text up to its first closing
  // tag is taken. A section that is not there leaves `undefined` and fails on the next line, while
  // one that is there but empty gives '' and fails later, when its includes are compared with
  // BACKED_UP.
  const body = section ? new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] : xml;
  expectThat(body !== undefined, `the backup rules have no <${section}>`);
  expectEqual(elements(body, 'exclude'), [], `excludes in ${section ?? 'the backup rules'}`);
  // `sorted` drops duplicates and orders the rest, so BACKED_UP has to be written in sorted order
  // to match. An include without a domain turns into "undefined:…" and fails the comparison.
  return sorted(elements(body, 'include').map((i) => `${i.domain}:${i.path}`));
}
/** The key-value store's database, where the calculator's inputs live: the only thing a backup may take. */
const BACKED_UP = ['database:RKStorage', 'database:RKStorage-journal'];

/** Every statement of the Android project's Gradle scripts, each with the file it stands in. */
const gradleStatements = (dir) =>
  gradleFiles(dir).flatMap((file) => statementsOf(read(dir, file)).map((s) => ({ ...s, file })));
/**
 * Shortens a statement for the messages: a block's text can run over many lines, and 160
 * characters are enough to find it.
 */
const described = (s) => `${s.file}: ${s.text.length > 160 ? `${s.text.slice(0, 160)} …` : s.text}`;

/** Settings that make a build debuggable, however the DSL spells them (`debuggable`, `isDebuggable`, `setJniDebuggable`). */
const DEBUGGABLE = /^(set|is)?(jni|renderscript)?debuggable$/i;

/** How each signing config is filled: the upload key only from Gradle properties or the environment. */
const VALUE =
  'def value = { String name -> ((project.findProperty(name) ?: System.getenv(name)) ?: "").toString().trim() }';
/**
 * The order counts: the list is written out as JSON inside SIGNING_GUARD's `missing`, which is
 * compared as text with the build script.
 */
const UPLOAD_NAMES = ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'].map((n) => `VANDREL_UPLOAD_${n}`);
/**
 * Keys are spelled as the signing check derives them, so a local variable stands under "def " and
 * its name. The comparison runs both ways: a setting in the script that is not listed here fails,
 * and so does one listed here that the script lacks.
 */
const SIGNING = {
  release: {
    'def value': canonOf(VALUE.replace(/^def value = /, '')),
    storeFile: canonOf('file(value("VANDREL_UPLOAD_STORE_FILE"))'),
    storePassword: canonOf('value("VANDREL_UPLOAD_STORE_PASSWORD")'),
    keyAlias: canonOf('value("VANDREL_UPLOAD_KEY_ALIAS")'),
    keyPassword: canonOf('value("VANDREL_UPLOAD_KEY_PASSWORD")'),
  },
  // The template's debug key, which every React Native project shares and which signs debug builds only.
  debug: {
    storeFile: canonOf("file('debug.keystore')"),
    storePassword: canonOf("'android'"),
    keyAlias: canonOf("'androiddebugkey'"),
    keyPassword: canonOf("'android'"),
  },
};
/**
 * Looked up by build type. Any other type, or none, finds `undefined`, which equals no statement's
 * value, so a signingConfig set there is reported.
 */
const SIGNED_WITH = { debug: canonOf('signingConfigs.debug'), release: canonOf('signingConfigs.release') };
const SIGNING_SETTING = /^(set)?(storeFile|storePassword|keyAlias|keyPassword|storeType)$/i;
/** What the release build's guard runs: it stops unless all four names are set and the key file exists. */
const SIGNING_GUARD = {
  defs: {
    value: SIGNING.release['def value'],
    missing: canonOf(`${JSON.stringify(UPLOAD_NAMES)}.findAll { !value(it) }`),
  },
  throwsWhen: [canonOf('!missing.isEmpty()'), canonOf('!file(value("VANDREL_UPLOAD_STORE_FILE")).isFile()')],
};
/**
 * Anchored at the end and needing the dot: "debug.keystore" matches, the bare word "keystore" does
 * not.
 */
const KEYSTORE_FILE = /\.(jks|keystore|p12|pfx|pkcs12|bks)$/i;

/** Property names that hold secrets, or the app's own signing and key names. */
const SECRET_PROPERTY =
  /passw(or)?d|secret|token|credential|api[._-]?key|signing|keystore|store[._-]?file|key[._-]?alias|^VANDREL_/i;

const COMPONENTS = ['activity', 'activity-alias', 'receiver', 'service', 'provider'];
/** The attributes the manifest's root and <application> may carry: each was looked at for release. */
const MANIFEST_ATTRIBUTES = ['package', 'xmlns:android', 'xmlns:tools'];
/**
 * An attribute missing from this list fails whatever its value, even one that switches a feature
 * off. A new attribute from a config plugin or template has to be added here before the check
 * passes again.
 */
const APPLICATION_ATTRIBUTES = [
  'android:name',
  'android:label',
  'android:icon',
  'android:roundIcon',
  'android:allowBackup',
  'android:fullBackupContent',
  'android:dataExtractionRules',
  'android:theme',
  'android:supportsRtl',
  'android:enableOnBackInvokedCallback',
];
const MANIFEST_CHILDREN = ['uses-permission', 'queries', 'application'];

/** The licence file names the libraries that certainly ship, each with its licence text, and the fonts. */
function expectLicences(text) {
  for (const [font, licence] of [
    ['FontAwesome5Solid-icons.ttf', 'SIL OPEN FONT LICENSE Version 1.1'],
    ['DejaVuSansCondensed', 'Bitstream Vera Fonts Copyright'],
  ]) {
    const at = text.indexOf(font);
    // Has to come before the slice below: with an index of -1 the slice would start at the file's
    // last character, and the message would blame the licence text instead of the missing font.
    expectThat(at >= 0, `the licence file does not name the font ${font}`);
    // The licence has to begin soon after the font's first mention: the phrase must lie whole
    // within 2000 characters, so text belonging to an entry further down does not count for this
    // font.
    expectThat(text.slice(at, at + 2000).includes(licence), `no licence text for the font ${font}`);
  }
  for (const name of ['react', 'react-native', 'react-native-maps', 'expo', '@react-navigation/native']) {
    // The version comes from what is installed, so upgrading one of these packages without
    // renewing the licence file fails here.
    const version = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
    // The line break before the name and the " (" after the version make the match exact: "react"
    // is not found in "react-native@…", and version 1.2.3 is not found in 1.2.30.
    const at = text.indexOf(`\n${name}@${version} (`);
    expectThat(at >= 0, `the licence file lacks ${name}@${version}`);
    expectThat(
      /Permission is hereby granted|Licensed under/.test(text.slice(at, at + 4000)),
      `no licence text for ${name}`,
    );
  }
}

/**
 * Each check throws to fail and returns nothing when it passes. The first expectation that does
 * not hold ends its check, so the later ones in the same `run` are not reported until it is
 * mended.
 */
const RELEASE_CHECKS = [
  {
    platform: 'android',
    name: 'has no network security config and allows no cleartext traffic',
    run(dir) {
      const application = android.application(dir);
      expectEqual(application['android:networkSecurityConfig'], undefined, 'android:networkSecurityConfig');
      expectThat(application['android:usesCleartextTraffic'] !== 'true', 'android:usesCleartextTraffic is true');
      const xml = path.join(dir, 'android/app/src/main/res/xml');
      // A project without a res/xml folder has no config files, so a missing folder counts as an
      // empty list here instead of an error.
      const configs = fs.existsSync(xml) ? fs.readdirSync(xml).filter((f) => /network_security/i.test(f)) : [];
      expectEqual(configs, [], 'network security config files');
    },
  },
  {
    platform: 'android',
    name: 'exports only the launcher activity',
    run(dir) {
      const application = android.manifestDocument(dir).getElementsByTagName('application').item(0);
      // Looks at direct children of <application>, where Android expects components; meta-data and
      // other tags are left out.
      const components = childElements(application)
        .filter((e) => COMPONENTS.includes(e.tagName))
        .map((e) => ({
          what: `${e.tagName} ${e.getAttribute('android:name')}`,
          exported: e.hasAttribute('android:exported') ? e.getAttribute('android:exported') : undefined,
          filtered: e.getElementsByTagName('intent-filter').length > 0,
        }));
      // A placeholder lets the build decide; without the attribute, an intent filter exports on older Android.
      const undecided = components
        .filter((c) => (c.exported === undefined ? c.filtered : !['true', 'false'].includes(c.exported)))
        .map((c) => `${c.what}: ${c.exported ?? '(not stated)'}`);
      // Runs before the exported list is compared, so that list is built from settled values. A
      // receiver with an intent filter and no attribute shows up as "receiver .Name: (not
      // stated)"; one without a filter passes, as it is not exported by default.
      expectEqual(undecided, [], 'components whose android:exported is not a plain true or false');
      const exported = components.filter((c) => c.exported === 'true').map((c) => c.what);
      // Compares the whole list, so a second exported component fails, and so does a launcher
      // activity that is renamed or no longer exported.
      expectEqual(exported, ['activity .MainActivity'], 'exported components');
    },
  },
  {
    platform: 'android',
    name: 'is not debuggable and does not start from the debug build type',
    run(dir) {
      // The attribute must be absent: even "false" fails, which leaves the decision to the build
      // type.
      expectEqual(android.application(dir)['android:debuggable'], undefined, 'android:debuggable');
      const problems = [];
      for (const s of gradleStatements(dir)) {
        const type = buildTypeOf(s.full);
        // Comes first in the chain, so a block over every build type is listed once, with its own
        // note, whatever it contains.
        if (type === '*' && s.full[s.full.length - 1] === '*')
          problems.push(`${described(s)} (configures every build type)`);
        else if (s.ids.some((id) => DEBUGGABLE.test(id)) && type !== 'debug') problems.push(described(s));
        // A build type started from another takes its settings: release from none, no type from debug.
        else if (s.key === 'initWith' && (type === 'release' || type === undefined || s.ids.includes('debug')))
          problems.push(described(s));
        // Debuggable variants get no bundled JavaScript: the app would need a development server.
        else if (s.key === 'debuggableVariants' && s.ids.some((id) => /release/i.test(id))) problems.push(described(s));
      }
      expectEqual(problems, [], 'Gradle settings that make a release build debuggable or start it from another type');
    },
  },
  {
    platform: 'android',
    name: "opens only from the launcher and the app's own URL schemes",
    run(dir) {
      const schemes = appSchemes(dir);
      // Each filter is reduced to sorted lists without duplicates, so the order of tags in the
      // manifest does not matter. A <data> without a scheme leaves `undefined` in `schemes`, which
      // the app config does not name, so that filter is reported below.
      const filters = [...applicationXml(dir).matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map(([f]) => ({
        actions: sorted(elements(f, 'action').map((a) => a['android:name'])),
        categories: sorted(elements(f, 'category').map((c) => c['android:name'])),
        schemes: sorted(elements(f, 'data').map((d) => d['android:scheme'])),
      }));
      const launcher = filters.filter((f) => f.actions.includes('android.intent.action.MAIN'));
      // Holds the list to a single launcher filter: a second one, an extra category or a <data>
      // element in it makes the two lists differ.
      expectEqual(
        launcher,
        [{ actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], schemes: [] }],
        'launcher intent filters',
      );
      // Compares by identity, which works because `launcher` holds the very objects of `filters`.
      const others = filters.filter((f) => !launcher.includes(f));
      const unexpected = others.filter(
        (f) =>
          JSON.stringify(f.actions) !== JSON.stringify(['android.intent.action.VIEW']) ||
          f.schemes.length === 0 ||
          f.schemes.some((scheme) => !schemes.includes(scheme)),
      );
      expectEqual(unexpected, [], `intent filters beyond the launcher and the schemes ${JSON.stringify(schemes)}`);
    },
  },
  {
    platform: 'android',
    name: "backs up only the calculator's stored inputs, before and from Android 12",
    run(dir) {
      const application = android.application(dir);
      expectEqual(application['android:allowBackup'], 'true', 'android:allowBackup');
      expectEqual(application['android:fullBackupContent'], '@xml/backup_rules', 'android:fullBackupContent');
      expectEqual(
        application['android:dataExtractionRules'],
        '@xml/data_extraction_rules',
        'android:dataExtractionRules',
      );
      const res = 'android/app/src/main/res/xml';
      // This file has no sections, so its includes are read from the whole text.
      expectEqual(backupIncludes(read(dir, `${res}/backup_rules.xml`)), BACKED_UP, 'fullBackupContent includes');
      const rules = read(dir, `${res}/data_extraction_rules.xml`);
      // Each section is checked by itself, so a complete list in one cannot hide a gap in the
      // other.
      for (const section of ['cloud-backup', 'device-transfer']) {
        expectEqual(backupIncludes(rules, section), BACKED_UP, `${section} includes`);
      }
    },
  },
  {
    platform: 'android',
    name: 'signs releases with the upload key from Gradle properties or the environment, and stops without it',
    run(dir) {
      const problems = [];
      // For each config, every setting maps to the list of values given to it. Keeping a list
      // rather than the last value lets a setting written twice be reported.
      const settings = { release: {}, debug: {} };
      const signedWith = [];
      for (const s of gradleStatements(dir)) {
        if (s.inValue || s.kind === 'if') continue;
        const config = elementOf(s.full, 'signingConfigs');
        // Tells a config's own block from the settings inside it. For the path android,
        // signingConfigs, release the index is 1 and the length 3, which is index + 2: the block
        // itself. A longer path is a setting in it.
        const depth = s.full.lastIndexOf('signingConfigs');
        // Brings setter and property spelling to one name: "setStoreFile" loses "set" and becomes
        // "storeFile". The prefix goes only before a capital letter, so a name such as "settings"
        // stays whole.
        const key =
          s.kind === 'def' ? `def ${s.name}` : s.key.replace(/^set(?=[A-Z])/, '').replace(/^./, (c) => c.toLowerCase());
        if (config !== undefined && s.full.length === depth + 2) {
          if (!(config in settings)) problems.push(`${described(s)} (a signing config besides release and debug)`);
        } else if (config !== undefined) {
          if (config in settings) (settings[config][key] ??= []).push(valueText(s));
          else problems.push(described(s));
        } else if (SIGNING_SETTING.test(s.key)) {
          problems.push(`${described(s)} (a signing setting outside signingConfigs)`);
        } else if (/^(set)?signingConfig$/i.test(s.key)) {
          const type = buildTypeOf(s.full);
          // Each build type has to use its own config: release signed with signingConfigs.debug is
          // reported, and so is a signingConfig outside any build type.
          if (valueText(s) !== SIGNED_WITH[type]) problems.push(`${described(s)} (signs ${type ?? 'every build'})`);
          else signedWith.push(type);
        }
      }
      for (const [config, expected] of Object.entries(SIGNING)) {
        for (const [key, values] of Object.entries(settings[config])) {
          const want = expected[key];
          // A key without an expected value is an extra setting, for example `storeType`.
          if (!want) problems.push(`signingConfigs.${config} sets ${key}`);
          else if (values.length !== 1 || values[0] !== want) {
            problems.push(`signingConfigs.${config}.${key} is ${values.join(', then ')}, not ${want}`);
          }
        }
        // The loop above sees only what the script sets; this one finds what it leaves out.
        for (const key of Object.keys(expected).filter((k) => !settings[config][k])) {
          problems.push(`signingConfigs.${config} does not set ${key}`);
        }
      }
      expectEqual(problems, [], 'signing settings');
      expectEqual(sorted(signedWith), ['debug', 'release'], 'build types signed (each once, with its own config)');
      // `sorted` drops repeats, so the line above would accept debug, release, release. The count
      // of 3 fails here.
      expectEqual(signedWith.length, 2, 'signingConfig settings');
      for (const file of gradleFiles(dir)) {
        const keystores = stringsOf(read(dir, file)).filter((text) => KEYSTORE_FILE.test(text));
        const allowed = file === 'android/app/build.gradle' ? ['debug.keystore'] : [];
        // The app's script must name the debug keystore exactly once; the other scripts may name
        // none.
        expectEqual(keystores, allowed, `keystore files named in ${file}`);
      }
      // Ties the settings above to the build: the guard task has to be registered once, stop on
      // exactly these conditions in this order, and be what preReleaseBuild depends on.
      expectGuard(read(dir, 'android/app/build.gradle'), 'vandrelCheckReleaseSigning', SIGNING_GUARD);
    },
  },
  {
    platform: 'android',
    name: 'keeps no passwords or keys in the Gradle properties of the project',
    run(dir) {
      // The result is not used: `read` throws when the file is missing, whereas the loop below
      // passes over missing files.
      read(dir, 'android/gradle.properties');
      const found = [];
      for (const file of ['android/gradle.properties', 'android/app/gradle.properties', 'android/local.properties']) {
        if (!fs.existsSync(path.join(dir, file))) continue;
        for (const { key, value } of properties(read(dir, file))) {
          // A property is caught by its name or by a value that looks like a Google API key. Only
          // the file and the key are reported, so the secret itself stays out of the output.
          if (SECRET_PROPERTY.test(key) || GOOGLE_API_KEY.test(value)) found.push(`${file}: ${key}`);
        }
      }
      expectEqual(found, [], 'secrets in the project (they belong in ~/.gradle/gradle.properties or the environment)');
    },
  },
  {
    platform: 'android',
    name: 'declares no backup agent, test-only build, shared user or other unreviewed attribute',
    run(dir) {
      const manifest = android.manifestDocument(dir).documentElement;
      // Returns the names not on the list, whatever their values; the values that matter are
      // checked elsewhere.
      const unreviewed = (element, allowed) =>
        Object.keys(attributesOf(element)).filter((name) => !allowed.includes(name));
      expectEqual(unreviewed(manifest, MANIFEST_ATTRIBUTES), [], 'attributes of <manifest> not reviewed for release');
      // `sorted` merges repeated tags, so many <uses-permission> elements count as one.
      const children = sorted(childElements(manifest).map((e) => e.tagName));
      expectEqual(
        children.filter((tag) => !MANIFEST_CHILDREN.includes(tag)),
        [],
        'elements of <manifest> not reviewed',
      );
      const application = manifest.getElementsByTagName('application').item(0);
      expectEqual(unreviewed(application, APPLICATION_ATTRIBUTES), [], 'attributes of <application> not reviewed');
      // The build fills placeholders: only the maps key may come from it.
      const placeholders = nodes(manifest.getElementsByTagName('*')).flatMap((e) =>
        Object.entries(attributesOf(e))
          .filter(([, value]) => value.includes('${'))
          .filter(
            ([name]) =>
              !(
                e.tagName === 'meta-data' &&
                name === 'android:value' &&
                e.getAttribute('android:name') === 'com.google.android.geo.API_KEY'
              ),
          )
          .map(([name, value]) => `${e.tagName} ${name}="${value}"`),
      );
      expectEqual(placeholders, [], 'attributes filled in by the build');
    },
  },
  {
    platform: 'android',
    name: 'keeps the light look for native dialogs',
    run(dir) {
      const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
      expectThat(
        /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings),
        'expo_system_ui_user_interface_style is not "light"',
      );
    },
  },
  {
    platform: 'android',
    name: 'carries the licence texts of its libraries and fonts',
    run(dir) {
      expectLicences(read(dir, 'android/app/src/main/assets/third-party-licenses.txt'));
    },
  },
  {
    platform: 'ios',
    name: 'carries the licence texts of its libraries and fonts as a bundle resource',
    run(dir) {
      // The file has to lie in the app's own folder, found by way of the single Info.plist under
      // ios/.
      expectLicences(read(dir, path.join(ios.project(dir), 'third-party-licenses.txt')));
      const project = read(dir, findOne(dir, 'ios', 'project.pbxproj'));
      // Being on disk does not put a file into the app: Xcode copies what the project lists under
      // Resources, and marks such entries with this wording.
      expectThat(
        project.includes('third-party-licenses.txt in Resources'),
        'third-party-licenses.txt is not a bundle resource',
      );
    },
  },
  {
    platform: 'ios',
    name: 'allows no plain-text loads to the local network',
    run(dir) {
      // Without the dictionary the system's defaults apply, so its absence passes.
      const ats = ios.infoPlist(dir).NSAppTransportSecurity ?? {};
      expectThat(ats.NSAllowsLocalNetworking !== true, 'NSAllowsLocalNetworking is true');
    },
  },
];

module.exports = { RELEASE_CHECKS };
