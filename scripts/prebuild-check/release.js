// What a release must not allow or lack: cleartext traffic, exported components, debugging, foreign links, wide
// backups, unsigned builds, the licence file.
const fs = require('node:fs');
const path = require('node:path');

const {
  android,
  elements,
  expectContains,
  expectEqual,
  expectThat,
  findOne,
  ios,
  read,
  requireFromRoot,
  root,
  sorted,
} = require('./shared');

/** The URL schemes the app config names (its own `scheme`s and the package name); no other may open the app. */
function appSchemes(dir) {
  const { exp } = requireFromRoot('@expo/config').getConfig(dir, { skipSDKVersionRequirement: true });
  return sorted([...[exp.scheme ?? []].flat(), exp.android?.package].filter(Boolean));
}

/** The main manifest's <application> element with everything inside it (so not the <queries> block). */
const applicationXml = (dir) => /<application\b[\s\S]*<\/application>/.exec(android.manifest(dir))?.[0] ?? '';

/** The includes of one backup rule section, as "domain:path", and whether it excludes anything. */
function backupIncludes(xml, section) {
  const body = section ? new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] : xml;
  expectThat(body !== undefined, `the backup rules have no <${section}>`);
  expectEqual(elements(body, 'exclude'), [], `excludes in ${section ?? 'the backup rules'}`);
  return sorted(elements(body, 'include').map((i) => `${i.domain}:${i.path}`));
}
/** The key-value store's database, where the calculator's inputs live: the only thing a backup may take. */
const BACKED_UP = ['database:RKStorage', 'database:RKStorage-journal'];

/** The licence file names the libraries that certainly ship, each with its licence text. */
function expectLicences(text) {
  for (const name of ['react', 'react-native', 'react-native-maps', 'expo', '@react-navigation/native']) {
    const version = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
    const at = text.indexOf(`\n${name}@${version} (`);
    expectThat(at >= 0, `the licence file lacks ${name}@${version}`);
    expectThat(
      /Permission is hereby granted|Licensed under/.test(text.slice(at, at + 4000)),
      `no licence text for ${name}`,
    );
  }
}

const RELEASE_CHECKS = [
  {
    platform: 'android',
    name: 'has no network security config and allows no cleartext traffic',
    run(dir) {
      const application = android.application(dir);
      expectEqual(application['android:networkSecurityConfig'], undefined, 'android:networkSecurityConfig');
      expectThat(application['android:usesCleartextTraffic'] !== 'true', 'android:usesCleartextTraffic is true');
      const xml = path.join(dir, 'android/app/src/main/res/xml');
      const configs = fs.existsSync(xml) ? fs.readdirSync(xml).filter((f) => /network_security/i.test(f)) : [];
      expectEqual(configs, [], 'network security config files');
    },
  },
  {
    platform: 'android',
    name: 'exports only the launcher activity',
    run(dir) {
      const xml = applicationXml(dir);
      const exported = ['activity', 'activity-alias', 'receiver', 'service', 'provider']
        .flatMap((tag) => elements(xml, tag).map((e) => ({ ...e, tag })))
        .filter((e) => e['android:exported'] === 'true')
        .map((e) => `${e.tag} ${e['android:name']}`);
      expectEqual(exported, ['activity .MainActivity'], 'exported components');
    },
  },
  {
    platform: 'android',
    name: 'is not debuggable',
    run(dir) {
      expectEqual(android.application(dir)['android:debuggable'], undefined, 'android:debuggable');
      const gradle = read(dir, 'android/app/build.gradle');
      expectThat(!/\bdebuggable\s*(=\s*)?true\b/.test(gradle), 'app/build.gradle makes a build type debuggable');
    },
  },
  {
    platform: 'android',
    name: "opens only from the launcher and the app's own URL schemes",
    run(dir) {
      const schemes = appSchemes(dir);
      const filters = [...applicationXml(dir).matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map(([f]) => ({
        actions: sorted(elements(f, 'action').map((a) => a['android:name'])),
        categories: sorted(elements(f, 'category').map((c) => c['android:name'])),
        schemes: sorted(elements(f, 'data').map((d) => d['android:scheme'])),
      }));
      const launcher = filters.filter((f) => f.actions.includes('android.intent.action.MAIN'));
      expectEqual(
        launcher,
        [{ actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], schemes: [] }],
        'launcher intent filters',
      );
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
      expectEqual(backupIncludes(read(dir, `${res}/backup_rules.xml`)), BACKED_UP, 'fullBackupContent includes');
      const rules = read(dir, `${res}/data_extraction_rules.xml`);
      for (const section of ['cloud-backup', 'device-transfer']) {
        expectEqual(backupIncludes(rules, section), BACKED_UP, `${section} includes`);
      }
    },
  },
  {
    platform: 'android',
    name: 'signs releases with the upload key from Gradle properties or the environment, and stops without it',
    run(dir) {
      const gradle = read(dir, 'android/app/build.gradle');
      const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
      expectThat(
        release.includes('signingConfig signingConfigs.release'),
        'the release build type is not signed with the upload key',
      );
      expectThat(!release.includes('signingConfigs.debug'), 'the release build type is signed with the debug key');
      expectContains(
        gradle,
        [
          'project.findProperty(name) ?: System.getenv(name)',
          'storeFile file(value("VANDREL_UPLOAD_STORE_FILE"))',
          'throw new GradleException("Release builds need the upload key',
          'it.name == "preReleaseBuild" }.configureEach { dependsOn(vandrelCheckReleaseSigning) }',
        ],
        'app/build.gradle',
      );
      expectThat(
        !/\.(jks|keystore)['"]/.test(gradle.replace("file('debug.keystore')", '')),
        'a keystore file is named in app/build.gradle',
      );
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
    name: 'carries the licence texts of its libraries',
    run(dir) {
      expectLicences(read(dir, 'android/app/src/main/assets/third-party-licenses.txt'));
    },
  },
  {
    platform: 'ios',
    name: 'carries the licence texts of its libraries as a bundle resource',
    run(dir) {
      expectLicences(read(dir, path.join(ios.project(dir), 'third-party-licenses.txt')));
      const project = read(dir, findOne(dir, 'ios', 'project.pbxproj'));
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
      const ats = ios.infoPlist(dir).NSAppTransportSecurity ?? {};
      expectThat(ats.NSAllowsLocalNetworking !== true, 'NSAllowsLocalNetworking is true');
    },
  },
];

module.exports = { RELEASE_CHECKS };
