// The iOS checks of the prebuilt project: usage texts, transport security, links, file sharing, entitlements, the
// privacy manifest, the launch code, and the Info.plist keys as a whole.
const fs = require('node:fs');
const path = require('node:path');

const {
  REGISTERED_NAME,
  SCHEME,
  appSchemes,
  expectEqual,
  expectThat,
  findOne,
  ios,
  packageDirs,
  plist,
  read,
  readPlist,
  sorted,
} = require('./shared');

const LOCATION_TEXT = 'Ihr Standort wird verwendet, um Ihnen Händler in Ihrer Nähe auf der Karte zu zeigen.';

/**
 * The Info.plist keys looked at for release: the template's, the app config's and its plugins'. A new key (from a
 * plugin, a library or a template update) fails the check until it is looked at and added here.
 */
const REVIEWED_KEYS = [
  'CADisableMinimumFrameDurationOnPhone',
  'CFBundleDevelopmentRegion',
  'CFBundleDisplayName',
  'CFBundleExecutable',
  'CFBundleIdentifier',
  'CFBundleInfoDictionaryVersion',
  'CFBundleName',
  'CFBundlePackageType',
  'CFBundleShortVersionString',
  'CFBundleSignature',
  'CFBundleURLTypes',
  'CFBundleVersion',
  'ITSAppUsesNonExemptEncryption',
  'LSMinimumSystemVersion',
  'LSRequiresIPhoneOS',
  'NSAppTransportSecurity',
  'NSLocationWhenInUseUsageDescription',
  'RCTMetroPort',
  'UIApplicationSceneManifest',
  'UILaunchStoryboardName',
  'UIRequiredDeviceCapabilities',
  'UIRequiresFullScreen',
  'UIStatusBarStyle',
  'UISupportedInterfaceOrientations',
  'UISupportedInterfaceOrientations~ipad',
  'UIUserInterfaceStyle',
  'UIViewControllerBasedStatusBarAppearance',
];
/** Keys that open the app's files to the Files app, iTunes or other apps. */
const FILE_SHARING = ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace', 'UISupportsDocumentBrowser'];
const DOCUMENT_TYPES = ['CFBundleDocumentTypes', 'UTExportedTypeDeclarations', 'UTImportedTypeDeclarations'];

/** The required-reason entries that the native iOS libraries (those with a podspec) declare for themselves. */
function libraryPrivacyReasons() {
  const reasons = {};
  // The Google map is not used on iOS (the platform's own map is), so its bundle does not ship.
  const skip = new Set(['node_modules', 'android', 'AirGoogleMaps', 'template', 'example', 'docs']);
  const walk = (dir, depth) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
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
    if (fs.readdirSync(pkg).some((f) => f.endsWith('.podspec'))) walk(pkg, 0);
  }
  return reasons;
}

const IOS_CHECKS = [
  {
    platform: 'ios',
    name: 'asks for the position while in use only, in German, for nothing else, and runs nothing in the background',
    run(dir) {
      const info = ios.infoPlist(dir);
      expectEqual(info.NSLocationWhenInUseUsageDescription, LOCATION_TEXT, 'NSLocationWhenInUseUsageDescription');
      const always = Object.keys(info).filter((k) => /^NSLocationAlways/.test(k));
      expectEqual(always, [], 'location keys beyond when-in-use');
      // Each usage text lets the app ask for one more permission (camera, contacts, tracking…).
      const asks = Object.keys(info).filter((k) => /UsageDescription$/.test(k));
      expectEqual(asks, ['NSLocationWhenInUseUsageDescription'], 'usage texts');
      expectEqual(info.UIBackgroundModes, undefined, 'UIBackgroundModes');
    },
  },
  {
    platform: 'ios',
    name: 'allows no arbitrary loads',
    run(dir) {
      const ats = ios.infoPlist(dir).NSAppTransportSecurity ?? {};
      // Every entry of transport security loosens it (arbitrary loads for media or web content, local networking,
      // exception domains): each may only stand switched off.
      const loosened = Object.entries(ats)
        .filter(([, value]) => value !== false)
        .map(([key]) => key);
      expectEqual(loosened, [], 'NSAppTransportSecurity entries that are not switched off');
    },
  },
  {
    platform: 'ios',
    name: "opens only from the app's own URL schemes",
    run(dir) {
      const types = ios.infoPlist(dir).CFBundleURLTypes ?? [];
      const schemes = types.flatMap((type) => type.CFBundleURLSchemes ?? []);
      expectThat(
        schemes.includes(SCHEME),
        `CFBundleURLTypes has no ${SCHEME} scheme (found ${JSON.stringify(schemes)})`,
      );
      expectEqual([...schemes].sort(), appSchemes(dir), 'the URL schemes of CFBundleURLTypes');
      const extra = sorted(types.flatMap(Object.keys)).filter(
        (k) => !['CFBundleURLName', 'CFBundleURLSchemes'].includes(k),
      );
      expectEqual(extra, [], 'other entries of CFBundleURLTypes');
    },
  },
  {
    platform: 'ios',
    name: 'shares no files with other apps or the Files app',
    run(dir) {
      const info = ios.infoPlist(dir);
      expectEqual(
        FILE_SHARING.filter((k) => info[k] !== undefined && info[k] !== false),
        [],
        'file sharing switched on',
      );
      expectEqual(
        DOCUMENT_TYPES.filter((k) => info[k] !== undefined),
        [],
        'document types the app claims',
      );
    },
  },
  {
    platform: 'ios',
    name: 'claims no entitlements',
    run(dir) {
      // Associated domains, iCloud, push, app groups…: each is an entitlement, and the app needs none.
      const files = [];
      const walk = (folder) => {
        for (const entry of fs.readdirSync(path.join(dir, folder), { withFileTypes: true })) {
          const relative = path.join(folder, entry.name);
          if (entry.isDirectory()) walk(relative);
          else if (entry.name.endsWith('.entitlements')) files.push(relative);
        }
      };
      walk('ios');
      expectThat(files.length > 0, 'ios/ has no .entitlements file (has the native template changed?)');
      for (const file of files) expectEqual(Object.keys(readPlist(dir, file)), [], `entitlements in ${file}`);
      // The project signs with these files only, not with one from elsewhere.
      const project = read(dir, findOne(dir, 'ios', 'project.pbxproj'));
      const named = sorted(
        [...project.matchAll(/CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/g)].map(([, f]) => path.join('ios', f)),
      );
      expectEqual(
        named.filter((f) => !files.includes(f)),
        [],
        'entitlements files the project names outside ios/',
      );
    },
  },
  {
    platform: 'ios',
    name: 'Info.plist holds only keys reviewed for release',
    run(dir) {
      const unreviewed = Object.keys(ios.infoPlist(dir)).filter((k) => !REVIEWED_KEYS.includes(k));
      expectEqual(unreviewed, [], 'Info.plist keys not reviewed for release (look at each, then add it to ios.js)');
    },
  },
  {
    platform: 'ios',
    name: 'develops in German and declares no non-exempt encryption',
    run(dir) {
      const info = ios.infoPlist(dir);
      expectEqual(info.CFBundleDevelopmentRegion, 'de', 'CFBundleDevelopmentRegion');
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
      expectEqual(manifest.NSPrivacyTrackingDomains ?? [], [], 'NSPrivacyTrackingDomains');
      expectEqual(manifest.NSPrivacyCollectedDataTypes ?? [], [], 'NSPrivacyCollectedDataTypes');
      const declared = Object.fromEntries(
        (manifest.NSPrivacyAccessedAPITypes ?? []).map((t) => [
          t.NSPrivacyAccessedAPIType,
          t.NSPrivacyAccessedAPITypeReasons,
        ]),
      );
      const missing = Object.entries(libraryPrivacyReasons()).flatMap(([type, reasons]) =>
        [...reasons].filter((r) => !(declared[type] ?? []).includes(r)).map((r) => `${type} ${r}`),
      );
      expectEqual(missing, [], 'required reasons declared by libraries but not by the app');
      const project = read(dir, findOne(dir, 'ios', 'project.pbxproj'));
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
      expectThat(
        delegate.includes(`var reactNativeFactoryModuleName: String { "${REGISTERED_NAME}" }`),
        `AppDelegate.swift does not start "${REGISTERED_NAME}"`,
      );
    },
  },
];

module.exports = { IOS_CHECKS };
