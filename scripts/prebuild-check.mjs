#!/usr/bin/env node
// Prebuilds the Android and iOS projects into a temporary folder (offline, nothing installed) and checks what
// a release build will ask the user and the stores for, and how it shows on the device (icons, splash screens).
// Each check is named; add new ones to CHECKS. A check that finds a file or a line missing fails too: when Expo's
// templates change, this says so instead of passing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

/**
 * Taken from the script's own location, so the check works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Modules are resolved as the app itself would resolve them, starting from its package.json.
 */
const require = createRequire(path.join(root, 'package.json'));
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

/**
 * React Native starts the app's root component by name. The two launch code checks compare this
 * name with the one written into the Android and iOS sources.
 */
const REGISTERED_NAME = JSON.parse(fs.readFileSync(path.join(root, 'src/navigation/appName.json'), 'utf8')).name;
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
const LOCATION_TEXT = 'Ihr Standort wird verwendet, um Ihnen Händler in Ihrer Nähe auf der Karte zu zeigen.';
/**
 * This is #009fde as red 0, green 159, blue 222, for comparing pixels and the iOS colour set; the
 * Android colour files are checked against the hex text.
 */
const BRAND = [0x00, 0x9f, 0xde];
/** The scheme of the app's links (src/navigation/linking.ts). */
const SCHEME = 'vandrel';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// ---------------------------------------------------------------------------------------------- prebuild

/**
 * A throw-away project: copies of the files prebuild may write (it updates package.json), links to everything
 * else it reads (config, plugins, sources, assets, node_modules). Native folders of the tree are left out.
 */
function makeProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vandrel-prebuild-'));
  const copied = ['package.json', 'app.config.ts'];
  for (const file of copied) fs.copyFileSync(path.join(root, file), path.join(dir, file));
  for (const entry of fs.readdirSync(root)) {
    // Entries starting with a dot stay out, as do build output and native folders, so prebuild
    // generates those afresh. The copied files are skipped because a link under the same name
    // could not be created.
    if (entry.startsWith('.') || ['android', 'ios', 'dist', ...copied].includes(entry)) continue;
    // A link leads to the real file, so anything prebuild writes to has to be listed in `copied`,
    // or the working tree itself would change.
    fs.symlinkSync(path.join(root, entry), path.join(dir, entry));
  }
  return dir;
}

/**
 * Runs Expo's command line with the same Node binary as this script, inside the temporary project.
 * The environment is a copy, so removing the key below does not affect this process.
 */
function prebuild(dir, platform) {
  const cli = require.resolve('expo/bin/cli');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The key must not matter here: it is read by Gradle, not baked in at prebuild.
  delete env.VANDREL_ANDROID_MAPS_API_KEY;
  try {
    // execFileSync throws when the command exits with an error. Its output is captured instead of
    // shown, and appears only as part of the message thrown below.
    execFileSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env,
      stdio: 'pipe',
    });
  } catch (error) {
    throw new Error(`expo prebuild --platform ${platform} failed:\n${error.stderr || error.stdout || error.message}`);
  }
}

// ------------------------------------------------------------------------------------------------ helpers

function read(dir, relative) {
  const file = path.join(dir, relative);
  if (!fs.existsSync(file)) throw new Error(`${relative} is missing (has the native template changed?)`);
  return fs.readFileSync(file, 'utf8');
}

/**
 * Searches by file name because the folders in between depend on the app's name or package. None
 * and several are both errors, since a check must not silently read the wrong file. The path
 * returned is relative to `dir`, ready to be passed to read.
 */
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
  // A pattern match, not an XML parser: it takes opening and self-closing tags alike and reads
  // only attributes in double quotes. `<data android:scheme="vandrel"/>` gives { 'android:scheme':
  // 'vandrel' }. No match gives an empty list, which callers must tell apart from a good result
  // where the element is required.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/**
 * Drops duplicates as well as sorting, so comparisons built on it look at which values occur, not
 * at how often or in what order.
 */
const sorted = (list) => [...new Set(list)].sort();

/**
 * Values are compared as JSON text, so the order of list items and of object keys matters. Passing
 * undefined as `expected` demands that a setting is absent: null, false or an empty list would all
 * fail.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`);
  }
}

function expectThat(condition, message) {
  if (!condition) throw new Error(message);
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

/** Permissions that libraries declare in their own manifests (merged into the app's at build time). */
function libraryPermissions() {
  // Reads the manifests in the libraries' source folders, so a newly installed library is covered
  // without editing a list here. A package without an Android manifest is passed over.
  const found = [];
  for (const pkg of packageDirs()) {
    const manifest = path.join(pkg, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    for (const p of elements(fs.readFileSync(manifest, 'utf8'), 'uses-permission')) found.push(p['android:name']);
  }
  return sorted(found);
}

/** The required-reason entries that the native iOS libraries (those with a podspec) declare for themselves. */
function libraryPrivacyReasons() {
  // Maps each API category to the set of reasons found for it, merged over all libraries, so two
  // libraries giving the same reason count once.
  const reasons = {};
  // The Google map is not used on iOS (the platform's own map is), so its bundle does not ship.
  const skip = new Set(['node_modules', 'android', 'AirGoogleMaps', 'template', 'example', 'docs']);
  const walk = (dir, depth) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      // The depth limit keeps the search short: the package folder is depth 0, and folders below
      // depth 5 are not opened.
      if (entry.isDirectory() && depth < 5 && !skip.has(entry.name)) walk(full, depth + 1);
      else if (entry.name === 'PrivacyInfo.xcprivacy') {
        for (const type of plist.parse(fs.readFileSync(full, 'utf8')).NSPrivacyAccessedAPITypes ?? []) {
          const known = (reasons[type.NSPrivacyAccessedAPIType] ??= new Set());
          type.NSPrivacyAccessedAPITypeReasons.forEach((r) => known.add(r));
        }
      }
    }
  };
  for (const pkg of packageDirs()) {
    // Only a package with a podspec at its top level is searched.
    if (fs.readdirSync(pkg).some((f) => f.endsWith('.podspec'))) walk(pkg, 0);
  }
  return reasons;
}

/** Reads a PNG that prebuild wrote (icons, splash pictures): size, alpha and the RGBA value at a pixel. */
function readPng(dir, relative) {
  const file = path.join(dir, relative);
  if (!fs.existsSync(file)) throw new Error(`${relative} is missing (has the native template changed?)`);
  let png;
  // The parser's own message does not say which picture it failed on, so the path is added.
  try {
    png = PNG.sync.read(fs.readFileSync(file));
  } catch (error) {
    throw new Error(`${relative} is not a readable PNG (${error.message})`);
  }
  // `alpha` tells whether the file itself has an alpha channel. The pixel data has four bytes per
  // pixel either way, so a picture without the channel reads as fully opaque.
  const { width, height, alpha, data } = png;
  // Pixels lie row by row. In a picture 64 wide, pixel (2, 1) starts at byte (1 × 64 + 2) × 4 =
  // 264.
  const at = (x, y) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
  return { width, height, alpha, at };
}

/**
 * Share of pixels (sampled on a grid) for which `test` holds, limited to a ring around the centre: `within` and
 * `outside` are radii as shares of half the width.
 */
function share(png, test, { within = Infinity, outside = 0 } = {}) {
  let hits = 0;
  let total = 0;
  // About 64 samples per row are enough for shares: a width of 1024 gives a step of 16 and 64 × 64
  // = 4096 samples. Below a width of 128 every pixel is read.
  const step = Math.max(1, Math.floor(png.width / 64));
  for (let y = 0; y < png.height; y += step) {
    for (let x = 0; x < png.width; x += step) {
      // Measured from the centre of the pixel, so the result is the same on opposite sides. The
      // middle of an edge is at about 1 and a corner at about 1.41, which is why a ring with no
      // outer limit takes in the corners too.
      const r = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2) / (png.width / 2);
      if (r > within || r < outside) continue;
      total += 1;
      if (test(png.at(x, y))) hits += 1;
    }
  }
  // With nothing sampled the share is 0, so a check that asks for a minimum or for exactly 1 fails
  // instead of passing on no evidence.
  return total ? hits / total : 0;
}
/**
 * The limits leave room for slightly softened edges, but a half-transparent white pixel does not
 * count as white.
 */
const isWhite = ([r, g, b, a]) => a > 200 && r > 240 && g > 240 && b > 240;
/**
 * Each channel may differ by 2, so green passes from 157 to 161; small rounding in scaling or
 * encoding does not fail the check.
 */
const isBrand = ([r, g, b, a]) => a > 200 && [r, g, b].every((v, i) => Math.abs(v - BRAND[i]) <= 2);
const isOpaque = ([, , , a]) => a > 200;
/**
 * Alpha from 8 to 200 is neither clear nor opaque, so softened edge pixels count for neither side.
 */
const isClear = ([, , , a]) => a < 8;
/** The white mark on a clear ground, as the splash screens show it. */
const isMark = (png) => share(png, isWhite) > 0.02 && share(png, isClear) > 0.5;

// ------------------------------------------------------------------------------------------------- checks

const android = {
  manifest: (dir) => read(dir, 'android/app/src/main/AndroidManifest.xml'),
  // Takes the first <application>. Its absence is reported here, so checks can read attributes
  // without testing for it.
  application: (dir) => {
    const [application] = elements(android.manifest(dir), 'application');
    expectThat(application, 'the main manifest has no <application>');
    return application;
  },
};
const ios = {
  // Parsed anew on each call, so no check can be affected by another one changing the object.
  infoPlist: (dir) => plist.parse(read(dir, findOne(dir, 'ios', 'Info.plist'))),
  /** The app's folder inside ios/, the one holding Info.plist and the asset catalogue. */
  project: (dir) => path.dirname(findOne(dir, 'ios', 'Info.plist')),
};

/** Each check takes the prebuilt project folder and throws when something is not as a release needs it. */
const CHECKS = [
  {
    platform: 'android',
    name: 'declares exactly the location and internet permissions',
    // Entries marked tools:node="remove" ask for nothing; they are instructions to the manifest
    // merger and belong to the next check. The comparison works both ways: a permission too many
    // fails, and so does a missing one.
    run(dir) {
      const kept = elements(android.manifest(dir), 'uses-permission')
        .filter((p) => p['tools:node'] !== 'remove')
        .map((p) => p['android:name']);
      expectEqual(sorted(kept), sorted(ALLOWED_PERMISSIONS), 'permissions in the main manifest');
      // This element requests a permission only from Android 6 on, a second way in that the list
      // above is not meant to cover, so there must be none.
      const other = elements(android.manifest(dir), 'uses-permission-sdk-23');
      expectEqual(other, [], '<uses-permission-sdk-23> entries');
    },
  },
  {
    platform: 'android',
    name: 'blocks every other permission of the template and the libraries at merge',
    run(dir) {
      // The merger drops a permission marked this way even if a library's manifest declares it.
      const removed = elements(android.manifest(dir), 'uses-permission')
        .filter((p) => p['tools:node'] === 'remove')
        .map((p) => p['android:name']);
      const extra = sorted([...KNOWN_EXTRA_PERMISSIONS, ...libraryPermissions()]).filter(
        (p) => !ALLOWED_PERMISSIONS.includes(p),
      );
      // Only gaps count: blocking a permission that nothing adds is no failure. If a new library
      // brings in, say, CAMERA, the name shows up here until the app config blocks it or it joins
      // the allowed ones.
      const unblocked = extra.filter((p) => !removed.includes(p));
      expectEqual(unblocked, [], 'permissions that a library or the template adds and nothing removes');
    },
  },
  {
    platform: 'android',
    name: `opens ${SCHEME}:// links in the one running app`,
    run(dir) {
      const manifest = android.manifest(dir);
      // Keeps each activity's attributes together with its body, because the launch mode is in the
      // one and the intent filters are in the other.
      const activities = [...manifest.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g)];
      const main = activities.find(([, , body]) => body.includes('android.intent.action.MAIN'));
      expectThat(main, 'the manifest has no launcher activity');
      const [, attributes, body] = main;
      const filters = [...body.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(([, f]) => ({
        actions: elements(f, 'action').map((a) => a['android:name']),
        categories: elements(f, 'category').map((c) => c['android:name']),
        schemes: elements(f, 'data').map((d) => d['android:scheme']),
      }));
      // Action and categories have to be in the same filter as the scheme, as Android matches an
      // intent against one filter at a time.
      const link = filters.find((f) => f.schemes.includes(SCHEME));
      expectThat(link, `the launcher activity has no intent filter for ${SCHEME}://`);
      expectThat(link.actions.includes('android.intent.action.VIEW'), `the ${SCHEME}:// filter lacks the VIEW action`);
      // Android needs DEFAULT to deliver an implicit intent to an activity, and BROWSABLE to let a
      // browser open the link.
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
      // The attribute has to be written out: leaving it away fails here, although Android would
      // then assume true.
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
      // Expects exactly one entry, still holding the Gradle placeholder. The single quotes matter:
      // in a template literal JavaScript would try to fill in the value itself. A real key at this
      // point would mean it had been baked in at prebuild.
      expectEqual(
        keys.map((m) => m['android:value']),
        ['${vandrelMapsApiKey}'],
        'the maps key entry of the manifest',
      );
      const gradle = read(dir, 'android/app/build.gradle');
      // The pieces stand for four steps: read the key from the environment, hand it to the
      // manifest, hook into the release build, and stop there with an error. They are compared
      // literally, so rewording the generated Gradle code means changing them too.
      for (const piece of [
        'System.getenv("VANDREL_ANDROID_MAPS_API_KEY")',
        'manifestPlaceholders.put("vandrelMapsApiKey", vandrelMapsApiKey)',
        'it.name == "preReleaseBuild"',
        'throw new GradleException("Release builds need the Android maps key',
      ]) {
        expectThat(gradle.includes(piece), `app/build.gradle lacks ${piece}`);
      }
    },
  },
  {
    platform: 'android',
    name: 'the launch code starts the registered name',
    run(dir) {
      const activity = read(dir, findOne(dir, 'android/app/src/main/java', 'MainActivity.kt'));
      // Matches the whole Kotlin expression, so the name turning up elsewhere in the file is not
      // enough.
      expectThat(
        activity.includes(`getMainComponentName(): String = "${REGISTERED_NAME}"`),
        `MainActivity.kt does not start "${REGISTERED_NAME}"`,
      );
    },
  },
  {
    platform: 'android',
    name: 'the launcher icon is adaptive: brand-blue background, foreground and monochrome layers',
    run(dir) {
      expectEqual(android.application(dir)['android:icon'], '@mipmap/ic_launcher', 'android:icon');
      // Launchers may ask for either the normal or the round icon, so both files need all three
      // layers.
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        const xml = read(dir, `android/app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
        for (const layer of [
          '<background android:drawable="@color/iconBackground"/>',
          '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
          '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
        ]) {
          expectThat(xml.includes(layer), `${name}.xml lacks ${layer}`);
        }
      }
      const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
      // The hex digits may be in upper or lower case.
      expectThat(/name="iconBackground">#009fde</i.test(colors), 'the icon background is not #009fde');
    },
  },
  {
    platform: 'android',
    name: 'the icon layers at every density are ours, the mark inside the safe zone',
    run(dir) {
      for (const density of DENSITIES) {
        const res = `android/app/src/main/res/mipmap-${density}`;
        for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
          // Prebuild writes PNG data under these names.
          const png = readPng(dir, `${res}/${layer}.webp`);
          // A launcher may cut away everything outside the middle 66 of the layer's 108 dp.
          expectThat(
            share(png, isClear, { outside: 66 / 108 }) === 1,
            `${density} ${layer}: drawn outside the safe zone`,
          );
          // An empty layer would pass the test above, so some of the middle has to be drawn.
          expectThat(share(png, isOpaque, { within: 66 / 108 }) > 0.1, `${density} ${layer}: no mark`);
        }
        // This is the flat icon for Android versions without adaptive icons. It carries its own
        // background, so both colours have to appear in it.
        const legacy = readPng(dir, `${res}/ic_launcher.webp`);
        expectThat(share(legacy, isBrand) > 0.3 && share(legacy, isWhite) > 0.05, `${density} ic_launcher: not ours`);
      }
    },
  },
  {
    platform: 'android',
    name: 'starts on a brand-blue splash screen with the white mark',
    run(dir) {
      const [activity] = elements(android.manifest(dir), 'activity').filter(
        (a) => a['android:name'] === '.MainActivity',
      );
      // The optional access lets a missing main activity show up as a failed comparison with a
      // readable message, not as a type error.
      expectEqual(activity?.['android:theme'], '@style/Theme.App.SplashScreen', 'the main activity theme');
      const styles = read(dir, 'android/app/src/main/res/values/styles.xml');
      for (const item of [
        '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
        '<item name="postSplashScreenTheme">@style/AppTheme</item>',
      ]) {
        expectThat(styles.includes(item), `the splash theme lacks ${item}`);
      }
      const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
      expectThat(/name="splashscreen_background">#009fde</i.test(colors), 'the splash background is not #009fde');
      // Each density has its own picture, and a device shows the one nearest to its screen, so a
      // single stale file would be visible on some devices only.
      for (const density of DENSITIES) {
        const logo = readPng(dir, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`);
        expectThat(isMark(logo), `${density} splash logo: not the mark`);
      }
    },
  },
  {
    platform: 'ios',
    name: 'asks for the position while in use only, in German, and runs nothing in the background',
    run(dir) {
      const info = ios.infoPlist(dir);
      expectEqual(info.NSLocationWhenInUseUsageDescription, LOCATION_TEXT, 'NSLocationWhenInUseUsageDescription');
      // Catches both keys that iOS knows for permanent access, NSLocationAlwaysUsageDescription
      // and NSLocationAlwaysAndWhenInUseUsageDescription.
      const always = Object.keys(info).filter((k) => /^NSLocationAlways/.test(k));
      expectEqual(always, [], 'location keys beyond when-in-use');
      // The key has to be absent; an empty list fails as well.
      expectEqual(info.UIBackgroundModes, undefined, 'UIBackgroundModes');
    },
  },
  {
    platform: 'ios',
    name: 'allows no arbitrary loads',
    run(dir) {
      // Without this dictionary iOS applies its strict defaults, so its absence passes. What must
      // not be there are switches and per-domain exceptions that loosen them.
      const ats = ios.infoPlist(dir).NSAppTransportSecurity ?? {};
      expectThat(ats.NSAllowsArbitraryLoads !== true, 'NSAllowsArbitraryLoads is true');
      expectThat(ats.NSAllowsArbitraryLoadsInWebContent !== true, 'NSAllowsArbitraryLoadsInWebContent is true');
      expectEqual(ats.NSExceptionDomains, undefined, 'NSExceptionDomains');
    },
  },
  {
    platform: 'ios',
    name: `declares the URL type for ${SCHEME}:// links`,
    run(dir) {
      // An app can declare several URL types with several schemes each; the scheme may be in any
      // of them.
      const schemes = (ios.infoPlist(dir).CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
      expectThat(
        schemes.includes(SCHEME),
        `CFBundleURLTypes has no ${SCHEME} scheme (found ${JSON.stringify(schemes)})`,
      );
    },
  },
  {
    platform: 'ios',
    name: 'develops in German and declares no non-exempt encryption',
    run(dir) {
      const info = ios.infoPlist(dir);
      expectEqual(info.CFBundleDevelopmentRegion, 'de', 'CFBundleDevelopmentRegion');
      // The key must be present and false. If it were missing, App Store Connect would ask about
      // encryption for each uploaded build.
      expectEqual(info.ITSAppUsesNonExemptEncryption, false, 'ITSAppUsesNonExemptEncryption');
    },
  },
  {
    platform: 'ios',
    name: 'ships a privacy manifest: no tracking, nothing collected, every reason of its native code',
    run(dir) {
      const file = findOne(dir, 'ios', 'PrivacyInfo.xcprivacy');
      const manifest = plist.parse(read(dir, file));
      expectEqual(manifest.NSPrivacyTracking, false, 'NSPrivacyTracking');
      // A list left out counts as empty, whereas the tracking flag above has to be stated as
      // false.
      expectEqual(manifest.NSPrivacyTrackingDomains ?? [], [], 'NSPrivacyTrackingDomains');
      expectEqual(manifest.NSPrivacyCollectedDataTypes ?? [], [], 'NSPrivacyCollectedDataTypes');
      const declared = Object.fromEntries(
        (manifest.NSPrivacyAccessedAPITypes ?? []).map((t) => [
          t.NSPrivacyAccessedAPIType,
          t.NSPrivacyAccessedAPITypeReasons,
        ]),
      );
      // Compared in one direction only: the app may declare more reasons than its libraries, but
      // none of theirs may be lacking. Each gap is reported as category and reason, so it can be
      // copied into the app config.
      const missing = Object.entries(libraryPrivacyReasons()).flatMap(([type, reasons]) =>
        [...reasons].filter((r) => !(declared[type] ?? []).includes(r)).map((r) => `${type} ${r}`),
      );
      expectEqual(missing, [], 'required reasons declared by libraries but not by the app');
      const project = read(dir, findOne(dir, 'ios', 'project.pbxproj'));
      // Lying in the folder is not enough for a file to ship. Xcode labels an entry of the
      // resources build phase "… in Resources" in the project file, and that label is looked for.
      expectThat(
        project.includes('PrivacyInfo.xcprivacy in Resources'),
        'PrivacyInfo.xcprivacy is not a bundle resource',
      );
    },
  },
  {
    platform: 'ios',
    name: 'the launch code starts the registered name',
    run(dir) {
      const delegate = read(dir, findOne(dir, 'ios', 'AppDelegate.swift'));
      // As on Android, the whole expression is compared, so a changed template shows up as a
      // failure.
      expectThat(
        delegate.includes(`var reactNativeFactoryModuleName: String { "${REGISTERED_NAME}" }`),
        `AppDelegate.swift does not start "${REGISTERED_NAME}"`,
      );
    },
  },
  {
    platform: 'ios',
    name: 'the app icon is ours: 1024 pixels, opaque, the white mark on brand blue',
    run(dir) {
      const set = path.join(ios.project(dir), 'Images.xcassets/AppIcon.appiconset');
      const { images } = JSON.parse(read(dir, path.join(set, 'Contents.json')));
      // The picture's file name is up to prebuild, so it is read from the set's Contents.json.
      const file = images.find((i) => i.size === '1024x1024')?.filename;
      expectThat(file, 'the app icon set has no 1024 picture');
      const png = readPng(dir, path.join(set, file));
      expectEqual([png.width, png.height], [1024, 1024], 'app icon size');
      // This looks at the file's format, not at its pixels: a picture with an alpha channel fails
      // even if every pixel is opaque.
      expectThat(!png.alpha, 'the app icon has an alpha channel, which the App Store refuses');
      expectThat(share(png, isBrand) > 0.5 && share(png, isWhite) > 0.1, 'the app icon is not ours');
    },
  },
  {
    platform: 'ios',
    name: 'launches on a brand-blue screen with the white mark',
    run(dir) {
      expectEqual(ios.infoPlist(dir).UILaunchStoryboardName, 'SplashScreen', 'UILaunchStoryboardName');
      const project = ios.project(dir);
      const storyboard = read(dir, path.join(project, 'SplashScreen.storyboard'));
      for (const name of ['SplashScreenLogo', 'SplashScreenBackground']) {
        expectThat(storyboard.includes(name), `the launch storyboard does not use ${name}`);
      }
      // The components are stored as text between 0 and 1. Rounding makes up for cut-off decimals:
      // 0.6235 × 255 = 158.99 becomes 159, the green of BRAND.
      const colour = JSON.parse(
        read(dir, path.join(project, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json')),
      ).colors[0].color.components;
      expectEqual(
        ['red', 'green', 'blue'].map((c) => Math.round(Number(colour[c]) * 255)),
        BRAND,
        'launch screen background (red, green, blue)',
      );
      const set = path.join(project, 'Images.xcassets/SplashScreenLogo.imageset');
      // An entry without a file name stands for a scale that has no picture; dropping those makes
      // the count below a count of real pictures.
      const files = JSON.parse(read(dir, path.join(set, 'Contents.json')))
        .images.map((i) => i.filename)
        .filter(Boolean);
      expectEqual(files.length, 3, 'launch logo scales');
      for (const file of files) expectThat(isMark(readPng(dir, path.join(set, file))), `${file}: not the mark`);
    },
  },
];

// ------------------------------------------------------------------------------ release hardening checks

/** The URL schemes the app config names (its own `scheme`s and the package name); no other may open the app. */
function appSchemes(dir) {
  // `scheme` may be a string, a list or absent; wrapping and flattening turns each into a list.
  // The package name is added because Expo registers it as a scheme too, and the filter drops it
  // if none is set.
  const { exp } = require('@expo/config').getConfig(dir, { skipSDKVersionRequirement: true });
  return sorted([...[exp.scheme ?? []].flat(), exp.android?.package].filter(Boolean));
}

/** The main manifest's <application> element with everything inside it (so not the <queries> block). */
const applicationXml = (dir) => /<application\b[\s\S]*<\/application>/.exec(android.manifest(dir))?.[0] ?? '';

/** The includes of one backup rule section, as "domain:path", and whether it excludes anything. */
function backupIncludes(xml, section) {
  // The older rules file has no sections, so without `section` the whole text is searched. The
  // newer file has one section per kind of transfer, and a missing section is an error, not an
  // empty list.
  const body = section ? new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] : xml;
  expectThat(body !== undefined, `the backup rules have no <${section}>`);
  expectEqual(elements(body, 'exclude'), [], `excludes in ${section ?? 'the backup rules'}`);
  // The result is sorted, so BACKED_UP has to be listed in that order as well.
  return sorted(elements(body, 'include').map((i) => `${i.domain}:${i.path}`));
}
/** The key-value store's database, where the calculator's inputs live: the only thing a backup may take. */
const BACKED_UP = ['database:RKStorage', 'database:RKStorage-journal'];

/** The licence file names the libraries that certainly ship, each with its licence text. */
function expectLicences(text) {
  for (const name of ['react', 'react-native', 'react-native-maps', 'expo', '@react-navigation/native']) {
    // The version comes from the installed package, so a licence file that was not regenerated
    // after an update fails.
    const version = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
    // The line break in front and the " (" behind pin down the whole entry: "react" is not found
    // inside another package's name, nor 1.2.1 inside 1.2.10.
    const at = text.indexOf(`\n${name}@${version} (`);
    expectThat(at >= 0, `the licence file lacks ${name}@${version}`);
    // Looks only at the 4000 characters after the heading, so that a licence text much further
    // down is not taken for this one.
    expectThat(
      /Permission is hereby granted|Licensed under/.test(text.slice(at, at + 4000)),
      `no licence text for ${name}`,
    );
  }
}

/**
 * These have the same shape as CHECKS, and the run below joins both lists, so an entry may go into
 * either.
 */
const RELEASE_CHECKS = [
  {
    platform: 'android',
    name: 'has no network security config and allows no cleartext traffic',
    run(dir) {
      const application = android.application(dir);
      expectEqual(application['android:networkSecurityConfig'], undefined, 'android:networkSecurityConfig');
      expectThat(application['android:usesCleartextTraffic'] !== 'true', 'android:usesCleartextTraffic is true');
      // The folder exists only if something put a resource there, and its absence simply means
      // there are no such files.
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
      // The tag name is kept with the attributes so that a failure says what kind of component is
      // exported. Only an explicit "true" counts.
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
      // The attribute may not appear at all, not even as "false": the build type is meant to
      // decide it.
      expectEqual(android.application(dir)['android:debuggable'], undefined, 'android:debuggable');
      const gradle = read(dir, 'android/app/build.gradle');
      // Covers both Groovy forms, `debuggable true` and `debuggable = true`.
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
      // There has to be exactly one such filter, and it may carry nothing but the launcher
      // category. The keys of the expected object are in the same order as above, since the
      // comparison is on JSON text.
      const launcher = filters.filter((f) => f.actions.includes('android.intent.action.MAIN'));
      expectEqual(
        launcher,
        [{ actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], schemes: [] }],
        'launcher intent filters',
      );
      const others = filters.filter((f) => !launcher.includes(f));
      // Every other filter may only view links, must name a scheme, and may name none but the
      // app's own. A <data> element without a scheme adds undefined to the list, which is no known
      // scheme and so fails too.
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
      // Android reads fullBackupContent up to version 11 and dataExtractionRules from 12 on, so
      // both have to point at rules that say the same.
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
      // From Android 12 on, backups to the cloud and moves to a new device have separate rules;
      // limiting one leaves the other open.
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
      // Starts at buildTypes because signingConfigs can have a `release` block too. The block ends
      // at the first brace indented by exactly eight spaces, so the match relies on the template's
      // indentation. If nothing matches, the empty text fails the next test.
      const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
      expectThat(
        release.includes('signingConfig signingConfigs.release'),
        'the release build type is not signed with the upload key',
      );
      expectThat(!release.includes('signingConfigs.debug'), 'the release build type is signed with the debug key');
      // Literal pieces again: where the values come from, their use for the keystore, the error
      // without them, and the hook that runs the test before a release build.
      for (const piece of [
        'project.findProperty(name) ?: System.getenv(name)',
        'storeFile file(value("VANDREL_UPLOAD_STORE_FILE"))',
        'throw new GradleException("Release builds need the upload key',
        'it.name == "preReleaseBuild" }.configureEach { dependsOn(vandrelCheckReleaseSigning) }',
      ]) {
        expectThat(gradle.includes(piece), `app/build.gradle lacks ${piece}`);
      }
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
      // The text is checked first, then its place in the bundle: a complete file that is not a
      // resource would never reach the device.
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
      // This switch is separate from NSAllowsArbitraryLoads and would permit plain HTTP to local
      // addresses even with that one off.
      expectThat(ats.NSAllowsLocalNetworking !== true, 'NSAllowsLocalNetworking is true');
    },
  },
];

// -------------------------------------------------------------------------------------------------- run

const dir = makeProject();
let failed = 0;
try {
  // Both platforms are generated into the same temporary project, one after the other, and each is
  // checked right after its own prebuild.
  for (const platform of ['android', 'ios']) {
    prebuild(dir, platform);
    for (const check of [...CHECKS, ...RELEASE_CHECKS].filter((c) => c.platform === platform)) {
      // Each check is caught separately, so one run reports everything that is wrong. A failed
      // prebuild goes to the outer catch instead and ends the run, as there would be nothing to
      // check.
      try {
        check.run(dir);
        console.log(`  ✓ ${platform}: ${check.name}`);
      } catch (error) {
        failed += 1;
        console.error(`  ✗ ${platform}: ${check.name}\n      ${error.message}`);
      }
    }
  }
} catch (error) {
  failed += 1;
  console.error(`  ✗ ${error.message}`);
} finally {
  // Runs after success and failure alike. Removing the folder deletes the links in it, not the
  // files they lead to.
  fs.rmSync(dir, { recursive: true, force: true });
}
if (failed) {
  console.error(`prebuild check: ${failed} failed`);
  // Exits only here, after the cleanup: process.exit inside the try block would end the process
  // before `finally` could run.
  process.exit(1);
}
console.log('prebuild check: all passed');
