// The Android checks of the prebuilt project: permissions, links, backup, the maps key, the launch code.
const fs = require('node:fs');
const path = require('node:path');

const { canonOf, statementsOf, stringsOf, tokenize, valueText } = require('./gradle');
const {
  GOOGLE_API_KEY,
  REGISTERED_NAME,
  SCHEME,
  android,
  elements,
  expectGuard,
  expectEqual,
  expectThat,
  findOne,
  gradleFiles,
  properties,
  packageDirs,
  read,
  sorted,
} = require('./shared');

/**
 * This list is both the exact set that the main manifest must declare and the set that libraries
 * may add without being blocked, so a name added here changes both permission checks. The prefix
 * is needed because the checks compare whole `android:name` values.
 */
const ALLOWED_PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET'].map(
  (name) => `android.permission.${name}`,
);
/** Declared by the template or added by libraries at merge (seen in their manifests); all must be removed. */
const KNOWN_EXTRA_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'WAKE_LOCK',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  // androidx.work's manifest (it comes with the Google map, as a compiled library, so it is not in node_modules).
  'RECEIVE_BOOT_COMPLETED',
  'FOREGROUND_SERVICE',
].map((name) => `android.permission.${name}`);

/** Permissions that libraries declare in their own manifests (merged into the app's at build time). */
function libraryPermissions() {
  // A name appears once per package that declares it. The caller only filters the list, so repeats
  // cannot change whether its check passes.
  const found = [];
  for (const pkg of packageDirs()) {
    const manifest = path.join(pkg, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    for (const p of elements(fs.readFileSync(manifest, 'utf8'), 'uses-permission')) found.push(p['android:name']);
  }
  return sorted(found);
}

const ANDROID_CHECKS = [
  {
    platform: 'android',
    name: 'declares exactly the location and internet permissions',
    run(dir) {
      // An entry with `tools:node="remove"` tells the manifest merger to drop a permission, so it
      // is no request and is left to the next check.
      const kept = elements(android.manifest(dir), 'uses-permission')
        .filter((p) => p['tools:node'] !== 'remove')
        .map((p) => p['android:name']);
      expectEqual(sorted(kept), sorted(ALLOWED_PERMISSIONS), 'permissions in the main manifest');
      // This separate element requests a permission from Android 6.0 on, so no entry is accepted,
      // whatever permission it names.
      const other = elements(android.manifest(dir), 'uses-permission-sdk-23');
      expectEqual(other, [], '<uses-permission-sdk-23> entries');
    },
  },
  {
    platform: 'android',
    name: 'blocks every other permission of the template and the libraries at merge',
    run(dir) {
      const removed = elements(android.manifest(dir), 'uses-permission')
        .filter((p) => p['tools:node'] === 'remove')
        .map((p) => p['android:name']);
      // Reading the installed packages covers a new library without a change to the fixed list:
      // one that declares CAMERA makes this check fail until the manifest has a remove entry for
      // it. Allowed names drop out, since a library may well declare INTERNET too.
      const extra = sorted([...KNOWN_EXTRA_PERMISSIONS, ...libraryPermissions()]).filter(
        (p) => !ALLOWED_PERMISSIONS.includes(p),
      );
      // The comparison goes one way only: a remove entry for a permission that nothing declares
      // does no harm.
      const unblocked = extra.filter((p) => !removed.includes(p));
      expectEqual(unblocked, [], 'permissions that a library or the template adds and nothing removes');
    },
  },
  {
    platform: 'android',
    name: `opens ${SCHEME}:// links in the one running app`,
    run(dir) {
      const manifest = android.manifest(dir);
      const activities = [...manifest.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g)];
      const main = activities.find(([, , body]) => body.includes('android.intent.action.MAIN'));
      expectThat(main, 'the manifest has no launcher activity');
      const [, attributes, body] = main;
      // Each filter keeps its own actions, categories and schemes because Android matches a link
      // against one filter as a whole. VIEW in one filter and the scheme in another would not open
      // it.
      const filters = [...body.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(([, f]) => ({
        actions: elements(f, 'action').map((a) => a['android:name']),
        categories: elements(f, 'category').map((c) => c['android:name']),
        schemes: elements(f, 'data').map((d) => d['android:scheme']),
      }));
      const link = filters.find((f) => f.schemes.includes(SCHEME));
      expectThat(link, `the launcher activity has no intent filter for ${SCHEME}://`);
      expectThat(link.actions.includes('android.intent.action.VIEW'), `the ${SCHEME}:// filter lacks the VIEW action`);
      // Android needs DEFAULT to find an activity for an implicit intent, and BROWSABLE to let a
      // browser follow the link.
      for (const category of ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'])
        expectThat(link.categories.includes(category), `the ${SCHEME}:// filter lacks ${category}`);
      // A link hands its address to the running app instead of starting a second one above it.
      expectThat(/android:launchMode="singleTask"/.test(attributes), 'the launcher activity is not singleTask');
    },
  },
  {
    platform: 'android',
    name: 'states allowBackup and allows no plain-text traffic',
    run(dir) {
      const application = android.application(dir);
      // Backup must be spelled out, so leaving the attribute away fails, while the cleartext
      // attribute may be absent and fails only when it is "true".
      expectEqual(application['android:allowBackup'], 'true', 'android:allowBackup');
      expectThat(
        application['android:usesCleartextTraffic'] !== 'true',
        'the release manifest allows cleartext traffic',
      );
    },
  },
  {
    platform: 'android',
    name: 'takes the maps key from the build, and release builds fail without it',
    run(dir) {
      const keys = elements(android.manifest(dir), 'meta-data').filter(
        (m) => m['android:name'] === 'com.google.android.geo.API_KEY',
      );
      // Comparing the whole list also demands exactly one entry. The expected text stands in
      // single quotes so that JavaScript leaves `${…}` alone: it is the placeholder Gradle fills
      // in at build time.
      expectEqual(
        keys.map((m) => m['android:value']),
        ['${vandrelMapsApiKey}'],
        'the maps key entry of the manifest',
      );
      const file = 'android/app/build.gradle';
      const gradle = read(dir, file);
      const statements = statementsOf(gradle);
      const key = statements.filter((s) => s.kind === 'def' && s.name === 'vandrelMapsApiKey');
      // An empty path means the top level of the script. Canonical text makes spacing and quote
      // style irrelevant, but a second definition or another fallback fails.
      expectEqual(
        key.map((s) => ({ at: s.path, value: valueText(s) })),
        [{ at: [], value: canonOf('(System.getenv("VANDREL_ANDROID_MAPS_API_KEY") ?: "").trim()') }],
        'where the maps key comes from (the environment, with no fallback)',
      );
      // Searching the names in any letter case finds `put`, `=` and `+=` alike. A build type's own
      // placeholder would override the default one, so a single entry in `defaultConfig` is
      // accepted.
      const placeholders = statements.filter((s) => !s.inValue && s.ids.some((id) => /manifestPlaceholders/i.test(id)));
      expectEqual(
        placeholders.map((s) => ({ at: s.path, text: s.text })),
        [
          {
            at: ['android', 'defaultConfig'],
            text: canonOf('manifestPlaceholders.put("vandrelMapsApiKey", vandrelMapsApiKey)'),
          },
        ],
        'manifest placeholders',
      );
      // Read once for the placeholder and once by the guard: nothing may give it another value.
      const uses = tokenize(gradle).filter((t) => t.type === 'id' && t.value === 'vandrelMapsApiKey');
      // The quoted name in `put("vandrelMapsApiKey", vandrelMapsApiKey)` is a string token and
      // does not count. That leaves one use each in the definition, the second argument of `put`
      // and the guard's `isEmpty()`.
      expectEqual(uses.length, 3, 'uses of vandrelMapsApiKey (its definition, the placeholder, the guard)');
      expectGuard(gradle, 'vandrelCheckMapsKey', { throwsWhen: [canonOf('vandrelMapsApiKey.isEmpty()')] });
      // Pairs of place and text. The failure message lists only the places, so a key that is found
      // is not printed.
      const written = [
        ...gradleFiles(dir).flatMap((f) => stringsOf(read(dir, f)).map((text) => [f, text])),
        ...properties(read(dir, 'android/gradle.properties')).map(({ value }) => ['android/gradle.properties', value]),
        ['AndroidManifest.xml', android.manifest(dir)],
        ...fs
          .readdirSync(path.join(dir, 'android/app/src/main/res/values'))
          .map((f) => [f, read(dir, `android/app/src/main/res/values/${f}`)]),
      ];
      expectEqual(
        written.filter(([, text]) => GOOGLE_API_KEY.test(text)).map(([where]) => where),
        [],
        'files with a maps key written in',
      );
    },
  },
  {
    platform: 'android',
    name: 'the launch code starts the registered name',
    run(dir) {
      const activity = read(dir, findOne(dir, 'android/app/src/main/java', 'MainActivity.kt'));
      // React Native starts the component registered under this name, and a different name fails
      // at launch. The text must match to the letter, spacing included.
      expectThat(
        activity.includes(`getMainComponentName(): String = "${REGISTERED_NAME}"`),
        `MainActivity.kt does not start "${REGISTERED_NAME}"`,
      );
    },
  },
];

module.exports = { ANDROID_CHECKS };
