// Each check of the release configuration, shown to catch what it is there for: one prebuild, then text changes
// to the prebuilt files (the forms in which a careless edit or a plugin would land them), each undone after its
// run.
import fs from 'node:fs';
import path from 'node:path';

type Result = { name: string; error?: Error };
const project: {
  PLATFORMS: string[];
  makeProject(): string;
  prebuild(dir: string, platform: string): void;
  runChecks(dir: string, platform: string): Result[];
} = require('./project');

let dir: string;
beforeAll(() => {
  dir = project.makeProject();
  for (const platform of project.PLATFORMS) project.prebuild(dir, platform);
}, 120_000);
afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

const failing = (platform: string) =>
  project
    .runChecks(dir, platform)
    .filter((r) => r.error)
    .map((r) => r.name);

type Change = (text: string) => string;
/** Replaces `anchor` (which must be there, once) with `by`. */
const replace =
  (anchor: string, by: string): Change =>
  (text) => {
    const parts = text.split(anchor);
    if (parts.length !== 2) throw new Error(`expected one ${JSON.stringify(anchor)}, found ${parts.length - 1}`);
    return parts.join(by);
  };
const append =
  (tail: string): Change =>
  (text) =>
    `${text}\n${tail}\n`;

/** The checks of the file's platform that fail once `change` is applied to it; the file is restored after. */
function failingWith(relative: string, change: Change): string[] {
  const file = path.join(dir, relative);
  const before = fs.readFileSync(file, 'utf8');
  const after = change(before);
  expect(after).not.toBe(before);
  fs.writeFileSync(file, after);
  try {
    return failing(relative.split('/')[0]!);
  } finally {
    fs.writeFileSync(file, before);
  }
}

const GRADLE = 'android/app/build.gradle';
const PROPERTIES = 'android/gradle.properties';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/Vandrel/Info.plist';
const ENTITLEMENTS = 'ios/Vandrel/Vandrel.entitlements';

const RELEASE_SIGNING = '            signingConfig signingConfigs.release\n';
const inRelease = (line: string) => replace(RELEASE_SIGNING, `${RELEASE_SIGNING}            ${line}\n`);
const PLIST_END = '  </dict>\n</plist>';
const inPlist = (xml: string) => replace(PLIST_END, `    ${xml}\n${PLIST_END}`);
const API_KEY = 'AIzaSyD-9tSrke72PouQMnMX-a7eZSW0jkFMBWY';

it('passes on the project as prebuilt', () => {
  for (const platform of project.PLATFORMS) expect(failing(platform)).toEqual([]);
});

describe.each<[string, [string, string, Change][]]>([
  [
    'is not debuggable and does not start from the debug build type',
    [
      ['debuggable(true) in the release block', GRADLE, inRelease('debuggable(true)')],
      ['debuggable = true in the release block', GRADLE, inRelease('debuggable = true')],
      ['initWith buildTypes.debug in the release block', GRADLE, inRelease('initWith buildTypes.debug')],
      [
        'a second android block',
        GRADLE,
        append('android {\n    buildTypes {\n        release {\n            debuggable true\n        }\n    }\n}'),
      ],
      ['a dotted assignment after the blocks', GRADLE, append('android.buildTypes.release.debuggable = true')],
      [
        'the release type looked up by name',
        GRADLE,
        append('android.buildTypes.getByName("release") { setDebuggable(true) }'),
      ],
      ['every build type at once', GRADLE, append('android.buildTypes.configureEach { debuggable true }')],
    ],
  ],
  [
    'signs releases with the upload key from Gradle properties or the environment, and stops without it',
    [
      [
        'signingConfig = signingConfigs.debug after the signing line',
        GRADLE,
        inRelease('signingConfig = signingConfigs.debug'),
      ],
      [
        'the debug key set on the release type after the blocks',
        GRADLE,
        append('android.buildTypes.release.signingConfig = android.signingConfigs.debug'),
      ],
      [
        'the debug key as the default of every build type',
        GRADLE,
        replace('        versionCode 1\n', '        versionCode 1\n        signingConfig signingConfigs.debug\n'),
      ],
      [
        'a hard-coded storePassword',
        GRADLE,
        replace('storePassword value("VANDREL_UPLOAD_STORE_PASSWORD")', 'storePassword "Schwimmbad2024"'),
      ],
      [
        'a storePassword set again after the blocks',
        GRADLE,
        append("android.signingConfigs.release.storePassword = 'Schwimmbad2024'"),
      ],
      [
        'a .p12 keystore instead of the named one',
        GRADLE,
        replace(
          'storeFile file(value("VANDREL_UPLOAD_STORE_FILE"))',
          'storeFile file("../keys/upload.p12")\n                storeType "pkcs12"',
        ),
      ],
      [
        'a .p12 keystore besides the named one',
        GRADLE,
        replace(
          '            }\n        }\n        debug {',
          '            }\n            storeFile file("upload.p12")\n        }\n        debug {',
        ),
      ],
      [
        'the signing guard disabled with if (false && …)',
        GRADLE,
        replace('if (!missing.isEmpty()) {', 'if (false && !missing.isEmpty()) {'),
      ],
      [
        'the key file guard disabled with if (false && …)',
        GRADLE,
        replace(
          'if (!file(value("VANDREL_UPLOAD_STORE_FILE")).isFile()) {',
          'if (false && !file(value("VANDREL_UPLOAD_STORE_FILE")).isFile()) {',
        ),
      ],
      [
        'the signing guard switched off after the wiring',
        GRADLE,
        append('vandrelCheckReleaseSigning.configure { enabled = false }'),
      ],
    ],
  ],
  [
    'keeps no passwords or keys in the Gradle properties of the project',
    [
      ['the upload key password', PROPERTIES, append('VANDREL_UPLOAD_STORE_PASSWORD=Schwimmbad2024')],
      ['an injected signing password', PROPERTIES, append('android.injected.signing.key.password = Schwimmbad2024')],
      ['the maps key', PROPERTIES, append(`VANDREL_ANDROID_MAPS_API_KEY: ${API_KEY}`)],
    ],
  ],
  [
    'takes the maps key from the build, and release builds fail without it',
    [
      [
        'the maps key guard disabled with if (false && …)',
        GRADLE,
        replace('if (vandrelMapsApiKey.isEmpty()) {', 'if (false && vandrelMapsApiKey.isEmpty()) {'),
      ],
      [
        'a hard-coded fallback in getenv',
        GRADLE,
        replace(
          'System.getenv("VANDREL_ANDROID_MAPS_API_KEY") ?: ""',
          `System.getenv("VANDREL_ANDROID_MAPS_API_KEY") ?: "${API_KEY}"`,
        ),
      ],
      ['the guard not wired to release builds', GRADLE, replace('dependsOn(vandrelCheckMapsKey)', 'println("ok")')],
      [
        'the placeholder filled again for release',
        GRADLE,
        inRelease(`manifestPlaceholders = [vandrelMapsApiKey: "${API_KEY}"]`),
      ],
      [
        'the key written into the manifest',
        MANIFEST,
        replace('android:value="${vandrelMapsApiKey}"', `android:value="${API_KEY}"`),
      ],
    ],
  ],
  [
    'exports only the launcher activity',
    [
      [
        'a placeholder for exported on the launcher',
        MANIFEST,
        replace('android:exported="true"', 'android:exported="${launcherExported}"'),
      ],
      [
        'a receiver exported through a placeholder',
        MANIFEST,
        replace(
          '  </application>',
          '    <receiver android:name=".Boot" android:exported="${bootExported}"/>\n  </application>',
        ),
      ],
    ],
  ],
  [
    'declares no backup agent, test-only build, shared user or other unreviewed attribute',
    [
      ['android:backupAgent', MANIFEST, replace('<application ', '<application android:backupAgent=".Backup" ')],
      ['android:testOnly', MANIFEST, replace('<application ', '<application android:testOnly="true" ')],
      ['sharedUserId', MANIFEST, replace('<manifest ', '<manifest android:sharedUserId="de.vandrel.shared" ')],
    ],
  ],
  [
    'allows no arbitrary loads',
    [
      [
        'NSAllowsArbitraryLoadsForMedia',
        INFO,
        replace(
          '<key>NSAllowsArbitraryLoads</key>\n      <false/>',
          '<key>NSAllowsArbitraryLoads</key>\n      <false/>\n      <key>NSAllowsArbitraryLoadsForMedia</key>\n      <true/>',
        ),
      ],
    ],
  ],
  [
    `opens only from the app's own URL schemes`,
    [
      [
        'an extra scheme',
        INFO,
        replace(
          '<string>de.vandrel.app</string>',
          '<string>de.vandrel.app</string>\n          <string>poolpartner</string>',
        ),
      ],
      [
        'an extra URL type',
        INFO,
        replace(
          '    <key>CFBundleVersion</key>',
          '    <key>CFBundleURLTypes</key>\n    <array><dict><key>CFBundleURLSchemes</key><array><string>poolpartner</string></array></dict></array>\n    <key>CFBundleVersion</key>',
        ),
      ],
    ],
  ],
  [
    'asks for the position while in use only, in German, for nothing else, and runs nothing in the background',
    [
      [
        'a tracking usage text',
        INFO,
        inPlist('<key>NSUserTrackingUsageDescription</key><string>Für Werbung.</string>'),
      ],
      ['a camera usage text', INFO, inPlist('<key>NSCameraUsageDescription</key><string>Für Fotos vom Pool.</string>')],
      ['a contacts usage text', INFO, inPlist('<key>NSContactsUsageDescription</key><string>Für Händler.</string>')],
    ],
  ],
  [
    'shares no files with other apps or the Files app',
    [
      ['UIFileSharingEnabled', INFO, inPlist('<key>UIFileSharingEnabled</key><true/>')],
      ['LSSupportsOpeningDocumentsInPlace', INFO, inPlist('<key>LSSupportsOpeningDocumentsInPlace</key><true/>')],
    ],
  ],
  [
    'claims no entitlements',
    [
      [
        'an associated domain',
        ENTITLEMENTS,
        replace(
          '<dict/>',
          '<dict>\n    <key>com.apple.developer.associated-domains</key>\n    <array><string>applinks:vandrel.de</string></array>\n  </dict>',
        ),
      ],
    ],
  ],
])('the check "%s"', (check, mutations) => {
  it.each(mutations)('fails on %s', (_, file, change) => {
    expect(failingWith(file, change)).toContain(check);
  });
});
